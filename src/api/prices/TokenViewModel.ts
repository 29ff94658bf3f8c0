import type { Emitter } from 'mitt';

import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import { type AppEvents, eventBus } from '@/foundation/eventBus';
import { isJsonMap } from '@/models/kit';

import { type ChannelEvents, PriceChannel } from './PriceChannel';
import { browserSocket, type SocketFactory } from './PriceSocket';
import { Exchange, type SubPojo } from './SubPojo';
import { SubType } from './SubType';
import {
  DetailTokenBscEvent,
  DetailTokenEvent,
  DetailTokenGateEvent,
  DetailTokenOkxEvent,
  HomeTokenBscEvent,
  HomeTokenEvent,
  HomeTokenGateEvent,
  HomeTokenOkxEvent,
  MarketTokenBscEvent,
  MarketTokenEvent,
  MarketTokenGateEvent,
  MarketTokenOkxEvent,
  type PriceEvent,
} from './TokenEvent';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsOkxPojo } from './WsOkxPojo';

/** Where the three exchanges' sockets live: scheme, host and port, without a path. */
export interface PriceOrigins {
  readonly okx: string;
  readonly gate: string;
  readonly bsc: string;
}

export interface TokenViewModelOptions {
  readonly socketFactory?: SocketFactory;
  readonly origins?: PriceOrigins;
  readonly bus?: Pick<Emitter<AppEvents>, 'emit'>;
}

/** The build's socket origins; .env.example points them at the local peer. */
export function buildOrigins(): PriceOrigins {
  // Each read spelled out, so the build puts in the one value rather than every build setting.
  return {
    okx: import.meta.env.VITE_OKX_WS_ORIGIN ?? '',
    gate: import.meta.env.VITE_GATE_WS_ORIGIN ?? '',
    bsc: import.meta.env.VITE_BINANCE_WS_ORIGIN ?? '',
  };
}

function endpoint(origin: string, path: string): string {
  return origin.replace(/\/+$/, '') + path;
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type EventKind = typeof HomeTokenEvent | typeof MarketTokenEvent | typeof DetailTokenEvent;
/** A message's home, market and detail events, in the order of `SubType.index`. */
type EventMakers<P> = readonly [new (pojo: P) => PriceEvent, new (pojo: P) => PriceEvent, new (pojo: P) => PriceEvent];

/**
 * The app-wide hub of live prices: one socket per exchange, the subscriptions screens asked for, and
 * price events for the kind of screen currently showing prices. Subscriptions are never dropped, so
 * every new socket is sent all of them again.
 */
export class TokenViewModel extends ViewModel {
  private static readonly singleton = new Singleton(() => new TokenViewModel());

  static get instance(): TokenViewModel {
    return TokenViewModel.singleton.instance;
  }

  static readonly pingIntervalMs = 5000;
  static readonly retryDelayMs = 3000;
  /**
   * A feed that ends sooner than this after opening is reopened only after `retryDelayMs`: an exchange
   * that accepts and at once drops the connection would otherwise be redialled in a tight loop.
   */
  static readonly shortLivedMs = 3000;

  readonly okxList: string[] = [];
  readonly bscList: string[] = [];
  readonly gateList: string[] = [];
  okxChannel: PriceChannel | undefined;
  gateChannel: PriceChannel | undefined;
  bscChannel: PriceChannel | undefined;
  readonly okxUrl: string;
  readonly gateUrl: string;
  readonly bscUrl: string;
  subType: SubType = SubType.HOME;

  private readonly socketFactory: SocketFactory;
  private readonly bus: Pick<Emitter<AppEvents>, 'emit'>;
  private initialised = false;

  constructor(options: TokenViewModelOptions = {}) {
    super();
    const origins = options.origins ?? buildOrigins();
    this.okxUrl = endpoint(origins.okx, '/ws/v5/public');
    this.gateUrl = endpoint(origins.gate, '/ws/v4/');
    this.bscUrl = endpoint(origins.bsc, '/ws/!ticker@arr');
    this.socketFactory = options.socketFactory ?? browserSocket;
    this.bus = options.bus ?? eventBus;
  }

  static getOkxToken(symbol: string): string {
    return `${symbol.toUpperCase()}-USDT`;
  }

  static getGateToken(symbol: string): string {
    return `${symbol.toUpperCase()}_USDT`;
  }

  /** Opens the three sockets. A second call does nothing, so a re-run start-up effect opens no twins. */
  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.socketOkx();
    this.socketBsc();
    this.socketGate();
  }

  /** Records the instruments not seen yet and subscribes them; Gate at once, OKX and Binance after the walk. */
  changedToken(list: readonly SubPojo[]): void {
    let bscChanged = false;
    let okxChanged = false;
    for (const { symbol, exchange } of list) {
      if (exchange === '' || symbol === '') continue;
      if (exchange === Exchange.binance) {
        if (!this.bscList.includes(symbol)) {
          this.bscList.push(symbol);
          bscChanged = true;
        }
      } else if (exchange === Exchange.gate) {
        if (!this.gateList.includes(symbol)) {
          this.gateList.push(symbol);
          this.addSinkGateSingle(symbol);
        }
      } else if (exchange === Exchange.okx) {
        if (!this.okxList.includes(symbol)) {
          this.okxList.push(symbol);
          okxChanged = true;
        }
      }
    }
    if (bscChanged) this.addSinkBsc();
    if (okxChanged) this.addSinkOkx();
  }

  setSubType(type: SubType): void {
    this.subType = type;
  }

  /** Posts the event when it is of the kind of screen being served; drops it otherwise. */
  fire(event: PriceEvent): void {
    const kind = TokenViewModel.kindOf(this.subType);
    if (kind && event instanceof kind) this.bus.emit(event.type, event);
  }

  /**
   * Fires the one event of a message that the served kind lets through; the other two would only be
   * dropped, so they are never built.
   */
  private post<P>(pojo: P, kinds: EventMakers<P>): void {
    const make = kinds[this.subType.index];
    if (make) this.fire(new make(pojo));
  }

  private static kindOf(type: SubType): EventKind | undefined {
    if (type === SubType.HOME) return HomeTokenEvent;
    if (type === SubType.MARKET) return MarketTokenEvent;
    if (type === SubType.DETAIL) return DetailTokenEvent;
    return undefined;
  }

  addSinkOkx(): void {
    const args = this.okxList.map((instId) => ({ channel: 'tickers', instId }));
    this.okxChannel?.send(JSON.stringify({ op: 'subscribe', args }));
  }

  addSinkBsc(): void {
    this.bscChannel?.send(JSON.stringify({ method: 'SUBSCRIBE', params: this.bscList }));
  }

  addSinkGateSingle(pair: string): void {
    this.gateChannel?.send(JSON.stringify({ channel: 'spot.tickers', event: 'subscribe', payload: [pair] }));
  }

  socketOkx(): void {
    this.okxChannel = this.open(
      this.okxUrl,
      (text) => this.receiveOkx(text),
      () => {
        this.socketOkx();
        this.addSinkOkx();
      },
    );
  }

  socketBsc(): void {
    this.bscChannel = this.open(
      this.bscUrl,
      (text) => this.receiveBsc(text),
      () => {
        this.socketBsc();
        this.addSinkBsc();
      },
    );
  }

  socketGate(): void {
    this.gateChannel = this.open(
      this.gateUrl,
      (text) => this.receiveGate(text),
      () => this.reConnectGate(),
    );
  }

  reConnectGate(): void {
    this.socketGate();
    for (const pair of this.gateList) this.addSinkGateSingle(pair);
  }

  private open(url: string, message: (text: string) => void, reopen: () => void): PriceChannel {
    const events: ChannelEvents = {
      message,
      failed: () => this.later(reopen),
      ended: (livedMs) => {
        channel.close();
        if (livedMs < TokenViewModel.shortLivedMs) this.later(reopen);
        else reopen();
      },
    };
    const channel = new PriceChannel(url, this.socketFactory, TokenViewModel.pingIntervalMs, events);
    return channel;
  }

  private later(action: () => void): void {
    setTimeout(action, TokenViewModel.retryDelayMs);
  }

  private receiveOkx(text: string): void {
    const json = decode(text);
    if (!isJsonMap(json)) return;
    let pojo: WsOkxPojo;
    try {
      pojo = WsOkxPojo.fromJson(json);
    } catch {
      return;
    }
    // Acknowledgements and errors carry no data list.
    if (pojo.data === null) return;
    this.post(pojo, [HomeTokenOkxEvent, MarketTokenOkxEvent, DetailTokenOkxEvent]);
  }

  private receiveGate(text: string): void {
    const json = decode(text);
    if (!isJsonMap(json)) return;
    let pojo: WsGatePojo;
    try {
      pojo = WsGatePojo.fromJson(json);
    } catch {
      return;
    }
    // A subscribe acknowledgement has a result too, but no price.
    if (pojo.result === null || pojo.result.last === '') return;
    this.post(pojo, [HomeTokenGateEvent, MarketTokenGateEvent, DetailTokenGateEvent]);
  }

  private receiveBsc(text: string): void {
    const json = decode(text);
    let tickers: WsBscPojo[];
    try {
      tickers = isJsonMap(json) ? [WsBscPojo.fromJson(json)] : Array.isArray(json) ? TokenViewModel.walkBsc(json) : [];
    } catch {
      return;
    }
    for (const pojo of tickers) {
      if (pojo.e === '') break;
      this.post(pojo, [HomeTokenBscEvent, MarketTokenBscEvent, DetailTokenBscEvent]);
    }
  }

  /**
   * Reads the all-market list up to its first element without an event type; a misread element drops
   * the whole message before any of it is posted.
   */
  private static walkBsc(list: readonly unknown[]): WsBscPojo[] {
    const tickers: WsBscPojo[] = [];
    for (const item of list) {
      if (!isJsonMap(item)) throw new TypeError('a Binance list element is not an object');
      const pojo = WsBscPojo.fromJson(item);
      if (pojo.e === '') break;
      tickers.push(pojo);
    }
    return tickers;
  }
}
