import type { ReactNode } from 'react';

import { type ScrollBinding } from '@/kit/scroll/ScrollController';

import type { LoadableRefresh } from './LoadableView';
import { RefreshFrame } from './RefreshFrame';

/**
 * A page of sections that each draw their own states through a `LoadableView` (a detail page's
 * overview), under one pull-to-refresh: the refresh reloads them all, and the load the page names
 * (its record) ends the run. No state of its own decides what shows, so a failed record keeps every
 * section's placeholder and the others' answers in view under the failed header.
 */
export function LoadableSections({
  refresh,
  scroll,
  children,
}: {
  readonly refresh: LoadableRefresh;
  readonly scroll?: ScrollBinding;
  readonly children: ReactNode;
}) {
  return (
    <RefreshFrame
      controller={refresh.controller}
      onRefresh={refresh.onRefresh}
      scroll={scroll}
      noResult={null}
      noResultTop={0}
    >
      {children}
    </RefreshFrame>
  );
}
