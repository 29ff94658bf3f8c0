import { defineRoute } from '@/foundation/route/Route';

/** The shell's feature panel opens it by its path. */
export const investorRoute = defineRoute('/investor');
