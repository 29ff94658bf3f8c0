import { useFormat } from '@/foundation/format/useFormat';
import { QvCircleImage } from '@/kit/image/QvCircleImage';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvListItem.css';

export interface QvListItemProps {
  /** Position in the list from 0; shown as the rank from 1. */
  readonly index: number;
  readonly logo?: string | null;
  /** The name as a multilingual text. */
  readonly name: string;
  /** Shown at the end of the row. */
  readonly value: string;
  readonly onTap: () => void;
}

/** A ranked row: the rank, the logo and name, and a value at the end. */
export function QvListItem({ index, logo, name, value, onTap }: QvListItemProps) {
  const { messageValue } = useFormat();
  const shownName = messageValue(name);
  return (
    <button type="button" className="qv-plain-button qv-tap-area qv-tap-area--row qv-list-item" onClick={onTap}>
      <span className="qv-list-item__rank">{index + 1}</span>
      <span className="qv-list-item__entity">
        <QvCircleImage url={logo} size={32} name={shownName} />
        <span className="qv-list-item__name">{shownName}</span>
      </span>
      <span className="qv-list-item__value">{value}</span>
    </button>
  );
}
