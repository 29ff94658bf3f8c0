/*
 * Declares the '/search' path and goToSearch, which opens it without arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const searchRoute = defineRoute('/search', (open: Opener) => ({
  goToSearch: (): void => void open(),
}));
