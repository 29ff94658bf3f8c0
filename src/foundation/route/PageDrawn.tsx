import { useEffect } from 'react';

import { useRoute, useRouter } from './RouteContext';

/**
 * Tells the router that the page beside it has drawn. Placed after the page, in the page's own
 * suspense boundary, it commits only with the page itself, never with the skeleton that waits for
 * the page's code.
 */
export function PageDrawn() {
  const route = useRoute();
  const router = useRouter();
  useEffect(() => {
    if (route) router.leads.pageDrawn(route);
  }, [route, router]);
  return null;
}
