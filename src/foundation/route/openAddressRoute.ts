import { Capacitor } from '@capacitor/core';

import type { AddressQuery, AddressReader } from './AddressQuery';
import { AppRouter, type RouteSettings } from './AppRouter';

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

/** A defined path's way of reading the address; undefined for a path the table does not know. */
export type AddressEntry = (path: string) => { readonly address?: AddressReader } | undefined;

/**
 * What the app opens for a page address (the path and the query, as `location` gives them), with the
 * table's entry of each path. A path the table does not know, or whose query holds a value that does
 * not read, opens the not-found page; keys a route does not read are let be.
 */
export function addressPush(pathname: string, search: string, entryOf: AddressEntry): AddressPush | undefined {
  if (startAddresses.has(pathname)) return undefined;
  const entry = entryOf(pathname);
  if (!entry) return { path: pathname };
  const path = pathname;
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
  const args: unknown = entry.address?.(query);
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
  const push = addressPush(address.pathname, address.search, (path) => router.match(path)?.handler);
  if (push) void router.navigateTo(push.path, { routeSettings: push.settings });
}

/** Lets the next `openAddressRoute` read the address again; for tests only. */
export function resetAddressRouteForTest(): void {
  taken = false;
}
