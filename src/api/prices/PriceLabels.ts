import type { Emitter } from 'mitt';

import { Singleton } from '@/foundation/base/Singleton';
import { type AppEvents, eventBus } from '@/foundation/eventBus';

import type { PriceEvent, TokenEvents } from './TokenEvent';
import { type TickInterest, TokenViewModel } from './TokenViewModel';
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
  /**
   * Whether a tick given at `now` could change the label; a label that would drop it (paused, or in its
   * quiet time) says no, so nobody reads that tick. Absent: always.
   */
  accepts?(now: number): boolean;
}

/** Runs `flush` once before the next frame is drawn. */
export type FrameScheduler = (flush: () => void) => void;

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
export class PriceLabels implements TickInterest {
  private static readonly singleton = new Singleton(() => {
    const labels = new PriceLabels(eventBus, (flush) => requestAnimationFrame(flush));
    TokenViewModel.instance.setInterest(labels);
    return labels;
  });

  static get instance(): PriceLabels {
    return PriceLabels.singleton.instance;
  }

  private readonly byType = new Map<keyof TokenEvents, Map<string, Set<PriceLabel>>>();
  /** The latest tick of each instrument since the last frame, by the labels it goes to. */
  private readonly pending = new Map<Set<PriceLabel>, PriceEvent>();
  private flushing = false;

  /**
   * Without `frame`, every tick reaches its labels at once. With it, ticks wait for the next frame and
   * only the latest of each instrument is given, so all labels change in one render per frame however
   * many messages the feeds send.
   */
  constructor(
    private readonly bus: Pick<Emitter<AppEvents>, 'on'> = eventBus,
    private readonly frame?: FrameScheduler,
  ) {}

  any(type: keyof TokenEvents): boolean {
    const byKey = this.byType.get(type);
    if (!byKey) return false;
    const now = Date.now();
    for (const labels of byKey.values()) if (PriceLabels.accepting(labels, now)) return true;
    return false;
  }

  wants(type: keyof TokenEvents, key: string): boolean {
    const labels = this.byType.get(type)?.get(key);
    return labels !== undefined && PriceLabels.accepting(labels, Date.now());
  }

  /** Gives the waiting ticks to their labels now. */
  flush(): void {
    this.flushing = false;
    if (this.pending.size === 0) return;
    const ticks = [...this.pending];
    this.pending.clear();
    for (const [labels, event] of ticks) this.deliver(labels, event);
  }

  private static accepting(labels: ReadonlySet<PriceLabel>, now: number): boolean {
    for (const label of labels) if (label.accepts?.(now) ?? true) return true;
    return false;
  }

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
    if (!this.frame) {
      this.deliver(labels, event);
      return;
    }
    this.pending.set(labels, event);
    if (this.flushing) return;
    this.flushing = true;
    this.frame(() => this.flush());
  }

  private deliver(labels: Set<PriceLabel>, event: PriceEvent): void {
    const now = Date.now();
    for (const label of [...labels]) {
      // A label stopped by an earlier label's update in this same tick hears nothing more.
      if (!labels.has(label) || label.accepts?.(now) === false) continue;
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
