import type { ReactNode } from 'react';

import type { AddressReader } from './AddressQuery';
import type { PageRoute } from './AppRouter';
import type { ArgsOf, Route } from './Route';

/** A page whose code is a chunk of its own (`lazyPage`). */
interface LazyCode {
  readonly preload: () => Promise<unknown>;
}

/**
 * How the route table builds the page of a route: from the arguments of the pushed route, with the
 * defaults its path promises where they are missing. A screen declares its own beside its route.
 */
export interface RoutePage {
  readonly route: Route;
  /** Builds the page of a pushed route of the path. */
  build(pushed: PageRoute): ReactNode;
  /** Fetches the page's code ahead of its first push; none for a page of the start's own code. */
  readonly preload?: () => Promise<unknown>;
  /** Reads the route's arguments from a web address's query; none for a route that reads nothing there. */
  readonly address?: AddressReader;
  /**
   * The paths a tap on the page opens, most likely first: their code is fetched once the page has
   * drawn and the app rests (`LeadPrefetch`).
   */
  readonly leadsTo?: readonly string[];
}

/** The page of a route: `build` makes it from the route's arguments, `page` is its lazy code. */
export function routePage<R extends Route>(
  route: R,
  {
    build,
    page,
    address,
    leadsTo,
  }: {
    readonly build: (args: ArgsOf<R>) => ReactNode;
    readonly page?: LazyCode;
    readonly address?: AddressReader<ArgsOf<R>>;
    readonly leadsTo?: readonly string[];
  },
): RoutePage {
  // The router stores arguments untyped; the route's own `open` put them there in its shape.
  return { route, build: (pushed) => build(pushed.arguments as ArgsOf<R>), preload: page?.preload, address, leadsTo };
}

/**
 * The development page's ways into a route's page, each under its label: the page opened as the app
 * opens it, with sample arguments. A screen declares its own beside its route; only the development
 * pages load them.
 */
export type RouteSamples = Readonly<Record<string, () => unknown>>;
