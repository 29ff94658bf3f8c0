/*
 * Declares the `/register` path and its opener, which turns an omitted e-mail into null.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const registerRoute = defineRoute('/register', (open: Opener<{ readonly email: string | null }>) => ({
  goToRegister: (email?: string | null) => open({ email: email ?? null }),
}));
