import type { Emitter } from 'mitt';

import { Singleton } from '@/foundation/base/Singleton';
import { ViewModel } from '@/foundation/base/ViewModel';
import { type AppEvents, eventBus } from '@/foundation/eventBus';
import { isJsonMap } from '@/models/kit';

import { type ChannelEvents, PriceChannel } from './PriceChannel';
import { buildOrigins, type PriceOrigins } from './PriceOrigins';
import type { SocketFactory } from './PriceSocket';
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
  type TokenEvents,
} from './TokenEvent';
import { workerSocket } from './workerSocket';
import { WsBscPojo } from './WsBscPojo';
import { WsGatePojo } from './WsGatePojo';
import { WsOkxPojo } from './WsOkxPojo';

export interface TokenViewModelOptions {
  readonly socketFactory?: SocketFactory;
  readonly origins?: PriceOrigins;
  readonly bus?: Pick<Emitter<AppEvents>, 'emit'>;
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

/**
 * Which ticks someone would act on now. With one set, the hub reads no message and builds no record
 * that would only be dropped: most of the all-market stream, and every tick while the labels wait out
 * their quiet time.
 */
export interface TickInterest {
  /** Whether any tick of the event class may be acted on now. */
  any(type: keyof TokenEvents): boolean;
  /** Whether a tick of the event class for the instrument `key`, as the exchange names it, may be. */
  wants(type: keyof TokenEvents, key: string): boolean;
}

type EventKind = typeof HomeTokenEvent | typeof MarketTokenEvent | typeof DetailTokenEvent;
/** A message's home, market and detail events, in the order of `SubType.index`. */
interface EventMaker<P> {
  new (pojo: P): PriceEvent;
  readonly type: keyof TokenEvents;
}
type EventMakers<P> = readonly [EventMaker<P>, EventMaker<P>, EventMaker<P>];

const okxEvents: EventMakers<WsOkxPojo> = [HomeTokenOkxEvent, MarketTokenOkxEvent, DetailTokenOkxEvent];
const gateEvents: EventMakers<WsGatePojo> = [HomeTokenGateEvent, MarketTokenGateEvent, DetailTokenGateEvent];
const bscEvents: EventMakers<WsBscPojo> = [HomeTokenBscEvent, MarketTokenBscEvent, DetailTokenBscEvent];

/** A text field of a decoded object; undefined when it is absent or of another kind. */
function textAt(json: unknown, key: string): string | undefined {
  if (!isJsonMap(json)) return undefined;
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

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
  private interest: TickInterest | undefined;
  private initialised = false;

  constructor(options: TokenViewModelOptions = {}) {
    super();
    const origins = options.origins ?? buildOrigins();
    this.okxUrl = endpoint(origins.okx, '/ws/v5/public');
    this.gateUrl = endpoint(origins.gate, '/ws/v4/');
    this.bscUrl = endpoint(origins.bsc, '/ws/!ticker@arr');
    this.socketFactory = options.socketFactory ?? workerSocket;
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

  /** From now on, only ticks that `interest` wants are read and posted. */
  setInterest(interest: TickInterest): void {
    this.interest = interest;
  }

  /** Posts the event when it is of the kind of screen being served; drops it otherwise. */
  fire(event: PriceEvent): void {
    const kind = TokenViewModel.kindOf(this.subType);
    if (kind && event instanceof kind) this.bus.emit(event.type, event);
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

  /**
   * The served kind's event class of an exchange, when someone may act on one of its ticks now; messages
   * of a kind nobody serves would be dropped whole, so they are not even decoded.
   */
  private served<P>(kinds: EventMakers<P>): EventMaker<P> | undefined {
    const make = kinds[this.subType.index];
    if (!make || (this.interest && !this.interest.any(make.type))) return undefined;
    return make;
  }

  private wanted(type: keyof TokenEvents, key: string | undefined): boolean {
    return !this.interest || (key !== undefined && this.interest.wants(type, key));
  }

  private receiveOkx(text: string): void {
    const make = this.served(okxEvents);
    if (!make) return;
    const json = decode(text);
    if (!isJsonMap(json)) return;
    // Labels follow a push's first ticker only.
    const data = json['data'];
    if (!this.wanted(make.type, textAt(Array.isArray(data) ? data[0] : undefined, 'instId'))) return;
    let pojo: WsOkxPojo;
    try {
      pojo = WsOkxPojo.fromJson(json);
    } catch {
      return;
    }
    // Acknowledgements and errors carry no data list.
    if (pojo.data === null) return;
    this.fire(new make(pojo));
  }

  private receiveGate(text: string): void {
    const make = this.served(gateEvents);
    if (!make) return;
    const json = decode(text);
    if (!isJsonMap(json)) return;
    if (!this.wanted(make.type, textAt(json['result'], 'currency_pair'))) return;
    let pojo: WsGatePojo;
    try {
      pojo = WsGatePojo.fromJson(json);
    } catch {
      return;
    }
    // A subscribe acknowledgement has a result too, but no price.
    if (pojo.result === null || pojo.result.last === '') return;
    this.fire(new make(pojo));
  }

  private receiveBsc(text: string): void {
    const make = this.served(bscEvents);
    if (!make) return;
    const json = decode(text);
    let tickers: WsBscPojo[];
    try {
      if (isJsonMap(json)) tickers = this.wanted(make.type, textAt(json, 's')) ? [WsBscPojo.fromJson(json)] : [];
      else tickers = Array.isArray(json) ? this.walkBsc(json, make) : [];
    } catch {
      return;
    }
    for (const pojo of tickers) {
      if (pojo.e === '') break;
      this.fire(new make(pojo));
    }
  }

  /**
   * Reads the all-market list up to its first element without an event type; a misread element drops
   * the whole message before any of it is posted. A list with no wanted element is not read at all, as
   * nothing of it would be posted either way.
   */
  private walkBsc(list: readonly unknown[], make: EventMaker<WsBscPojo>): WsBscPojo[] {
    const wanted: number[] = [];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      const e = isJsonMap(item) ? item['e'] : undefined;
      // The end of the walk, or a misread that the reading below finds.
      if (typeof e !== 'string' || e === '') break;
      if (this.wanted(make.type, textAt(item, 's'))) wanted.push(i);
    }
    if (wanted.length === 0) return [];
    const tickers: WsBscPojo[] = [];
    let next = 0;
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (!isJsonMap(item)) throw new TypeError('a Binance list element is not an object');
      // Every element up to the end is read, wanted or not: any of them misread drops the message.
      const pojo = WsBscPojo.fromJson(item);
      if (pojo.e === '') break;
      if (i === wanted[next]) {
        next++;
        tickers.push(pojo);
      }
    }
    return tickers;
  }
}
