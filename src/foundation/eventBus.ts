import mitt from 'mitt';

import type { TokenEvents } from '@/api/prices/TokenEvent';
import type { DetailEvents } from '@/foundation/event/DetailEvent';
import type { HomeEvents } from '@/foundation/event/HomeEvent';

/**
 * Every message of the app-wide bus, by key. Features add their own messages to this map, so a
 * listener's handler is typed by the key it listens to.
 */
export type AppEvents = TokenEvents & HomeEvents & DetailEvents;

/** The app-wide event bus. */
export const eventBus = mitt<AppEvents>();
