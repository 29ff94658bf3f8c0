/*
 * Defines the '/forgotPass' path; its opener returns open's result.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const forgotPassRoute = defineRoute('/forgotPass', (open: Opener) => ({
  goToForgotPass: () => open(),
}));
