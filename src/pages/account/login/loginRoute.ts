import { AppRouter, type PageRoute } from '@/foundation/route/AppRouter';
import { defineRoute, type Opener } from '@/foundation/route/Route';

/** Whether a route is one that sign-in returns to. */
function isSignInOrigin(route: PageRoute): boolean {
  const name = route.name;
  return name === '/user' || name.includes('detail') || name.includes('nav');
}

export const loginRoute = defineRoute('/login', (open: Opener) => ({
  goToLogin: () => open(),
  /**
   * Closes the sign-in pages (and whatever was opened between) and returns to the page that asked
   * for sign-in: the account page, a detail page or the shell.
   */
  popToLogin: (): void => AppRouter.instance.popUntil(isSignInOrigin),
}));
