import { AppRouter, type PageRoute, type TransitionType } from './AppRouter';

/** How a push differs from the default fade-in on top of the stack. */
export interface OpenOptions {
  readonly replace?: boolean;
  readonly transition?: TransitionType;
}

/** What a push takes after the route: its arguments, optional for a route that may be opened without any. */
export type OpenRest<Args> = undefined extends Args
  ? [args?: Args, options?: OpenOptions]
  : [args: Args, options?: OpenOptions];

declare const carried: unique symbol;

/** The arguments a route is pushed with and the value its page is popped with, for the type-check only. */
interface Carried<Args, Result> {
  readonly args: Args;
  readonly result: Result;
}

/**
 * Pushes the page of one route with its arguments and gives the future of the value the page is
 * popped with (undefined when it is left without one). A route's navigation functions are built on it.
 */
export interface Opener<Args = undefined, Result = undefined> {
  (...rest: OpenRest<Args>): Promise<Result | undefined>;
  readonly [carried]?: Carried<Args, Result>;
}

/**
 * A path of the route table with what its route carries: the arguments (a map as an object, a bare
 * value as itself; "or none" is `null`, and `undefined` a route pushed without settings), the value
 * its page is popped with, and the navigation functions that open it. A screen declares its own;
 * only its handler reads the arguments and only its page pops it.
 */
export interface Route<
  Path extends string = string,
  Args = unknown,
  Result = unknown,
  Navigation extends object = object,
> {
  readonly path: Path;
  readonly navigation: Navigation;
  readonly [carried]?: Carried<Args, Result>;
}

/** The arguments a route carries. */
export type ArgsOf<R> = R extends Route<string, infer Args, unknown> ? Args : never;

/** What the page of a route may be popped with; every page may also be left without a value. */
export type ResultOf<R> = R extends Route<string, unknown, infer Result> ? Result : never;

/** Pushes a path with its arguments; the router names the route by the path. */
export function openPath(path: string, args?: unknown, options: OpenOptions = {}): Promise<unknown> {
  return AppRouter.instance.navigateTo(path, {
    routeSettings: args === undefined ? undefined : { arguments: args },
    ...options,
  });
}

/** Pops the page of a path with its result, while that page is on top; says whether it popped. */
export function popPath(path: string, result?: unknown): boolean {
  const router = AppRouter.instance;
  if (router.top?.name !== path) return false;
  return router.pop(result);
}

/** A path that takes no arguments and is opened by nothing but its path (the shell's feature panel). */
export function defineRoute<const Path extends string>(
  path: Path,
): Route<Path, undefined, undefined, Record<never, never>>;
/**
 * A path with its arguments, its result and the navigation functions that open it, which are made
 * from the route's `open`: its parameter's type names what the route carries.
 */
export function defineRoute<const Path extends string, Args, Result, Navigation extends object>(
  path: Path,
  navigation: (open: Opener<Args, Result>) => Navigation,
): Route<Path, Args, Result, Navigation>;
export function defineRoute(path: string, navigation?: (open: Opener<unknown, unknown>) => object): Route {
  const open: Opener<unknown, unknown> = (...[args, options]) => openPath(path, args, options);
  return { path, navigation: navigation?.(open) ?? {} };
}

/**
 * The arguments of a pushed route of a path. The router stores arguments untyped; they are put there
 * by the route's own `open`, which takes them in its shape, so this is where that shape is taken back.
 * The route's handler, or the page itself through `useRouteArgs`, is the only reader.
 */
export function routeArgs<Args>(pushed: PageRoute, _route: Route<string, Args, unknown>): Args {
  return pushed.arguments as Args;
}
