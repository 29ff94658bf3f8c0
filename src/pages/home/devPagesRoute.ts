import { defineRoute } from '@/foundation/route/Route';

/**
 * The directory of every page, with the theme and language switches: development builds alone have
 * it, opened from the shell's panel; its page is the composition root's.
 */
export const devPagesRoute = defineRoute('/dev/pages');
