/*
 * Defines the '/follow' path; its opener discards what open returns.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const followRoute = defineRoute('/follow', (open: Opener) => ({
  goToFollow: (): void => void open(),
}));
