import { openPath, popPath, type OpenRest } from '@/foundation/route/Route';

import { pageRoutes, type RouteArgs, type RoutePath, type RouteResult } from './pageRoutes';

/** One object with the members of every object of a union. */
type Merged<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer All) => void ? All : never;

/**
 * One navigation function per page, gathered from the routes of the screen folders: screens and view
 * models never name a path or build route arguments themselves. The functions that return a route
 * result give the value the page is popped with, or undefined when it is left without one.
 */
export const RouteManagement: Merged<(typeof pageRoutes)[number]['navigation']> = Object.assign(
  {},
  ...pageRoutes.map((route) => route.navigation),
);

/**
 * Pushes the page of a path with the arguments its route carries, and returns the future of the value
 * the page is popped with; the shell's feature panel opens its paths so.
 */
export function open<P extends RoutePath>(
  path: P,
  ...[args, options]: OpenRest<RouteArgs<P>>
): Promise<RouteResult<P> | undefined> {
  // The router keeps results untyped; a page of this path is popped only through `pop` below, with
  // its own result type, or with nothing.
  return openPath(path, args, options) as Promise<RouteResult<P> | undefined>;
}

/**
 * Pops the page of a path with its result. The page names itself, so a late call (a second tap on
 * "Confirm" while the page fades out) cannot pop the page below it. Says whether it popped.
 */
export function pop<P extends RoutePath>(path: P, ...[result]: [result?: RouteResult<P>]): boolean {
  return popPath(path, result);
}
