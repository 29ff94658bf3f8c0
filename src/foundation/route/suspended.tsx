import { Suspense, type ReactNode } from 'react';

import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';

import { retryFailedPages } from './lazyPage';
import { PageSkeleton } from './PageSkeleton';

/**
 * A page in its own place: a page whose chunk cannot arrive (or that breaks) shows the failure view
 * there, with the way to load it again, and the pages under it and the app around it go on.
 */
export const suspended = (page: ReactNode): ReactNode => (
  <PageErrorBoundary onRetry={retryFailedPages}>
    <Suspense fallback={<PageSkeleton />}>{page}</Suspense>
  </PageErrorBoundary>
);
