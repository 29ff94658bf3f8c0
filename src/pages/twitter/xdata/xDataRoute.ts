/*
 * Declares the X data route, whose opener takes no arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const xDataRoute = defineRoute('/xdata', (open: Opener) => ({
  goToXData: () => open(),
}));
