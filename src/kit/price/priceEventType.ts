import { Exchange } from '@/api/prices/SubPojo';
import { SubType } from '@/api/prices/SubType';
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
  type TokenEvents,
} from '@/api/prices/TokenEvent';

type ByScreen = readonly [keyof TokenEvents, keyof TokenEvents, keyof TokenEvents];

// In the order of `SubType.index`: home, market, detail.
const kinds = new Map<string, ByScreen>([
  [Exchange.binance, [HomeTokenBscEvent.type, MarketTokenBscEvent.type, DetailTokenBscEvent.type]],
  [Exchange.gate, [HomeTokenGateEvent.type, MarketTokenGateEvent.type, DetailTokenGateEvent.type]],
  [Exchange.okx, [HomeTokenOkxEvent.type, MarketTokenOkxEvent.type, DetailTokenOkxEvent.type]],
]);

/**
 * The price event a label of an exchange listens to on a kind of screen; none for `SubType.NONE`
 * and for an exchange the hub has no feed of.
 */
export function priceEventType(exchange: string, subType: SubType): keyof TokenEvents | undefined {
  if (subType === SubType.NONE) return undefined;
  return kinds.get(exchange)?.[subType.index];
}
