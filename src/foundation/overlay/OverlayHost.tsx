import { memo, useEffect, useMemo, useSyncExternalStore } from 'react';

import { AppRouter } from '@/foundation/route/AppRouter';
import { RouteContext } from '@/foundation/route/RouteContext';

import { OverlayFrameContext } from './OverlayFrameContext';
import { OverlayStack, type OverlayEntry } from './OverlayStack';

const OverlayView = memo(function OverlayView({
  entry,
  stack,
  router,
  isOpen,
  covered,
}: {
  entry: OverlayEntry;
  stack: OverlayStack;
  router: AppRouter;
  isOpen: boolean;
  covered: boolean;
}) {
  const owner = entry.owner;
  const route = useMemo(() => (owner ? { route: owner, router } : undefined), [owner, router]);
  const frame = useMemo(() => ({ covered, leaving: () => stack.close(entry) }), [covered, stack, entry]);
  return (
    <RouteContext.Provider value={route}>
      <OverlayFrameContext.Provider value={frame}>{entry.draw(isOpen)}</OverlayFrameContext.Provider>
    </RouteContext.Provider>
  );
});

/**
 * Draws the app's open sheets and dialogs, each in the route context of the page it belongs to, under
 * whatever providers stand above the host (the app root's theme, language and option store), so a
 * switch of language or theme redraws an open sheet as it does a page.
 */
export function OverlayHost({
  stack = OverlayStack.instance,
  router = AppRouter.instance,
}: {
  stack?: OverlayStack;
  router?: AppRouter;
}) {
  useSyncExternalStore(stack.subscribe, stack.getRevision, stack.getRevision);
  useEffect(() => stack.attach(router), [stack, router]);
  return stack.entries.map((entry) => (
    <OverlayView
      key={entry.id}
      entry={entry}
      stack={stack}
      router={router}
      isOpen={entry.isOpen}
      covered={stack.covered(entry)}
    />
  ));
}
