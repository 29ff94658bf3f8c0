import { useState } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { S } from '@/i18n/S';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';

import '@/kit/button/plainButton.css';
import './showHomeTokenSheet.css';

/** The project-kind chooser: "Token Not Issued" (0) above "Token Issued" (1), the current one marked. */
export function HomeTokenSheet({ token, onChosen }: { token: number; onChosen: (token: number | null) => void }) {
  const { s } = useFormat();
  const rows: ReadonlyArray<readonly [number, string]> = [
    [0, s.token_not_issued],
    [1, s.token_issued],
  ];
  return (
    <div className="qv-token-sheet" role="listbox">
      {rows.map(([value, text]) => (
        <button
          key={value}
          type="button"
          role="option"
          aria-selected={value === token}
          className="qv-plain-button qv-token-sheet__row"
          onClick={() => onChosen(value === token ? null : value)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** The chooser in its sheet: a choice closes the sheet, and the result follows once it has gone. */
function HomeTokenSheetFrame({
  token,
  isOpen,
  onClose,
}: {
  token: number;
  isOpen: boolean;
  onClose: (token: number | null) => void;
}) {
  const [chosen, setChosen] = useState<number | null | undefined>(undefined);
  return (
    <QvBottomSheet
      label={S.current.token_status}
      isOpen={isOpen && chosen === undefined}
      onClose={() => onClose(chosen ?? null)}
    >
      <HomeTokenSheet token={token} onChosen={setChosen} />
    </QvBottomSheet>
  );
}

/** Opens the chooser; resolves with a newly chosen project kind, or null. */
export function showHomeTokenSheet(token: number): Promise<number | null> {
  return OverlayStack.instance.show<number | null>(({ isOpen, onClose }) => (
    <HomeTokenSheetFrame token={token} isOpen={isOpen} onClose={onClose} />
  ));
}
