/*
 * Declares the `/point` path and its opener, which passes no arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const pointRoute = defineRoute('/point', (open: Opener) => ({
  goToPoint: (): void => void open(),
}));
