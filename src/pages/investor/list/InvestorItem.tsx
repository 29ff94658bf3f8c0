/*
 * Draws one ranked investor as a single button, so a tap anywhere on the row calls the given
 * handler; the position counts from 0 and the rank shown is one more, so index 0 reads 1.
 */
import { messageValueIn } from '@/foundation/format/MessageTexts';
import { useFormat } from '@/foundation/format/useFormat';
import { QvCircleImage } from '@/kit/image/QvCircleImage';
import type { InvestorPojo } from '@/models/investor/InvestorPojo';

export interface InvestorItemProps {
  readonly investor: InvestorPojo;
  /** The row position from 0. */
  readonly index: number;
  readonly onTap: () => void;
}

/** One row of the investors list: rank, logo, name, rounds in the period and portfolio size. */
export function InvestorItem({ investor, index, onTap }: InvestorItemProps) {
  const { language } = useFormat();
  // Resolved once for the current language, then used both as the visible text and as the name
  // given to the logo.
  const name = messageValueIn(investor.investName, language);
  return (
    <button type="button" className="investor-item" onClick={onTap}>
      <span className="investor-item__rank">{String(index + 1)}</span>
      <QvCircleImage url={investor.logoImg} size={32} name={name} />
      <span className="investor-item__name">{name}</span>
      <span className="investor-item__value">{String(investor.sixmTzNum)}</span>
      <span className="investor-item__value">{String(investor.tzNum)}</span>
    </button>
  );
}
