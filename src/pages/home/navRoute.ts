import { AppRouter } from '@/foundation/route/AppRouter';
import { defineRoute, type Opener } from '@/foundation/route/Route';

const path = '/nav';

/** The navigation shell, with a link to open once it is shown. */
export const navRoute = defineRoute(path, (open: Opener<string | null>) => ({
  /** Only the splash screen calls this: the shell replaces it and stays at the bottom of the stack. */
  goToNav: (url?: string | null): void => void open(url ?? null, { replace: true }),
  popToNav: (): void => AppRouter.instance.popUntil((route) => route.name === path),
}));
