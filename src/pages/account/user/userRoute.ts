/*
 * Defines '/user' with one opener that takes no arguments.
 */
import { defineRoute, type Opener } from '@/foundation/route/Route';

export const userRoute = defineRoute('/user', (open: Opener) => ({
  goToUser: (): void => void open(undefined, { transition: 'inFromLeft' }),
}));
