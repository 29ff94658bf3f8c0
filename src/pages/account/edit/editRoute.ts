/*
 * Defines the '/edit' path and `goToEdit`, which takes no arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const editRoute = defineRoute('/edit', (open: Opener) => ({
  goToEdit: () => open(),
}));
