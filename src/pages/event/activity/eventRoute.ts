/*
 * Defines the "/event" route and its opener, which takes no arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const eventRoute = defineRoute('/event', (open: Opener) => ({
  goToEventView: (): void => void open(),
}));
