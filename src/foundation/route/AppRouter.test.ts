/*
 * Checks the router without mounting anything: pages are pushed and popped on a fresh router, then
 * its stack, the drawn routes and the page elements are inspected as plain data. The first suite
 * covers the route table, meaning which paths match and which arguments each page is built with.
 * The second covers the router's own behaviour, including results of pushes, replacing,
 * prefetching, transition timing and cover events. Page elements sit inside boundaries, so the
 * table tests unwrap them before comparing types or props.
 */
import { Children, Fragment, isValidElement, Suspense, type ReactElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defineRouteTable, notFoundHandler, routeTable } from '@/app/route/routeTable';
import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';

import { AppRouter, PageRoute, pageHandler } from './AppRouter';

/** A router with the whole table, as it stands once the table's chunk is in. */
function configured(): AppRouter {
  const router = new AppRouter();
  defineRouteTable(router);
  // Puts the first page, named "/", at the bottom of the stack; the expected stacks below all
  // start with it.
  router.showHome('home');
  return router;
}

/**
 * The page a route shows once its code has loaded: the element inside the error and loading
 * boundaries, the first beside the mark that tells the router it has drawn.
 */
function shown(page: ReactNode): ReactElement<{ args?: unknown }> | undefined {
  let inner = page;
  // Each turn steps into the first child of a wrapper and stops at the first element of another
  // type. Children.toArray drops null and boolean children, so index 0 is the first one that would
  // draw. A page that is plain text, such as 'home', ends as undefined.
  while (
    isValidElement<{ children?: ReactNode }>(inner) &&
    (inner.type === PageErrorBoundary || inner.type === Suspense || inner.type === Fragment)
  )
    inner = Children.toArray(inner.props.children)[0];
  return isValidElement<{ args?: unknown }>(inner) ? inner : undefined;
}

/** The arguments the page of a route was built with: a stand-in's `args`, a built page's own props. */
const pageArgs = (route: PageRoute | undefined): unknown => {
  const props = shown(route?.page)?.props;
  return props && 'args' in props ? props.args : props;
};

/**
 * Built by calling the handler directly on a throwaway route, because only the element's type is
 * compared later; the name '?' plays no part.
 */
const notFoundPage = shown(
  notFoundHandler.handlerFunc(new PageRoute({ name: '?', arguments: undefined }, 'fadeIn', 250, false)),
);

const names = (router: AppRouter) => router.stack.map((route) => route.name);

describe('the route table', () => {
  it('defines fifty distinct paths', () => {
    // A path listed twice collapses in the set and lowers the size, so the number must change with
    // every path added or removed.
    expect(new Set(routeTable().map((page) => page.route.path)).size).toBe(50);
  });

  it.each(
    routeTable()
      .map((page) => page.route.path)
      .filter((path) => path !== '/'),
  )('%s is pushed under its own name even when the caller gives only arguments', (path) => {
    const router = configured();
    // The settings carry no name here, so the route's name can only come from the path given to
    // navigateTo.
    void router.navigateTo(path, { routeSettings: { arguments: { id: 1 } } });
    expect(router.top?.name).toBe(path);
    expect(shown(router.top?.page)?.type).not.toBe(notFoundPage?.type);
  });

  it.each([
    ['/project/detail/eval', 'a node on the way to a longer path'],
    ['/project/detail/eval/charts/more', 'one component too many'],
    ['/Project', 'another case'],
    ['/project/', 'a trailing slash'],
    ['', 'an empty path'],
    ['/no/such/page', 'an undefined path'],
  ])('%s (%s) gets the page of an unknown path, named with that path', (path) => {
    const router = configured();
    void router.navigateTo(path);
    expect(router.top?.name).toBe(path);
    expect(shown(router.top?.page)?.type).toBe(notFoundPage?.type);
    // An unknown path is still a real push: it lies above the first page, and pop takes it off
    // again.
    expect(router.pop()).toBe(true);
    expect(names(router)).toEqual(['/']);
  });

  it('finds both a path and the longer path through it', () => {
    const router = configured();
    expect(router.match('/project')?.path).toBe('/project');
    expect(router.match('/project/detail')?.path).toBe('/project/detail');
    expect(router.match('/project/detail/eval/charts')?.path).toBe('/project/detail/eval/charts');
  });

  // Each row gives the path, the arguments passed and the props expected. Left-out or null values
  // turn into defaults: a null id becomes 0, a missing title becomes ''. A bare 6 becomes { id: 6
  // }.
  it.each([
    ['/project', undefined, { tags: null }],
    ['/webview', { url: 'https://a.example/' }, { title: '', url: 'https://a.example/' }],
    ['/webview', { title: 'T' }, { title: 'T', url: '' }],
    ['/archives/detail', { id: 4, type: 3 }, { pojo: null, id: 4, type: 3, update: false }],
    ['/archives/create', undefined, { pojo: null }],
    ['/person/detail', 6, { id: 6 }],
    ['/org/fac/view', { id: null }, { id: 0 }],
  ])('%s opened with %j builds its page with %j', (path, args, expected) => {
    const router = configured();
    void router.navigateTo(path, args === undefined ? {} : { routeSettings: { arguments: args } });
    expect(pageArgs(router.top)).toEqual(expected);
  });
});

describe('AppRouter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a push with the value the page is popped with, or with nothing on back', async () => {
    const router = configured();
    const edited = router.navigateTo('/fac/option', { routeSettings: { arguments: { round: 1 } } });
    router.pop({ round: 2 });
    // The fake clock is never advanced here, so the result must arrive without waiting for the
    // page's leaving transition.
    await expect(edited).resolves.toEqual({ round: 2 });

    const left = router.navigateTo('/fac/option', { routeSettings: { arguments: { round: 1 } } });
    router.pop();
    await expect(left).resolves.toBeUndefined();
  });

  it('never pops the first page', () => {
    const router = configured();
    expect(router.pop('x')).toBe(false);
    // The predicate never holds, so only the rule about the first page can end this loop.
    router.popUntil(() => false);
    expect(names(router)).toEqual(['/']);
  });

  it('replaces the top page, completing the replaced one with nothing', async () => {
    const router = configured();
    const first = router.navigateTo('/search');
    void router.navigateTo('/nav', { replace: true, routeSettings: { arguments: 'https://a.example/' } });
    await expect(first).resolves.toBeUndefined();
    expect(names(router)).toEqual(['/', '/nav']);
  });

  it('fetches a page’s code ahead of its push, and lets a failed fetch be', async () => {
    const router = configured();
    const preload = vi.fn(() => Promise.reject(new Error('offline')));
    // Defining '/about' again must take the place of the table's own handler, or the mock would
    // never be called.
    router.define(
      '/about',
      pageHandler(() => 'about', preload),
    );
    router.prefetch('/about');
    router.prefetch('/no/such/page');
    expect(preload).toHaveBeenCalledOnce();
    // Gives the rejected promise a turn to settle; a rejection nobody handles would make Vitest
    // report an error.
    await Promise.resolve();
  });

  it('pushes the same path twice as two pages', () => {
    const router = configured();
    void router.navigateTo('/org/detail', { routeSettings: { arguments: 1 } });
    void router.navigateTo('/org/detail', { routeSettings: { arguments: 1 } });
    expect(names(router)).toEqual(['/', '/org/detail', '/org/detail']);
  });

  it('keeps a popped page drawn for its reverse transition, then drops it', () => {
    const router = configured();
    void router.navigateTo('/search');
    const search = router.top;
    expect(search?.phase).toBe('entering');
    vi.advanceTimersByTime(250);
    expect(search?.phase).toBe('shown');
    router.pop();
    // The page leaves the stack at once but stays in rendered; 249 ms and then 1 ms more pin the
    // removal to exactly 250 ms.
    expect(names(router)).toEqual(['/']);
    expect(router.rendered).toContain(search);
    vi.advanceTimersByTime(249);
    expect(router.rendered).toContain(search);
    vi.advanceTimersByTime(1);
    expect(router.rendered).not.toContain(search);
  });

  it('tells a subscribed page when it is covered and uncovered', () => {
    const router = configured();
    void router.navigateTo('/nav');
    const nav = router.top;
    if (!nav) throw new Error('no nav');
    const events: string[] = [];
    router.routeObserver.subscribe(
      { didPushNext: () => events.push('covered'), didPopNext: () => events.push('uncovered') },
      nav,
    );
    // Only the first of these pushes covers '/nav'; the next two cover pages above it. Going back
    // likewise uncovers it once, when '/search' goes, hence one event of each sort for three
    // pushes and three pops.
    void router.navigateTo('/search');
    void router.navigateTo('/login');
    void router.navigateTo('/register');
    router.popUntil((route) => route.name === '/nav');
    expect(events).toEqual(['covered', 'uncovered']);
  });
});
