/*
 * Draws one row of the ecosystem list as a single button, from a record, a position and a tap
 * handler supplied by the list. It keeps no state and shares its row classes with the header, so
 * the columns of both follow the same styles.
 */
import { useFormat } from '@/foundation/format/useFormat';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';

import '@/kit/button/plainButton.css';
import './EcologyRow.css';

export interface EcologyItemProps {
  readonly pojo: EcologyStPojo;
  /** The row's position from 1. */
  readonly rank: number;
  readonly onTap: () => void;
}

/** One ecosystem of the list: position, logo and name, number of projects and founding date. */
export function EcologyItem({ pojo, rank, onTap }: EcologyItemProps) {
  const { messageValue } = useFormat();
  // The resolved name serves both the logo and the label, so the two cannot show different
  // languages.
  const name = messageValue(pojo.name);
  return (
    <button type="button" className="qv-plain-button qv-ecology-row qv-ecology-row--item" onClick={onTap}>
      <span className="qv-ecology-row__rank qv-ecology-row__position">{rank}</span>
      <span className="qv-ecology-row__name">
        <QvCircleImage url={pojo.logoImg} size={30} name={name} />
        <span className="qv-ecology-row__label">{name}</span>
      </span>
      <span className="qv-ecology-row__end qv-ecology-row__value">{pojo.itemNum}</span>
      <span className="qv-ecology-row__end qv-ecology-row__value">{pojo.establishDate}</span>
    </button>
  );
}
