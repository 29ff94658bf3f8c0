import type { ReactNode } from 'react';

import { Singleton } from '@/foundation/base/Singleton';

import type { AddressReader } from './AddressQuery';
import { LeadPrefetch } from './LeadPrefetch';
import { RouteObserver } from './RouteObserver';

/** How a pushed page comes in; popping plays it backwards. */
export type TransitionType = 'fadeIn' | 'inFromLeft';

/** The name and arguments a route carries; arguments never travel in the path. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Builds a page for a route from that route's own settings; nothing means an empty page. */
export type RouteBuilder = (route: PageRoute) => ReactNode;

/** What a path is bound to. Only page-building handlers exist in this app. */
export interface Handler {
  readonly type: 'route';
  readonly handlerFunc: RouteBuilder;
  /** Fetches the page's code ahead of its first push, for a page whose code loads on demand. */
  readonly preload?: () => Promise<unknown>;
  /** Reads the route's arguments from the query of a web address; none reads nothing from it. */
  readonly address?: AddressReader;
  /** The paths a tap on the page opens, whose code is fetched once the page has drawn and the app rests. */
  readonly leadsTo?: readonly string[];
}

/** Wraps a page builder as a handler. */
export function pageHandler(
  handlerFunc: RouteBuilder,
  preload?: () => Promise<unknown>,
  address?: AddressReader,
  leadsTo?: readonly string[],
): Handler {
  return { type: 'route', handlerFunc, preload, address, leadsTo };
}

/** A defined path with its handler and the duration of its transitions. */
export interface RouteEntry {
  readonly path: string;
  readonly handler: Handler;
  readonly transitionDuration: number;
}

export type RoutePhase = 'entering' | 'shown' | 'leaving';

let nextKey = 1;

/** One page on the stack: its settings, transition and the future of its result. */
export class PageRoute {
  readonly key = nextKey++;
  readonly settings: { readonly name: string; readonly arguments: unknown };
  phase: RoutePhase;
  /** Built once, when the route is pushed, so the page keeps its state while covered. */
  page: ReactNode = null;
  private settle!: (value: unknown) => void;
  readonly result: Promise<unknown>;
  completed = false;

  constructor(
    settings: { name: string; arguments: unknown },
    readonly transition: TransitionType,
    /** Forward and reverse duration in ms. */
    readonly duration: number,
    animated: boolean,
  ) {
    this.settings = settings;
    this.phase = animated ? 'entering' : 'shown';
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  get name(): string {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  complete(value: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(value);
  }
}

/** An open overlay as the history mirror sees it. */
export interface MirroredOverlay {
  /** Whether a step back closes it; one that does not keeps its entry (a forced update). */
  readonly backCloses: boolean;
  /** Closes it, as a step back does. */
  close(): void;
}

/** What the browser history (or any other mirror of the stack) is told about stack and overlay changes. */
export interface StackMirror {
  pushed(): void;
  replaced(): void;
  popped(count: number): void;
  /** An overlay has opened above the top page; the function returned says it has closed some other way. */
  opened(overlay: MirroredOverlay): () => void;
}

interface Node {
  readonly children: Map<string, Node>;
  readonly entries: RouteEntry[];
}

const newNode = (): Node => ({ children: new Map(), entries: [] });

/**
 * The app's one router: a table of paths, a stack of page routes and the route observer. Pages are
 * pushed by path with settings that always end up named by the path, so pop-until predicates can
 * rely on the name.
 */
export class AppRouter {
  private static readonly singleton = new Singleton(() => new AppRouter());

  /** The app-wide router; start-up fills its table before the first screen. */
  static get instance(): AppRouter {
    return AppRouter.singleton.instance;
  }

  /** Replaces the app-wide router; for tests only. */
  static resetForTest(router = new AppRouter()): AppRouter {
    return AppRouter.singleton.reset(router);
  }

  readonly routeObserver = new RouteObserver();
  /** Fetches the code of the pages the page on top leads to, once it has drawn and the app rests. */
  readonly leads: LeadPrefetch;
  notFoundHandler: Handler | undefined;
  mirror: StackMirror | undefined;

  private rootEntry: RouteEntry | undefined;
  private readonly tree = newNode();
  private routes: PageRoute[] = [];
  private revision = 0;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `rested` tells when the app rests, for the code fetched ahead (`whenRested` unless a test says). */
  constructor(rested?: (signal: AbortSignal) => Promise<void>) {
    this.leads = new LeadPrefetch(this, rested);
  }

  define(path: string, handler: Handler, transitionDuration = 250): void {
    const entry: RouteEntry = { path, handler, transitionDuration };
    if (path === '/') {
      this.rootEntry = entry;
      return;
    }
    let node = this.tree;
    for (const part of AppRouter.components(path)) {
      let child = node.children.get(part);
      if (!child) {
        child = newNode();
        node.children.set(part, child);
      }
      node = child;
    }
    // Defining a path again replaces it, so configuring twice leaves one table.
    node.entries.splice(0, node.entries.length, entry);
  }

  /** The entry of a path: exact, case-sensitive components; "/" only matches itself. */
  match(path: string): RouteEntry | undefined {
    if (path === '/') return this.rootEntry;
    let node: Node | undefined = this.tree;
    for (const part of AppRouter.components(path)) {
      node = node.children.get(part);
      if (!node) return undefined;
    }
    return node.entries[0];
  }

  /**
   * Starts fetching the code of a path's page before it is opened, so the page draws at once when it
   * is; a failed fetch is left for the push itself to meet.
   */
  prefetch(path: string): void {
    void this.whenPrefetched(path);
  }

  /** Fetches the code of a path's page ahead, as `prefetch`; settles once it is in or has failed. */
  whenPrefetched(path: string): Promise<void> {
    const preload = this.match(path)?.handler.preload;
    return preload
      ? preload().then(
          () => {},
          () => {},
        )
      : Promise.resolve();
  }

  private static components(path: string): string[] {
    return (path.startsWith('/') ? path.slice(1) : path).split('/');
  }

  /** The pages on the stack, bottom first, without those already popped and fading out. */
  get stack(): readonly PageRoute[] {
    return this.routes.filter((route) => route.phase !== 'leaving');
  }

  /** Every page that is drawn, including those on their way out. */
  get rendered(): readonly PageRoute[] {
    return this.routes;
  }

  get top(): PageRoute | undefined {
    return this.stack.at(-1);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  private changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
    this.leads.follow();
  }

  /** Puts the first page on an empty stack, without a transition, named "/". */
  showHome(page: ReactNode): PageRoute {
    const existing = this.stack[0];
    if (existing) return existing;
    const route = new PageRoute({ name: '/', arguments: undefined }, 'fadeIn', 250, false);
    route.page = page;
    this.routes = [route];
    this.changed();
    return route;
  }

  /**
   * Pushes the page of a path (or replaces the top page with it) and returns the future of its
   * result: the value the page is popped with, or undefined when it is left without one.
   */
  navigateTo(
    path: string,
    options: { replace?: boolean; routeSettings?: RouteSettings; transition?: TransitionType } = {},
  ): Promise<unknown> {
    const transition = options.transition ?? 'fadeIn';
    const settings = { name: options.routeSettings?.name ?? path, arguments: options.routeSettings?.arguments };
    const entry = this.match(path);
    const builder = entry?.handler.handlerFunc ?? this.notFoundHandler?.handlerFunc ?? (() => null);
    const route = new PageRoute(settings, transition, entry?.transitionDuration ?? 250, true);
    route.page = builder(route) ?? null;
    const previous = this.top;
    if (options.replace && previous) {
      // The replaced page stays drawn under the incoming one until its transition has run.
      previous.phase = 'leaving';
      previous.complete(undefined);
      this.routes.push(route);
      this.later(route.duration, () => {
        this.routes = this.routes.filter((r) => r !== previous);
      });
      this.mirror?.replaced();
    } else {
      this.routes.push(route);
      this.routeObserver.didPush(route, previous);
      this.mirror?.pushed();
    }
    this.later(route.duration, () => {
      if (route.phase === 'entering') route.phase = 'shown';
    });
    this.changed();
    return route.result;
  }

  /** Pops the top page with a result; the first page is never popped. Says whether it popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    this.popRoutes(1, result);
    this.mirror?.popped(1);
    return true;
  }

  /** Pops pages until the predicate accepts the top one; the first page always stays. */
  popUntil(predicate: (route: PageRoute) => boolean): void {
    const stack = this.stack;
    let keep = stack.length;
    while (keep > 1) {
      const route = stack[keep - 1];
      if (!route || predicate(route)) break;
      keep--;
    }
    const count = stack.length - keep;
    if (count === 0) return;
    this.popRoutes(count, undefined);
    this.mirror?.popped(count);
  }

  /** Pops down to a depth (0 is the first page) without telling the mirror, which asked for it. */
  popToDepth(depth: number): void {
    const count = this.stack.length - 1 - Math.max(0, depth);
    if (count > 0) this.popRoutes(count, undefined);
  }

  private popRoutes(count: number, result: unknown): void {
    const stack = this.stack;
    const popped = stack.slice(stack.length - count).reverse();
    const revealed = stack[stack.length - count - 1];
    popped.forEach((route, i) => {
      route.complete(i === 0 ? result : undefined);
      if (i === 0) {
        // Only the page that was on top plays its transition backwards; the others simply go.
        route.phase = 'leaving';
        this.later(route.duration, () => {
          this.routes = this.routes.filter((r) => r !== route);
          this.changed();
        });
      } else {
        this.routes = this.routes.filter((r) => r !== route);
      }
      this.routeObserver.didPop(route, i === popped.length - 1 ? revealed : undefined);
    });
    this.changed();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
      this.changed();
    }, ms);
    this.timers.add(timer);
  }
}
