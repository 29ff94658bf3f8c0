import { useRef, useState } from 'react';

import { NumExt } from '@/foundation/format/NumExt';
import { StringExt } from '@/foundation/format/StringExt';
import { useFormat } from '@/foundation/format/useFormat';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { QvButton } from '@/kit/button/QvButton';
import { QvDivider } from '@/kit/shape/QvDivider';
import { QvBottomSheet } from '@/kit/sheet/QvBottomSheet';
import { parseNumberText } from '@/models/kit';
import { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';

import '@/kit/button/plainButton.css';
import './ChainSelectSheet.css';

export interface ChainSelectSheetProps {
  readonly isOpen: boolean;
  /** The confirmed address, the all-addresses entry, or null when the sheet was closed otherwise. */
  readonly onClose: (address: OnchainAddressPojo | null) => void;
  readonly addresses: readonly OnchainAddressPojo[];
  /** The choice so far; null for all addresses. */
  readonly address: OnchainAddressPojo | null;
}

/** An address's value line; a value that is no number reads "$ --". */
function dollars(text: string): string {
  const value = parseNumberText(text);
  return value === null ? '$ --' : `$ ${NumExt.formatNumber(value)}`;
}

/** An address's first line: its tag and, in brackets, the last four characters of the address. */
export function addressTitle(address: OnchainAddressPojo): string {
  const four = StringExt.lastFourAddress(address.address);
  return four === '' ? address.tag : `${address.tag}(${four})`;
}

function Row({
  title,
  value,
  selected,
  onTap,
}: {
  title: string;
  value?: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="qv-plain-button qv-chain-sheet__row"
      onClick={onTap}
    >
      <span className="qv-chain-sheet__texts">
        <span className="qv-chain-sheet__title">{title}</span>
        {value !== undefined && <span className="qv-chain-sheet__value">{value}</span>}
      </span>
      <span className="qv-chain-sheet__mark" aria-hidden="true" />
    </button>
  );
}

/**
 * The chooser of an entity's on-chain addresses, or all of them: a tap marks a row, only Confirm hands
 * it back. Rows are matched to the current choice by their text, so an equal record held as another
 * object still shows as chosen.
 */
export function ChainSelectSheet({ isOpen, onClose, addresses, address }: ChainSelectSheetProps) {
  const { s } = useFormat();
  const [selected, setSelected] = useState<OnchainAddressPojo | null>(address);
  const [closing, setClosing] = useState(false);
  const result = useRef<OnchainAddressPojo | null>(null);
  const chosen = selected === null ? null : String(selected);
  return (
    <QvBottomSheet label={null} isOpen={isOpen && !closing} onClose={() => onClose(result.current)}>
      <div className="qv-chain-sheet" role="dialog" aria-labelledby="qv-chain-sheet-title">
        <h2 id="qv-chain-sheet-title" className="qv-chain-sheet__heading">
          {s.address}
        </h2>
        <div className="qv-chain-sheet__list" role="radiogroup" aria-labelledby="qv-chain-sheet-title">
          <Row title={s.all_address} selected={chosen === null} onTap={() => setSelected(null)} />
          {addresses.map((each, index) => (
            <div key={`${String(each)}-${index}`}>
              <div className="qv-chain-sheet__divider">
                <QvDivider height={2} />
              </div>
              <Row
                title={addressTitle(each)}
                value={dollars(each.totalUsdValue)}
                selected={chosen === String(each)}
                onTap={() => setSelected(each)}
              />
            </div>
          ))}
        </div>
        <div className="qv-chain-sheet__confirm">
          <QvButton
            text={s.submit}
            onTap={() => {
              result.current = selected ?? OnchainAddressPojo.all();
              setClosing(true);
            }}
          />
        </div>
      </div>
    </QvBottomSheet>
  );
}

/** Opens the address chooser; the confirmed address or the all-addresses entry, or null when dismissed. */
export function showChainAddressSheet(
  addresses: readonly OnchainAddressPojo[],
  address: OnchainAddressPojo | null,
): Promise<OnchainAddressPojo | null> {
  return OverlayStack.instance.show<OnchainAddressPojo | null>(({ isOpen, onClose }) => (
    <ChainSelectSheet isOpen={isOpen} onClose={onClose} addresses={addresses} address={address} />
  ));
}
