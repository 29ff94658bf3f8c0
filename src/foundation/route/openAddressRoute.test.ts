/*
 * Covers how a web address becomes a route at start-up. The first group checks the pure step, from
 * path and query to a push, against the app's real route table; the second runs `openAddressRoute`
 * on a router and looks at its stack. A query that a route cannot accept leads to the not-found
 * page, while keys it does not read are ignored.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defineRouteTable } from '@/app/route/routeTable';

import { AppRouter } from './AppRouter';
import { addressPush as pushOf, openAddressRoute, resetAddressRouteForTest } from './openAddressRoute';

/** The address's push with the app's own table, each path's reader declared beside its page. */
const table = new AppRouter();
// Must run before the first lookup: `addressPush` finds a path's reader through this table, and a
// path without an entry yields undefined.
defineRouteTable(table);
const addressPush = (pathname: string, search: string) =>
  pushOf(pathname, search, (path) => table.match(path)?.handler);

describe('addressPush', () => {
  // No push is expected even with an id in the query, because these paths are the app's normal
  // start.
  it.each(['/', '/index.html', '/nav'])('starts the app as usual at %s', (pathname) => {
    expect(addressPush(pathname, '?id=7')).toBeUndefined();
  });

  // The columns are the case's name, the path, the query and the arguments expected. Undefined in
  // the last one means that the push carries no settings at all.
  it.each<[string, string, string, unknown]>([
    ['a route without arguments', '/news', '', undefined],
    ['a bare id', '/org/detail', '?id=77', 77],
    ['an id among keys the route does not read', '/person/detail', '?utm=mail&id=301&x=%3Cb%3E', 301],
    ['the last of a repeated key', '/news/details', '?id=3&id=704', { id: 704 }],
    ['an id and a tab name', '/project/detail', '?id=1&type=TOKEN', { id: 1, type: 'TOKEN' }],
    ['an id without its tab', '/project/detail', '?id=2', { id: 2, type: null }],
    ['a handle', '/twitter/detail', '?keyword=bitmesh_hq', { keyword: 'bitmesh_hq' }],
    [
      'a text with spaces and letters of any script',
      '/register',
      '?email=%E6%9D%8E%20a%40b.example',
      { email: '李 a@b.example' },
    ],
    ['a feedback kind and target', '/feedback', '?type=ORG&targetId=77', { type: 'ORG', targetId: 77 }],
    [
      'the ids of an alumni list, its title left out',
      '/person/alumni',
      '?type=2&id=77',
      { title: '', type: 2, id: 77 },
    ],
  ])('pushes %s', (_case, pathname, search, args) => {
    expect(addressPush(pathname, search)).toEqual({
      path: pathname,
      ...(args === undefined ? {} : { settings: { arguments: args } }),
    });
  });

  // Nothing from the query may show up in the push. For the ecosystem route this includes the
  // valid id 21, which is dropped along with the record.
  it.each<[string, string, string]>([
    ['an outside address for the notice page', '/risk', '?url=javascript%3Aalert(1)'],
    ['a picture address', '/image', '?url=https%3A%2F%2Fimg.example%2Fa.png'],
    ['a filter set', '/project', '?tags=%7B%22tag%22%3A1%7D'],
    ['a record of an ecosystem', '/ecology/detail', '?id=21&pojo=%7B%7D'],
  ])('reads nothing of %s: the route opens as pushed without it', (_case, pathname, search) => {
    expect(addressPush(pathname, search)).toEqual({ path: pathname });
  });

  it('reads the title of the web page but never its address', () => {
    expect(addressPush('/webview', '?title=Docs&url=https%3A%2F%2Fevil.example')).toEqual({
      path: '/webview',
      settings: { arguments: { title: 'Docs' } },
    });
  });

  // `?id=` counts as no id and not as a bad one, so the route itself opens, unlike the cases of
  // the next test.
  it.each([
    ['a key left empty', '/org/detail', '?id='],
    ['no query', '/org/detail', ''],
  ])('takes %s as an argument left out', (_case, pathname, search) => {
    expect(addressPush(pathname, search)).toEqual({ path: pathname });
  });

  // Each value breaks one rule of its reader. The numbers lie just outside what is accepted: 201
  // characters against a limit of 200, and a 17-digit id where the largest safe integer,
  // 9007199254740991, has 16.
  it.each<[string, string, string]>([
    ['an id of letters', '/org/detail', '?id=abc'],
    ['id 0', '/org/detail', '?id=0'],
    ['a signed id', '/person/detail', '?id=-3'],
    ['an id with a leading zero', '/news/details', '?id=077'],
    ['an id with an exponent', '/news/details', '?id=1e3'],
    ['an id past the safe integers', '/org/detail', '?id=90071992547409931'],
    ['a tab name in another case', '/project/detail', '?id=1&type=token'],
    ['a text with a line break', '/twitter/detail', '?keyword=a%0Ab'],
    ['a text that turns its direction', '/register', '?email=%E2%80%AEmoc.evil'],
    ['a text past 200 characters', '/twitter/detail', `?keyword=${'x'.repeat(201)}`],
  ])('opens the not-found page for %s', (_case, pathname, search) => {
    // The query is kept as part of the path: '/org/detail?id=abc' matches no entry in the table,
    // and that is what brings up the not-found page.
    expect(addressPush(pathname, search)).toEqual({ path: `${pathname}${search}` });
  });

  // Paths match exactly, so a closing slash, a capital or an encoded slash makes them unknown. The
  // last two are names that every plain object inherits, which a careless lookup would find. The
  // query is left out of the push.
  it.each(['/nowhere', '/news/', '/News', '/project/detail/eval', '/news%2Fdetails', '/__proto__', '/toString'])(
    'hands the unknown path %s to the router as it is',
    (pathname) => {
      expect(addressPush(pathname, '?id=1')).toEqual({ path: pathname });
    },
  );
});

describe('openAddressRoute', () => {
  let router: AppRouter;

  // The address is opened once per run, so that memory is cleared along with the router; otherwise
  // only the first test would push anything. The table is filled before the home page is shown.
  beforeEach(() => {
    resetAddressRouteForTest();
    router = AppRouter.resetForTest();
    defineRouteTable(router);
    router.showHome('home');
  });

  // Undoes the platform spy, so that a later test does not run as if on a device.
  afterEach(() => {
    vi.restoreAllMocks();
    AppRouter.resetForTest();
  });

  // Skips the home page at the bottom of the stack.
  const pushed = () => router.stack.slice(1).map((route) => [route.name, route.arguments]);

  // The second call names a valid path, so its absence from the stack shows that the first call
  // used up the run's one push.
  it('pushes the route of the address once per run, named by its path', () => {
    openAddressRoute(router, { pathname: '/org/detail', search: '?id=77' });
    openAddressRoute(router, { pathname: '/news', search: '' });
    expect(pushed()).toEqual([['/org/detail', 77]]);
  });

  // The route keeps the unknown name although the table has no match for it, and popping it leaves
  // just the home page.
  it('opens the not-found page for an unknown path, which back leaves', () => {
    openAddressRoute(router, { pathname: '/nowhere', search: '' });
    expect(pushed()).toEqual([['/nowhere', undefined]]);
    expect(router.match('/nowhere')).toBeUndefined();
    expect(router.pop()).toBe(true);
    expect(pushed()).toEqual([]);
  });

  it('opens nothing on the device, whose page has no address of its own', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    openAddressRoute(router, { pathname: '/news', search: '' });
    expect(pushed()).toEqual([]);
  });
});
