import type { Emitter } from 'mitt';

import { Singleton } from '@/foundation/base/Singleton';
import { type AppEvents, eventBus } from '@/foundation/eventBus';

import type { PriceEvent, TokenEvents } from './TokenEvent';
import { TokenViewModel } from './TokenViewModel';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsOkxPojo } from './WsOkxPojo';
import { type PriceCallback, WsUtils } from './WsUtils';

/** A live price label as the dispatcher sees it. */
export interface PriceLabel {
  /** The base symbol as the label shows it. */
  readonly symbol: string;
  /** The label's current price; 0 until it has one. */
  price(): number;
  setPrice: PriceCallback;
}

type Exchange = 'okx' | 'gate' | 'bsc';

const exchangeOf: Record<keyof TokenEvents, Exchange> = {
  HomeTokenOkxEvent: 'okx',
  MarketTokenOkxEvent: 'okx',
  DetailTokenOkxEvent: 'okx',
  HomeTokenGateEvent: 'gate',
  MarketTokenGateEvent: 'gate',
  DetailTokenGateEvent: 'gate',
  HomeTokenBscEvent: 'bsc',
  MarketTokenBscEvent: 'bsc',
  DetailTokenBscEvent: 'bsc',
};

/** The instrument text a label's ticks carry, matched exactly as the tick matching does. */
function labelKey(exchange: Exchange, symbol: string): string {
  if (exchange === 'okx') return TokenViewModel.getOkxToken(symbol);
  if (exchange === 'gate') return TokenViewModel.getGateToken(symbol);
  return `${symbol}USDT`;
}

function tickKey(event: PriceEvent): string | undefined {
  const pojo = event.pojo;
  if (pojo instanceof WsOkxPojo) return pojo.data?.[0]?.instId;
  if (pojo instanceof WsGatePojo) return pojo.result?.currency_pair;
  if (pojo instanceof WsBscPojo) return pojo.s;
  return undefined;
}

/**
 * Hands each price event to the labels of its instrument only. The Binance all-market stream posts
 * hundreds of tickers a second, nearly all for instruments no label shows; with one bus listener per
 * label every ticker would be compared by every label. Here each event class has one bus listener
 * that looks its instrument up, and the labels found run the usual tick matching.
 */
export class PriceLabels {
  private static readonly singleton = new Singleton(() => new PriceLabels());

  static get instance(): PriceLabels {
    return PriceLabels.singleton.instance;
  }

  private readonly byType = new Map<keyof TokenEvents, Map<string, Set<PriceLabel>>>();

  constructor(private readonly bus: Pick<Emitter<AppEvents>, 'on'> = eventBus) {}

  /** Feeds `label` the ticks of one event class for its symbol; returns the function that stops it. */
  listen(type: keyof TokenEvents, label: PriceLabel): () => void {
    let byKey = this.byType.get(type);
    if (!byKey) {
      const labels = new Map<string, Set<PriceLabel>>();
      this.byType.set(type, labels);
      this.bus.on(type, (event: PriceEvent) => this.dispatch(labels, event));
      byKey = labels;
    }
    const key = labelKey(exchangeOf[type], label.symbol);
    const labels = byKey.get(key) ?? new Set<PriceLabel>();
    byKey.set(key, labels);
    labels.add(label);
    return () => {
      labels.delete(label);
      if (labels.size === 0 && byKey.get(key) === labels) byKey.delete(key);
    };
  }

  private dispatch(byKey: Map<string, Set<PriceLabel>>, event: PriceEvent): void {
    const key = tickKey(event);
    const labels = key === undefined ? undefined : byKey.get(key);
    if (!labels) return;
    for (const label of [...labels]) {
      // A label stopped by an earlier label's update in this same tick hears nothing more.
      if (!labels.has(label)) continue;
      const listen =
        event.pojo instanceof WsOkxPojo
          ? WsUtils.listenOkx
          : event.pojo instanceof WsGatePojo
            ? WsUtils.listenGate
            : WsUtils.listenBsc;
      listen(event, label.symbol, label.price(), label.setPrice);
    }
  }
}
