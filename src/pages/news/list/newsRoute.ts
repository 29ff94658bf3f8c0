import { defineRoute } from '@/foundation/route/Route';

/** Nothing in the app opens it; the development page does, by its path. */
export const newsRoute = defineRoute('/news');
