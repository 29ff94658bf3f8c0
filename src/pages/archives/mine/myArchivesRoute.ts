/*
 * Declares the '/my/archives' path with one opener, which passes no parameters.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const myArchivesRoute = defineRoute('/my/archives', (open: Opener) => ({
  goToMyArchives: () => open(),
}));
