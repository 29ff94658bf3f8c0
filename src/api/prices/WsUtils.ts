import {
  DetailTokenBscEvent,
  DetailTokenGateEvent,
  DetailTokenOkxEvent,
  HomeTokenBscEvent,
  HomeTokenGateEvent,
  HomeTokenOkxEvent,
  MarketTokenBscEvent,
  MarketTokenGateEvent,
  MarketTokenOkxEvent,
  type TokenEvent,
} from './TokenEvent';
import { TokenViewModel } from './TokenViewModel';

/** A price label's setter: the new price and its signed 24-hour change in percent. */
export type PriceCallback = (price: number, change: number) => void;

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; undefined for "", words, hex or anything not finite. */
function parse(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * Whether a tick concerns a price label and what it says. The label passes its base symbol as it
 * shows it and its current price; the callback runs at most once, and only for a changed price.
 */
export class WsUtils {
  static listenOkx(event: TokenEvent, symbol: string, current: number, setPrice: PriceCallback): void {
    if (!(
      event instanceof HomeTokenOkxEvent ||
      event instanceof MarketTokenOkxEvent ||
      event instanceof DetailTokenOkxEvent
    ))
      return;
    // A push may list several tickers; labels follow the first, as the feed sends one per instrument.
    const ticker = event.pojo.data?.[0];
    if (!ticker || ticker.instId !== TokenViewModel.getOkxToken(symbol)) return;
    const price = parse(ticker.last);
    if (price === undefined) return;
    // OKX sends no change, only the price 24 hours ago.
    const open = parse(ticker.open24h);
    const change = open === undefined || open === 0 ? 0 : ((price - open) * 100) / open;
    if (price !== current) setPrice(price, change);
  }

  static listenGate(event: TokenEvent, symbol: string, current: number, setPrice: PriceCallback): void {
    if (!(
      event instanceof HomeTokenGateEvent ||
      event instanceof MarketTokenGateEvent ||
      event instanceof DetailTokenGateEvent
    ))
      return;
    const ticker = event.pojo.result;
    if (!ticker || ticker.currency_pair !== TokenViewModel.getGateToken(symbol)) return;
    const price = parse(ticker.last);
    if (price === undefined) return;
    const change = parse(ticker.change_percentage) ?? 0;
    if (price !== current) setPrice(price, change);
  }

  /** Binance symbols are matched as given: a label showing "btc" never matches "BTCUSDT". */
  static listenBsc(event: TokenEvent, symbol: string, current: number, setPrice: PriceCallback): void {
    if (!(
      event instanceof HomeTokenBscEvent ||
      event instanceof MarketTokenBscEvent ||
      event instanceof DetailTokenBscEvent
    ))
      return;
    const ticker = event.pojo;
    if (ticker.s !== `${symbol}USDT`) return;
    const price = parse(ticker.c);
    if (price === undefined) return;
    const change = parse(ticker.P) ?? 0;
    if (price !== current) setPrice(price, change);
  }
}
