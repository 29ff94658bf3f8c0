import { KeyedDebounce } from '@/foundation/timing/KeyedDebounce';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { neverSkipped } from '@/models/page/AbstractPagePojo';
import { PagingPojo, type PageRow } from '@/models/page/PagingPojo';

/** What one page request answers: its rows and whether more follow. */
export type PageAnswer<T> = Pick<BasePagePojo<readonly T[]>, 'list' | 'hasNext'>;

/** How a paged list asks for its pages and whom it tells. */
export interface PagedListOptions<T> {
  /** Asks for one page (from 1) with the owner's cancel signal. */
  readonly fetch: (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;
  /** The list's pull-to-refresh, whose header and footer end as the requests do. */
  readonly refreshController: QvRefreshController;
  /** The owner's notification, after every change the screen shows. */
  readonly notify: () => void;
  /** The owner's cancel signal: disposal aborts the request in flight and sends no later one. */
  readonly signal: AbortSignal;
  /**
   * A keyed debounce before each request: a burst of refreshes and page loads sends one request, with
   * the page and filter current when the key has been quiet for `ms`.
   */
  readonly debounce?: { readonly key: string; readonly ms: number };
  /** Whether a row that comes twice in one page is shown twice; otherwise `PagingPojo` skips it. */
  readonly keepRepeats?: boolean;
  /**
   * Whether a refresh keeps the rows and the paging until its answer: the answer replaces them, and a
   * failed refresh leaves both as they were, so the next page load does not append page 1 under rows
   * it never replaced. Otherwise the rows go when the refresh starts.
   */
  readonly keepRowsOnRefresh?: boolean;
}

/**
 * The one holder of an endless list: the loaded rows in a `PagingPojo` (page from 1, more-to-come
 * flag), the first-load state, and the refresh and load-more runs of its `QvRefreshController`.
 *
 * Each refresh starts a new generation: an answer to a request of an older generation (an older
 * filter, range or page) is dropped, never appended to the list restarted at page 1, and ends no run.
 * A failure keeps the rows, ends the first load and marks the runs failed; pulling again retries.
 */
export class PagedList<T extends PageRow> {
  /** The rows and the next page; replaced by a new holder on every change, so identity tells a change. */
  paging: PagingPojo<T> = new PagingPojo<T>([], { page: 1, hasNext: true });
  /** True until the first answer or failure: the screen shows its skeleton meanwhile. */
  loading = true;
  /** Whether the latest answered request failed. */
  failed = false;

  private generation = 0;
  /** The generation whose request is on its way, so a second load of the same page is not asked. */
  private inFlight: number | undefined;
  private keyCache: { paging: PagingPojo<T>; keys: string[] } | undefined;
  /** A kept-rows refresh not yet answered: the next request asks page 1 and replaces the rows. */
  private restarting = false;

  constructor(private readonly options: PagedListOptions<T>) {}

  get rows(): readonly T[] {
    return this.paging.list;
  }

  get hasNext(): boolean {
    return this.paging.hasNext;
  }

  get refreshController(): QvRefreshController {
    return this.options.refreshController;
  }

  /**
   * React keys of the rows, unique even where a row repeats: the row's own key, and for its later
   * showings the count of those before. Appending a page keeps the keys of the rows above it.
   */
  get keys(): readonly string[] {
    if (this.keyCache?.paging === this.paging) return this.keyCache.keys;
    const seen = new Map<number | string, number>();
    const keys = this.rows.map((row, index) => {
      const key = row.getValue();
      if (key === neverSkipped) return `#${index}`;
      const count = seen.get(key) ?? 0;
      seen.set(key, count + 1);
      return count === 0 ? String(key) : `${key}~${count}`;
    });
    this.keyCache = { paging: this.paging, keys };
    return keys;
  }

  /** Restarts at page 1: the rows go at once, and what is on its way for the old list is dropped. */
  refresh(): void {
    this.generation++;
    this.inFlight = undefined;
    if (this.options.keepRowsOnRefresh) this.restarting = true;
    else this.paging = new PagingPojo<T>([], { page: 1, hasNext: true });
    this.schedule();
  }

  /** Asks for the next page, unless one of this list is on its way or no more follow. */
  loadMore(): void {
    if (this.inFlight === this.generation) return;
    if (!this.paging.hasNext) {
      this.refreshController.loadComplete();
      return;
    }
    this.schedule();
  }

  /** Shows the refresh header and refreshes, as a pull would; after a running refresh when one runs. */
  requestRefresh(): void {
    void this.refreshController.requestRefresh();
  }

  private schedule(): void {
    const debounce = this.options.debounce;
    if (debounce) KeyedDebounce.debounce(debounce.key, debounce.ms, () => void this.send());
    else void this.send();
  }

  private async send(): Promise<void> {
    const { fetch, signal, notify, keepRepeats = false } = this.options;
    if (signal.aborted) return;
    const generation = this.generation;
    const restart = this.restarting;
    const paging = restart ? new PagingPojo<T>([], { page: 1, hasNext: true }) : this.paging;
    this.inFlight = generation;
    const controller = this.refreshController;
    try {
      const answer = await fetch(paging.page, signal);
      if (generation !== this.generation) return;
      this.restarting = false;
      this.paging = keepRepeats ? paging.appendAllBase(answer) : paging.addAllBase(answer);
      this.loading = false;
      this.failed = false;
      notify();
      controller.refreshCompleted();
      controller.loadComplete();
    } catch {
      if (generation !== this.generation) return;
      // The rows on screen and their paging stay together; the next pull-up continues them.
      this.restarting = false;
      this.failed = true;
      this.loading = false;
      controller.refreshFailed();
      controller.loadFailed();
      notify();
    } finally {
      if (this.inFlight === generation) this.inFlight = undefined;
    }
  }
}
