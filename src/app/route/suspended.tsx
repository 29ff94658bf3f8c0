import { Suspense, type ReactNode } from 'react';

import { retryFailedPages } from '@/foundation/route/lazyPage';
import { PageSkeleton } from '@/foundation/route/PageSkeleton';
import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';

/**
 * A page in its own place: a page whose chunk cannot arrive (or that breaks) shows the failure view
 * there, with the way to load it again, and the pages under it and the app around it go on.
 */
export const suspended = (page: ReactNode): ReactNode => (
  <PageErrorBoundary onRetry={retryFailedPages}>
    <Suspense fallback={<PageSkeleton />}>{page}</Suspense>
  </PageErrorBoundary>
);
