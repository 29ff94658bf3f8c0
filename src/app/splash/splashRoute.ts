import { defineRoute } from '@/foundation/route/Route';

/** The splash screen: the app root shows it as its first page, and nothing opens its path. */
export const splashRoute = defineRoute('/');
