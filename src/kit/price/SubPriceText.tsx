import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { PriceLabels } from '@/api/prices/PriceLabels';
import type { SubType } from '@/api/prices/SubType';
import { NumExt } from '@/foundation/format/NumExt';

import { priceEventType } from './priceEventType';
import './SubPriceText.css';

export interface SubPriceTextProps {
  /** "Binance", "Gate.io" or "OKX"; any other name shows the given price only. */
  readonly exchange: string;
  /** The token symbol as the page knows it. */
  readonly symbol: string;
  /** Shown until the first accepted tick. */
  readonly price: number;
  /** Ticks are applied only while true. */
  readonly live: boolean;
  /** Whether the label listens at all; read when the label starts or its symbol or exchange change. */
  readonly subscribe: boolean;
  /** The kind of screen whose ticks it listens to; read when it starts, like `subscribe`. */
  readonly subType: SubType;
  /** The default text's style; 12 semibold in the text colour when not given. */
  readonly style?: CSSProperties;
  /** The 24-hour change of every accepted tick. */
  readonly onChange: (change: number) => void;
  /** Every accepted price. */
  readonly onPrice?: (price: number) => void;
  /** Draws the price; the default text when absent or when it gives nothing. */
  readonly builder?: (price: number) => ReactNode;
}

/** Ticks closer together than this are dropped, not delayed. */
const quietMs = 2000;
const defaultStyle: CSSProperties = { fontSize: 12, fontWeight: 600, lineHeight: 1.25 };

/** The price written out and read back, as a server text would be. */
function startValue(price: number): number {
  const read = Number(String(price));
  return Number.isNaN(read) ? 0 : read;
}

interface Shown {
  readonly symbol: string;
  readonly exchange: string;
  readonly value: number;
}

/**
 * A price label that starts from the page's price and then follows the live ticker of its exchange
 * for its kind of screen, at most one change every 2 seconds. The page has already asked the price
 * hub for the symbol; the label only listens. A new symbol or exchange starts it over from `price`.
 */
export function SubPriceText(props: SubPriceTextProps) {
  const { symbol, exchange } = props;
  const [shown, setShown] = useState<Shown>(() => ({ symbol, exchange, value: startValue(props.price) }));
  let current = shown;
  if (shown.symbol !== symbol || shown.exchange !== exchange) {
    current = { symbol, exchange, value: startValue(props.price) };
    setShown(current);
  }
  const latest = useRef({ props, value: current.value });
  // 0, not the start time: the first tick passes either way.
  const nextTime = useRef(0);
  useEffect(() => {
    latest.current = { props, value: current.value };
  });
  useEffect(() => {
    const { subscribe, subType } = latest.current.props;
    const type = subscribe ? priceEventType(exchange, subType) : undefined;
    if (type === undefined) return;
    return PriceLabels.instance.listen(type, {
      symbol,
      price: () => latest.current.value,
      accepts: (now) => latest.current.props.live && nextTime.current <= now,
      setPrice: (price, change) => {
        const { props: now, value } = latest.current;
        const at = Date.now();
        if (!now.live || nextTime.current > at || price === value) return;
        nextTime.current = at + quietMs;
        latest.current = { props: now, value: price };
        setShown((before) => ({ ...before, value: price }));
        now.onChange(change);
        now.onPrice?.(price);
      },
    });
  }, [symbol, exchange]);

  const drawn = props.builder?.(current.value);
  if (drawn !== undefined && drawn !== null) return <>{drawn}</>;
  return (
    <span className="qv-sub-price" style={props.style ?? defaultStyle}>{`$${NumExt.getPrice(current.value)}`}</span>
  );
}
