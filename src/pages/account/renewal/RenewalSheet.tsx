import { useNotifier } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvButton } from '@/kit/button/QvButton';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { QvProgressWidget } from '@/kit/switch/QvProgressWidget';

import type { RenewalViewModel } from './RenewalViewModel';
import './RenewalSheet.css';

export interface RenewalSheetProps {
  /** The release notes in the UI language. */
  readonly notes: string;
  /** Whether a tap beside the sheet closes it; a forced update is not. */
  readonly dismissible: boolean;
  readonly renewal: RenewalViewModel;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/** The offer of a newer version: its notes, and the update button or the download's progress. */
export function RenewalSheet({ notes, dismissible, renewal, isOpen, onClose }: RenewalSheetProps) {
  useNotifier(renewal);
  const { s } = useFormat();
  const palette = useQvColor();
  return (
    <QvBottomSheet label={null} isOpen={isOpen} onClose={onClose} dismissible={dismissible}>
      <div className="qv-renewal-sheet" role="dialog" aria-labelledby="qv-renewal-sheet-title">
        <h2 id="qv-renewal-sheet-title" className="qv-renewal-sheet__title">
          {s.renewal}
        </h2>
        <p className="qv-renewal-sheet__notes">{notes}</p>
        <div className="qv-renewal-sheet__action">
          {renewal.isDownloading ? (
            <QvProgressWidget value={renewal.progress} color={QvDivider.getColor(palette)} label={s.update_now} />
          ) : (
            <QvButton text={s.update_now} onTap={() => void renewal.downloadFunc()} />
          )}
        </div>
      </div>
    </QvBottomSheet>
  );
}
