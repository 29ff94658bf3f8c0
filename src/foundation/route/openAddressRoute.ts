import { Capacitor } from '@capacitor/core';

import { AppRouter, type RouteSettings } from './AppRouter';
import { FeedType } from './FeedType';
import { ProjectDetailInitType } from './ProjectDetailInitType';
import type { RouteArgs, RoutePath } from './RouteMap';

/**
 * The values a route may take from the query of the address it was opened at. A key left out reads as
 * undefined, as a push without that argument; a key whose value does not read marks the whole address
 * unreadable.
 */
export interface AddressQuery {
  /** A positive whole number written in digits only. */
  id(key: string): number | undefined;
  /** A short text without control or direction characters. */
  text(key: string): string | undefined;
  /** One of a fixed set of names. */
  oneOf<T extends string>(key: string, names: readonly T[]): T | undefined;
}

/** How a route reads its arguments from the query; undefined is a push without arguments. */
type AddressReader<P extends RoutePath> = (query: AddressQuery) => RouteArgs<P> | undefined;

/** A route that takes nothing from the address. */
const bare = (): undefined => undefined;

/**
 * What each route takes from the address. Only ids and plain texts travel there: an argument that is an
 * outside address, a picture or a record (a filter set, a post, a chart) is never read from it, so the
 * route opens as it does when pushed without it.
 */
const readers: { readonly [P in RoutePath]: AddressReader<P> } = {
  '/': bare,
  '/login': bare,
  // The shell's link is an outside address.
  '/nav': bare,
  '/project/detail': (q) => ({
    id: q.id('id') ?? 0,
    type: q.oneOf('type', Object.values(ProjectDetailInitType)) ?? null,
  }),
  '/register': (q) => ({ email: q.text('email') ?? null }),
  '/forgotPass': bare,
  '/user': bare,
  '/about': bare,
  '/follow': bare,
  '/setting': bare,
  '/search': bare,
  '/risk': bare,
  '/person/detail': (q) => q.id('id'),
  '/org/detail': (q) => q.id('id'),
  '/org/fac/view': (q) => ({ id: q.id('id') ?? null }),
  '/project/fac/view': (q) => ({ id: q.id('id') ?? null }),
  // Its "url" is an outside address: the page opens with its title alone.
  '/webview': (q) => ({ title: q.text('title') ?? '' }),
  '/fac/option': bare,
  '/investor/option': bare,
  '/project/option': bare,
  '/ecology/option': bare,
  '/market/option': bare,
  '/investor': bare,
  '/people': bare,
  '/people/top': (q) => ({ title: q.text('title') ?? '', list: [] }),
  '/person/alumni': (q) => ({ title: q.text('title') ?? '', type: q.id('type') ?? 0, id: q.id('id') ?? 0 }),
  '/archives': bare,
  '/archives/detail': (q) => ({ pojo: null, id: q.id('id') ?? 0, type: q.id('type') ?? 1 }),
  '/ecology': bare,
  '/ecology/detail': bare,
  '/tags': bare,
  '/edit': bare,
  '/my/archives': bare,
  '/archives/create': bare,
  '/archives/add/project': (q) => ({ id: q.id('id') ?? 0, list: [] }),
  '/point': bare,
  '/project/detail/eval/charts': bare,
  '/token/locked': bare,
  '/event': bare,
  '/project': bare,
  '/feedback': (q) => ({
    type: q.oneOf('type', Object.values(FeedType)) ?? FeedType.PROJECT,
    targetId: q.id('targetId') ?? 0,
  }),
  '/image': bare,
  '/comment/all': (q) => ({ img: null, name: q.text('name') ?? null, type: q.id('type') ?? 1, id: q.id('id') ?? 0 }),
  '/comment/detail': bare,
  '/log': bare,
  '/xdata': bare,
  '/twitter/detail': (q) => ({ keyword: q.text('keyword') ?? '' }),
  '/position/detail': (q) => ({ id: q.id('id') ?? 0, topicId: q.id('topicId') ?? 0, type: q.id('type') ?? 0 }),
  '/news': bare,
  '/news/details': (q) => ({ id: q.id('id') ?? 0 }),
  '/dev/pages': bare,
};

/** Addresses at which the app simply starts: its page itself, the splash and the shell. */
const startAddresses: ReadonlySet<string> = new Set(['/', '/index.html', '/nav']);

const longestText = 200;
// Controls (line breaks included) and the marks that reorder text around them.
const unplain = /[\p{Cc}\u200e\u200f\u202a-\u202e\u2066-\u2069\ufffd]/u;

/** What a page address asks the router for: a path to push and its settings, or nothing. */
export interface AddressPush {
  readonly path: string;
  readonly settings?: RouteSettings;
}

/**
 * What the app opens for a page address (the path and the query, as `location` gives them). A path the
 * table does not know, or whose query holds a value that does not read, opens the not-found page;
 * keys a route does not read are let be.
 */
export function addressPush(pathname: string, search: string): AddressPush | undefined {
  if (startAddresses.has(pathname)) return undefined;
  if (!Object.hasOwn(readers, pathname)) return { path: pathname };
  const path = pathname as RoutePath;
  const params = new URLSearchParams(search);
  let readable = true;
  // Of a repeated key the last value counts; an empty one is as if left out.
  const value = (key: string) => params.getAll(key).at(-1) || undefined;
  const checked = <T>(key: string, read: (text: string) => T | undefined): T | undefined => {
    const given = value(key);
    if (given === undefined) return undefined;
    const taken = read(given);
    if (taken === undefined) readable = false;
    return taken;
  };
  const query: AddressQuery = {
    id: (key) =>
      checked(key, (text) =>
        /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined,
      ),
    text: (key) => checked(key, (text) => (text.length <= longestText && !unplain.test(text) ? text : undefined)),
    oneOf: (key, names) => checked(key, (text) => names.find((name) => name === text)),
  };
  const args: unknown = readers[path](query);
  // The address as typed names no route, so the router gives it the not-found page.
  if (!readable) return { path: `${pathname}${search}` };
  return args === undefined ? { path } : { path, settings: { arguments: args } };
}

let taken = false;

/**
 * Opens the route of the address the web build was started at, over the shell: once per run, when the
 * shell has drawn its first frame. On the device the app's page has no address of its own.
 */
export function openAddressRoute(
  router: AppRouter = AppRouter.instance,
  address: Pick<Location, 'pathname' | 'search'> = window.location,
): void {
  if (taken || Capacitor.isNativePlatform()) return;
  taken = true;
  const push = addressPush(address.pathname, address.search);
  if (push) void router.navigateTo(push.path, { routeSettings: push.settings });
}

/** Lets the next `openAddressRoute` read the address again; for tests only. */
export function resetAddressRouteForTest(): void {
  taken = false;
}
