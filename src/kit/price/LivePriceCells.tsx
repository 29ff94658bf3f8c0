import { useState } from 'react';

import { MarketTabChangeBox } from './MarketTabChangeBox';
import { SubPriceText, type SubPriceTextProps } from './SubPriceText';

export interface LivePriceCellsProps extends Omit<SubPriceTextProps, 'onChange'> {
  /** The class of the cell around the price. */
  readonly priceClassName: string;
  /** The class of the cell around the boxed change. */
  readonly changeClassName: string;
  /** The 24-hour change shown until the first accepted tick, as the server writes it. */
  readonly change: string;
}

/**
 * A list row's live price cell and its boxed 24-hour change, which follows the price's accepted ticks.
 * The change is kept here, not in the row, so a tick draws these two cells again and not the row.
 */
export function LivePriceCells({ priceClassName, changeClassName, change: first, ...price }: LivePriceCellsProps) {
  const [change, setChange] = useState(first);
  return (
    <>
      <span className={priceClassName}>
        <SubPriceText {...price} onChange={(next) => setChange(String(next))} />
      </span>
      <span className={changeClassName}>
        <MarketTabChangeBox change={change} boxed />
      </span>
    </>
  );
}
