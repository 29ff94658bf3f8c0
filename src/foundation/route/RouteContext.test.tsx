/*
 * Checks that `useRouteArgs` gives the arguments of the surrounding route when its name is the
 * path the page names, and throws when it is not. The hook runs inside a `RouteContext.Provider`
 * holding a `PageRoute` built by hand, so nothing is pushed.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppRouter, PageRoute } from './AppRouter';
import { defineRoute, type Opener } from './Route';
import { RouteContext, useRouteArgs } from './RouteContext';

/**
 * `_open` is never called. Its type is what `defineRoute` infers the arguments from, and so what
 * `useRouteArgs` returns.
 */
const projectDetail = defineRoute(
  '/project/detail',
  (_open: Opener<{ readonly id: number; readonly type: null }>) => ({}),
);
const personDetail = defineRoute('/person/detail', (_open: Opener<number>) => ({}));

/** Renders a hook inside a route of the given name and arguments. */
function inRoute(name: string, args: unknown) {
  const route = new PageRoute({ name, arguments: args }, 'fadeIn', 250, false);
  const value = { route, router: new AppRouter() };
  return ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={value}>{children}</RouteContext.Provider>
  );
}

describe('useRouteArgs', () => {
  it('gives a page the arguments its route was opened with', () => {
    const { result } = renderHook(() => useRouteArgs(projectDetail), {
      wrapper: inRoute('/project/detail', { id: 3, type: null }),
    });
    expect(result.current).toEqual({ id: 3, type: null });
  });

  it('refuses to read another path’s arguments', () => {
    // React reports the render error on the console before rethrowing it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The argument 5 would fit `personDetail`, which also takes a number, so only the comparison
    // of names can refuse it.
    expect(() => renderHook(() => useRouteArgs(personDetail), { wrapper: inRoute('/org/detail', 5) })).toThrow(
      'the page of /person/detail is drawn in /org/detail',
    );
    vi.restoreAllMocks();
  });
});
