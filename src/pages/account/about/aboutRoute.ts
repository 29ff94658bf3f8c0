/*
 * Defines the /about path and goToAbout, which opens it.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const aboutRoute = defineRoute('/about', (open: Opener) => ({
  goToAbout: (): void => void open(),
}));
