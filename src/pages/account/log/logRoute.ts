/*
 * Defines the '/log' path; its opener returns open's result.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const logRoute = defineRoute('/log', (open: Opener) => ({
  goToLogView: () => open(),
}));
