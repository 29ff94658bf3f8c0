import type { Emitter } from 'mitt';

import { type AppEvents, eventBus } from '@/foundation/eventBus';

/**
 * The common kind of the home messages: signals between the navigation shell, the home page, its
 * ranking tabs and the sign-in screens. A listener of `HomeEvent` hears every kind and tells them
 * apart with `instanceof`; a listener of one kind hears only that kind.
 */
export abstract class HomeEvent {
  /** The bus key under which every kind arrives. */
  static readonly busKey = 'HomeEvent';
  abstract readonly type: Exclude<keyof HomeEvents, typeof HomeEvent.busKey>;

  /** Bus messages compare by this list; most home messages carry nothing to compare. */
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user signed in, registered, signed out or deactivated the account. */
export class HomeChangedLoginEvent extends HomeEvent {
  static readonly type = 'HomeChangedLoginEvent';
  readonly type = HomeChangedLoginEvent.type;
}

/** The home page switched tabs. */
export class HomeChangedPageEvent extends HomeEvent {
  static readonly type = 'HomeChangedPageEvent';
  readonly type = HomeChangedPageEvent.type;

  /** The home tab now shown, 0 to 5. */
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/** A tapped push asked for the home page's Trending tab. */
export class HomeNotificationEvent extends HomeEvent {
  static readonly type = 'HomeNotificationEvent';
  readonly type = HomeNotificationEvent.type;
}

/** Scroll the home page's outer scroll, past the token-unlock strip, to its end. */
export class HomeScrollMaxEvent extends HomeEvent {
  static readonly type = 'HomeScrollMaxEvent';
  readonly type = HomeScrollMaxEvent.type;
}

/** The home page was already at the end of its outer scroll when asked to scroll there. */
export class HomeTrendScrollMaxEvent extends HomeEvent {
  static readonly type = 'HomeTrendScrollMaxEvent';
  readonly type = HomeTrendScrollMaxEvent.type;
}

/** Any one of the five home messages. */
export type AnyHomeEvent =
  HomeChangedLoginEvent | HomeChangedPageEvent | HomeNotificationEvent | HomeScrollMaxEvent | HomeTrendScrollMaxEvent;

/** The home messages of the app-wide bus, by key; under "HomeEvent" every kind arrives. */
export type HomeEvents = {
  HomeEvent: AnyHomeEvent;
  HomeChangedLoginEvent: HomeChangedLoginEvent;
  HomeChangedPageEvent: HomeChangedPageEvent;
  HomeNotificationEvent: HomeNotificationEvent;
  HomeScrollMaxEvent: HomeScrollMaxEvent;
  HomeTrendScrollMaxEvent: HomeTrendScrollMaxEvent;
};

/**
 * Sends a home message to the listeners of its kind, then to those of `HomeEvent`. Delivery waits
 * until the sender's own work is done, as the bus promises its subscribers, and keeps the order in
 * which the messages were sent.
 */
export function fireHomeEvent(event: AnyHomeEvent, bus: Pick<Emitter<AppEvents>, 'emit'> = eventBus): void {
  queueMicrotask(() => {
    bus.emit(event.type, event);
    bus.emit(HomeEvent.busKey, event);
  });
}
