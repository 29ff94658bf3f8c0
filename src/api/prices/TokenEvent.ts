import type { WsBscPojo } from './WsBscPojo';
import type { WsGatePojo } from './WsGatePojo';
import type { WsOkxPojo } from './WsOkxPojo';

/**
 * A live-price tick on the app-wide bus. Labels listen to one concrete class, by its `type`, so the
 * bus key of each class is its own name.
 */
export abstract class TokenEvent {
  abstract readonly type: keyof TokenEvents;

  /** Bus messages compare by this list; price events carry nothing to compare. */
  get props(): readonly unknown[] {
    return [];
  }
}

/** Ticks for the home lists. */
export abstract class HomeTokenEvent extends TokenEvent {}
/** Ticks for the market board. */
export abstract class MarketTokenEvent extends TokenEvent {}
/** Ticks for the project detail page. */
export abstract class DetailTokenEvent extends TokenEvent {}

export class HomeTokenOkxEvent extends HomeTokenEvent {
  static readonly type = 'HomeTokenOkxEvent';
  readonly type = HomeTokenOkxEvent.type;
  constructor(readonly pojo: WsOkxPojo) {
    super();
  }
}

export class MarketTokenOkxEvent extends MarketTokenEvent {
  static readonly type = 'MarketTokenOkxEvent';
  readonly type = MarketTokenOkxEvent.type;
  constructor(readonly pojo: WsOkxPojo) {
    super();
  }
}

export class DetailTokenOkxEvent extends DetailTokenEvent {
  static readonly type = 'DetailTokenOkxEvent';
  readonly type = DetailTokenOkxEvent.type;
  constructor(readonly pojo: WsOkxPojo) {
    super();
  }
}

export class HomeTokenGateEvent extends HomeTokenEvent {
  static readonly type = 'HomeTokenGateEvent';
  readonly type = HomeTokenGateEvent.type;
  constructor(readonly pojo: WsGatePojo) {
    super();
  }
}

export class MarketTokenGateEvent extends MarketTokenEvent {
  static readonly type = 'MarketTokenGateEvent';
  readonly type = MarketTokenGateEvent.type;
  constructor(readonly pojo: WsGatePojo) {
    super();
  }
}

export class DetailTokenGateEvent extends DetailTokenEvent {
  static readonly type = 'DetailTokenGateEvent';
  readonly type = DetailTokenGateEvent.type;
  constructor(readonly pojo: WsGatePojo) {
    super();
  }
}

export class HomeTokenBscEvent extends HomeTokenEvent {
  static readonly type = 'HomeTokenBscEvent';
  readonly type = HomeTokenBscEvent.type;
  constructor(readonly pojo: WsBscPojo) {
    super();
  }
}

export class MarketTokenBscEvent extends MarketTokenEvent {
  static readonly type = 'MarketTokenBscEvent';
  readonly type = MarketTokenBscEvent.type;
  constructor(readonly pojo: WsBscPojo) {
    super();
  }
}

export class DetailTokenBscEvent extends DetailTokenEvent {
  static readonly type = 'DetailTokenBscEvent';
  readonly type = DetailTokenBscEvent.type;
  constructor(readonly pojo: WsBscPojo) {
    super();
  }
}

/** The price messages of the app-wide bus, by key. */
export type TokenEvents = {
  HomeTokenOkxEvent: HomeTokenOkxEvent;
  MarketTokenOkxEvent: MarketTokenOkxEvent;
  DetailTokenOkxEvent: DetailTokenOkxEvent;
  HomeTokenGateEvent: HomeTokenGateEvent;
  MarketTokenGateEvent: MarketTokenGateEvent;
  DetailTokenGateEvent: DetailTokenGateEvent;
  HomeTokenBscEvent: HomeTokenBscEvent;
  MarketTokenBscEvent: MarketTokenBscEvent;
  DetailTokenBscEvent: DetailTokenBscEvent;
};

/** Any one of the nine concrete price events. */
export type PriceEvent = TokenEvents[keyof TokenEvents];
