import { useRef, useState } from 'react';

import { MarketTabChangeBox } from './MarketTabChangeBox';
import { SubPriceText, type SubPriceTextProps } from './SubPriceText';

export interface LivePriceCellsProps extends Omit<SubPriceTextProps, 'onChange'> {
  /** The class of the cell around the price. */
  readonly priceClassName: string;
  /** The class of the cell around the boxed change. */
  readonly changeClassName: string;
  /** The 24-hour change shown until the first accepted tick, as the server writes it. */
  readonly change: string;
  /** Every accepted price with the change it brought. */
  readonly onTick?: (price: number, change: string) => void;
}

/**
 * A list row's live price cell and its boxed 24-hour change, which follows the price's accepted ticks.
 * The change is kept here, not in the row, so a tick draws these two cells again and not the row.
 */
export function LivePriceCells({
  priceClassName,
  changeClassName,
  change: first,
  onTick,
  ...price
}: LivePriceCellsProps) {
  const [change, setChange] = useState(first);
  // A tick gives its change before its price.
  const ticked = useRef(first);
  return (
    <>
      <span className={priceClassName}>
        <SubPriceText
          {...price}
          onChange={(next) => {
            ticked.current = String(next);
            setChange(ticked.current);
          }}
          onPrice={(next) => {
            price.onPrice?.(next);
            onTick?.(next, ticked.current);
          }}
        />
      </span>
      <span className={changeClassName}>
        <MarketTabChangeBox change={change} boxed />
      </span>
    </>
  );
}
