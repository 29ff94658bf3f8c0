import { memo, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { AppRouter, PageRoute } from './AppRouter';
import './AppNavigator.css';
import { attachBackButton } from './BackButton';
import { HistoryMirror, type SessionHistory } from './HistoryMirror';
import { RouteContext } from './RouteContext';

/**
 * Which drawn routes must be seen: the top page, pages on their way out, and while the top page is
 * still coming in, the page it covers.
 */
export function visibleRoutes(rendered: readonly PageRoute[]): Set<PageRoute> {
  const shown = new Set<PageRoute>();
  const stack = rendered.filter((route) => route.phase !== 'leaving');
  const top = stack.at(-1);
  if (top) shown.add(top);
  if (top?.phase === 'entering') {
    const below = stack.at(-2);
    if (below) shown.add(below);
  }
  for (const route of rendered) if (route.phase === 'leaving') shown.add(route);
  return shown;
}

/**
 * Whether the page on top takes taps: only once every transition has ended. A tap that lands while a
 * page fades in would reach that page's buttons at once, or, passing through it, the page below; so a
 * quick second tap on a list entry would open a second page.
 */
export function acceptsTaps(route: PageRoute, rendered: readonly PageRoute[]): boolean {
  return rendered.every((other) => other.phase === 'shown') && rendered.at(-1) === route;
}

const RouteView = memo(function RouteView({
  route,
  router,
  covered,
  phase,
  interactive,
}: {
  route: PageRoute;
  router: AppRouter;
  covered: boolean;
  phase: PageRoute['phase'];
  interactive: boolean;
}) {
  const context = useMemo(() => ({ route, router }), [route, router]);
  return (
    <div
      className={`qv-route qv-route--${route.transition}`}
      data-route={route.name}
      data-phase={phase}
      data-covered={covered ? '' : undefined}
      aria-hidden={covered || phase === 'leaving' ? true : undefined}
      inert={!interactive}
      style={{ animationDuration: `${route.duration}ms` }}
    >
      <RouteContext.Provider value={context}>{route.page}</RouteContext.Provider>
    </div>
  );
});

/**
 * Draws the router's stack: every page stays mounted while covered, so its state and scroll
 * position survive; the Android back button and the browser's back pop pages.
 */
export function AppNavigator({
  router,
  home,
  history = window.history,
}: {
  router: AppRouter;
  home: ReactNode;
  history?: SessionHistory;
}) {
  useState(() => router.showHome(home));
  useSyncExternalStore(router.subscribe, router.getRevision, router.getRevision);
  useEffect(() => {
    const detachHistory = new HistoryMirror(router, history).attach(window);
    const detachBack = attachBackButton(router);
    return () => {
      detachBack();
      detachHistory();
    };
  }, [router, history]);
  const rendered = router.rendered;
  const shown = visibleRoutes(rendered);
  return (
    <div className="qv-navigator">
      {rendered.map((route) => (
        <RouteView
          key={route.key}
          route={route}
          router={router}
          covered={!shown.has(route)}
          phase={route.phase}
          interactive={acceptsTaps(route, rendered)}
        />
      ))}
    </div>
  );
}
