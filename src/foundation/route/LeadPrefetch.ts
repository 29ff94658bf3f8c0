import { whenRested } from '@/foundation/timing/whenRested';

import type { PageRoute, RouteEntry } from './AppRouter';

/** What the prefetch reads of the router. */
export interface LeadRouter {
  readonly top: PageRoute | undefined;
  match(path: string): RouteEntry | undefined;
  whenPrefetched(path: string): Promise<void>;
}

/**
 * Fetches the code of the pages that the page on top leads to (its handler's `leadsTo`), so a tap
 * there draws the next page at once rather than its skeleton while the chunk comes, is evaluated,
 * and React holds the skeleton for its 300 ms. Only once that page has drawn, its transition has
 * ended and the app rests (`whenRested`): nothing of it runs ahead of the page's own requests or
 * frames. One path at a time, each after a rest of its own, in the handler's order; a page that is
 * covered or left ends its turn, and one shown again starts a new one (a chunk already in settles at once).
 */
export class LeadPrefetch {
  private readonly drawn = new WeakSet<PageRoute>();
  private following: { readonly route: PageRoute; readonly stop: AbortController } | undefined;

  constructor(
    private readonly router: LeadRouter,
    private readonly rested: (signal: AbortSignal) => Promise<void> = whenRested,
  ) {}

  /** The page of a route has drawn, its code in: its first commit past the page skeleton. */
  pageDrawn(route: PageRoute): void {
    if (this.drawn.has(route)) return;
    this.drawn.add(route);
    this.follow();
  }

  /** Starts the turn of the page on top once it is ready for one, and ends a turn whose page is not. */
  follow(): void {
    const top = this.router.top;
    const ready = top !== undefined && top.phase === 'shown' && this.drawn.has(top) ? top : undefined;
    if (this.following?.route === ready) return;
    this.following?.stop.abort();
    this.following = undefined;
    const leads = ready ? (this.router.match(ready.name)?.handler.leadsTo ?? []) : [];
    if (!ready || leads.length === 0) return;
    const stop = new AbortController();
    this.following = { route: ready, stop };
    void this.fetchInTurn(leads, stop.signal);
  }

  private async fetchInTurn(paths: readonly string[], signal: AbortSignal): Promise<void> {
    for (const path of paths) {
      await this.rested(signal);
      if (signal.aborted) return;
      await this.router.whenPrefetched(path);
    }
  }
}
