import type { LoadStatus } from '@/foundation/base/Loadable';
import { Tickets, type Ticket } from '@/foundation/base/Tickets';
import { Debounce } from '@/foundation/timing/Debounce';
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
  /**
   * The owner's cancel signal: disposal aborts the request in flight, drops its answer and sends no
   * later one.
   */
  readonly signal: AbortSignal;
  /**
   * A wait before each request, the list's own: a burst of refreshes and page loads sends one request,
   * with the page and filter current once the list has been quiet for this long.
   */
  readonly debounceMs?: number;
  /** Whether a row that comes twice in one page is shown twice; otherwise `PagingPojo` skips it. */
  readonly keepRepeats?: boolean;
  /**
   * Whether a refresh keeps the rows and the paging until its answer: the answer replaces them, and a
   * failed refresh leaves both as they were, so the next page load does not append page 1 under rows
   * it never replaced. Otherwise the rows go when the refresh starts.
   */
  readonly keepRowsOnRefresh?: boolean;
  /**
   * Whether page 1's answer, or its failure, leaves the refresh header's run to another load that the
   * same refresh starts, the one the header follows (the home page's Project Updates, whose header
   * follows the airdrops). A later page ends the header as well as the footer either way.
   */
  readonly headerFollowsOther?: boolean;
}

/**
 * The one holder of an endless list: the loaded rows in a `PagingPojo` (page from 1, more-to-come
 * flag), where its latest request stands, and the refresh and load-more runs of its
 * `QvRefreshController`, which it ends as its answers come. The screen reads it and asks it to
 * refresh or load more; it writes none of its fields.
 *
 * Each refresh starts a new run with a ticket of its own (`Tickets`): an answer to a request of an
 * older run (an older filter, range or page) is dropped, never appended to the list restarted at
 * page 1, and ends no run. A failure keeps the rows, ends the first load and marks the runs failed;
 * pulling again retries.
 */
export class PagedList<T extends PageRow> {
  private shown: PagingPojo<T> = new PagingPojo<T>([], { page: 1, hasNext: true });
  private latest: LoadStatus = 'idle';
  private first = true;
  private arrived = false;

  private readonly tickets: Tickets;
  private run: Ticket;
  private readonly wait: Debounce | undefined;
  /** The run whose request is on its way, so a second load of the same page is not asked. */
  private inFlight: Ticket | undefined;
  private keyCache: { paging: PagingPojo<T>; keys: string[] } | undefined;
  /** A kept-rows refresh not yet answered: the next request asks page 1 and replaces the rows. */
  private restarting = false;

  constructor(private readonly options: PagedListOptions<T>) {
    this.tickets = new Tickets(options.signal);
    this.run = this.tickets.take('rows');
    this.wait = options.debounceMs === undefined ? undefined : new Debounce(options.debounceMs, options.signal);
  }

  /** The rows and the next page; replaced by a new holder on every change, so identity tells a change. */
  get paging(): PagingPojo<T> {
    return this.shown;
  }

  /** True until the first answer or failure: the screen shows its skeleton meanwhile. */
  get loading(): boolean {
    return this.first;
  }

  /** Whether the latest answered request failed. */
  get failed(): boolean {
    return this.latest === 'failed';
  }

  /**
   * Where the latest request stands: idle before the first, loading while one is on its way (a
   * refresh's or a next page's), then ready or failed.
   */
  get status(): LoadStatus {
    return this.latest;
  }

  /** Whether rows that count are in: an answer has come, or the list was seeded. */
  get answered(): boolean {
    return this.arrived;
  }

  get rows(): readonly T[] {
    return this.paging.list;
  }

  /** The rows as a loaded value, so a page that shows this list among loaded values draws it with theirs. */
  get value(): readonly T[] {
    return this.rows;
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
    this.run = this.tickets.take('rows');
    this.inFlight = undefined;
    if (this.options.keepRowsOnRefresh) this.restarting = true;
    else this.shown = new PagingPojo<T>([], { page: 1, hasNext: true });
    this.schedule();
  }

  /** Asks for the next page, unless one of this list is on its way or no more follow. */
  loadMore(): void {
    if (this.inFlight === this.run) return;
    if (!this.shown.hasNext) {
      this.refreshController.loadComplete();
      return;
    }
    this.schedule();
  }

  /** Shows the refresh header and refreshes, as a pull would; after a running refresh when one runs. */
  requestRefresh(): void {
    void this.refreshController.requestRefresh();
  }

  /**
   * Shows rows the screen already holds (what the page that opened it handed over) as the first
   * answer, with the page to ask next and whether more follow; what is on its way is dropped.
   */
  seed(paging: PagingPojo<T>): void {
    this.run = this.tickets.take('rows');
    this.inFlight = undefined;
    this.restarting = false;
    this.shown = paging;
    this.first = false;
    this.arrived = true;
    this.latest = 'ready';
    this.options.notify();
  }

  /** Takes one row out, as after an unfollow: the other rows and the page to ask next stay. */
  remove(row: T): void {
    const list = this.shown.list.filter((each) => each !== row);
    if (list.length === this.shown.list.length) return;
    this.shown = new PagingPojo<T>(list, { page: this.shown.page, hasNext: this.shown.hasNext });
    this.options.notify();
  }

  private schedule(): void {
    if (this.wait) this.wait.run(() => void this.send());
    else void this.send();
  }

  private async send(): Promise<void> {
    const { fetch, signal, notify, keepRepeats = false } = this.options;
    if (signal.aborted) return;
    const run = this.run;
    const restart = this.restarting;
    const paging = restart ? new PagingPojo<T>([], { page: 1, hasNext: true }) : this.shown;
    this.inFlight = run;
    this.latest = 'loading';
    const controller = this.refreshController;
    const endsHeader = paging.page > 1 || !this.options.headerFollowsOther;
    try {
      const answer = await fetch(paging.page, signal);
      if (!run.current) return;
      this.restarting = false;
      this.shown = keepRepeats ? paging.appendAllBase(answer) : paging.addAllBase(answer);
      this.first = false;
      this.arrived = true;
      this.latest = 'ready';
      notify();
      if (endsHeader) controller.refreshCompleted();
      controller.loadComplete();
    } catch {
      if (!run.current) return;
      // The rows on screen and their paging stay together; the next pull-up continues them.
      this.restarting = false;
      this.latest = 'failed';
      this.first = false;
      if (endsHeader) controller.refreshFailed();
      controller.loadFailed();
      notify();
    } finally {
      if (this.inFlight === run) this.inFlight = undefined;
    }
  }
}
