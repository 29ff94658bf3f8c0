/*
 * Declares the route '/token/locked' with one argument-free way to open it.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const tokenLockedRoute = defineRoute('/token/locked', (open: Opener) => ({
  goToTokenLockedView: (): void => void open(),
}));
