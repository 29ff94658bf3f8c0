import type { RefreshRun } from '@/foundation/base/RefreshRun';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { RefreshState } from '@/kit/refresh/refreshDefaults';

/** How a pull-to-refresh list lets its controller start a refresh. */
export interface RefreshBinding {
  /** Starts a refresh as a pull would: the header shows it and the list's refresh action runs. */
  begin(): void;
}

/**
 * The pull-to-refresh state of one list, kept by the page's view model: it starts a refresh on its
 * own when asked and ends the header's and the footer's runs as completed or failed. The list binds
 * to it while it exists; before and after that, refresh requests are ignored.
 */
export class QvRefreshController extends ViewModel implements RefreshRun {
  /** Whether the list refreshes by itself the first time it is shown. */
  readonly initialRefresh: boolean;
  /** The header: idle, ready while pulled far enough, refreshing, then completed or failed. */
  headerState: RefreshState = 'idle';
  /** The footer: idle, refreshing while loading more, then completed or failed. */
  footerState: RefreshState = 'idle';

  private binding: RefreshBinding | undefined;
  private initialDone = false;
  private waiting: Array<() => void> = [];

  constructor({ initialRefresh = true }: { initialRefresh?: boolean } = {}) {
    super();
    this.initialRefresh = initialRefresh;
  }

  /** Whether a list is bound, so that a refresh can start. */
  get isAttached(): boolean {
    return this.binding !== undefined;
  }

  /**
   * Starts a refresh of the bound list. Without a list it does nothing and gives no promise. While a
   * refresh runs or still shows its outcome, the request waits and one refresh starts once the header
   * has closed, however many asked meanwhile: the running one was asked before what changed (a filter
   * picked during the first load), so its answer would show the old state. The promise settles when
   * the refresh has started.
   */
  requestRefresh(): Promise<void> | undefined {
    if (!this.binding) return undefined;
    if (this.headerState === 'refreshing' || this.headerState === 'completed' || this.headerState === 'failed') {
      return new Promise((resolve) => this.waiting.push(resolve));
    }
    this.binding.begin();
    return Promise.resolve();
  }

  /** Ends a running refresh as done; without one it does nothing. */
  refreshCompleted(): void {
    this.endHeader('completed');
  }

  /** Ends a running refresh as failed, which the header shows; without one it does nothing. */
  refreshFailed(): void {
    this.endHeader('failed');
  }

  /** Ends a running load of more entries as done; without one it does nothing. */
  loadComplete(): void {
    this.endFooter('completed');
  }

  /** Ends a running load of more entries as failed; without one it does nothing. */
  loadFailed(): void {
    this.endFooter('failed');
  }

  /**
   * Binds the list that shows this controller and returns the unbinding. The first list bound to a
   * controller with initial refresh on starts a refresh at once.
   */
  attach(binding: RefreshBinding): () => void {
    this.binding = binding;
    if (this.initialRefresh && !this.initialDone) {
      this.initialDone = true;
      void this.requestRefresh();
    }
    return () => {
      if (this.binding !== binding) return;
      // A run the list did not finish ends with it: a later list starts from rest.
      this.binding = undefined;
      this.waiting = [];
      this.headerState = 'idle';
      this.footerState = 'idle';
    };
  }

  /** What the list reports of its header: a pull, a started refresh, the header closed again. */
  setHeader(state: RefreshState): void {
    if (state === this.headerState) return;
    this.headerState = state;
    this.notifyListeners();
    if (state !== 'idle' || this.waiting.length === 0) return;
    const waiting = this.waiting;
    this.waiting = [];
    this.binding?.begin();
    for (const resolve of waiting) resolve();
  }

  /** What the list reports of its footer: a load started, the footer closed again. */
  setFooter(state: RefreshState): void {
    if (state === this.footerState) return;
    this.footerState = state;
    this.notifyListeners();
  }

  private endHeader(outcome: 'completed' | 'failed'): void {
    if (this.headerState === 'refreshing') this.setHeader(outcome);
  }

  private endFooter(outcome: 'completed' | 'failed'): void {
    if (this.footerState === 'refreshing') this.setFooter(outcome);
  }
}
