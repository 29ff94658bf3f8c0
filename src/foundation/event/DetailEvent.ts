import type { Emitter } from 'mitt';

import { type AppEvents, eventBus } from '@/foundation/eventBus';

/** The common kind of the detail pages' messages; it carries nothing. */
export abstract class DetailEvent {
  abstract readonly type: keyof DetailEvents;
}

/**
 * The emoji button of a comment box without a panel of its own was tapped. Nothing listens for it
 * yet; the project overview sends it too.
 */
export class DetailShowEmojiEvent extends DetailEvent {
  static readonly type = 'DetailShowEmojiEvent';
  readonly type = DetailShowEmojiEvent.type;
}

/** The detail messages of the app-wide bus, by key. */
export type DetailEvents = {
  DetailShowEmojiEvent: DetailShowEmojiEvent;
};

/** Sends a detail message once the sender's own work is done, as the bus promises its subscribers. */
export function fireDetailEvent(event: DetailShowEmojiEvent, bus: Pick<Emitter<AppEvents>, 'emit'> = eventBus): void {
  queueMicrotask(() => bus.emit(event.type, event));
}
