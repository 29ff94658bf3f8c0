import type { Loadable } from './Loadable';
import type { RefreshRun } from './RefreshRun';
import { Tickets, type Ticket } from './Tickets';

export type { Ticket } from './Tickets';

/** A listener of a view model's notifications. */
export type Listener = () => void;

/** How one load differs from the default: what it ends, what a failure stores, what the start drops. */
export interface LoadOptions<T> {
  /**
   * The pull-to-refresh run the load serves: it ends completed once the answer is stored and shown,
   * failed when the load fails. A dropped answer ends nothing; the newer load ends the run.
   */
  readonly refresh?: RefreshRun;
  /**
   * What a failed load stores, so that what waits for it stops waiting (a section whose failed list
   * is stored empty goes away). Without it a failure keeps the value from before.
   */
  readonly failedValue?: T;
  /**
   * Whether the value goes when the load starts, so the skeleton shows again (a switch to a range the
   * value does not show). Without it a reload keeps the value in view until the answer.
   */
  readonly restart?: boolean;
  /**
   * The copy kept on the device, read before the request leaves and shown as the first answer until
   * the server's comes (a failed or empty read shows nothing); `save` keeps each stored answer there.
   * Neither holds the load up: their failures only cost the early figures or the next visit's.
   */
  readonly cached?: () => Promise<T | null | undefined>;
  readonly save?: (value: T) => Promise<unknown>;
}

/**
 * Base of every view model: a change notifier whose notifications are harmless after disposal, with
 * one request cancel token that disposal aborts.
 *
 * A screen's view model keeps what it loads in `Loadable` fields filled by `load`, and an endless
 * list in one `PagedList`; both drop late answers through the model's `Tickets` and end the refresh
 * run they serve, so a screen writes no ticket, counter or `disposed` check of its own. It takes what it talks to (clients, app-wide holders, the navigation it triggers) as one dependency
 * bag: an interface of narrow `Pick<>` types, the app-wide instances as defaults, and a constructor
 * `(deps: Partial<XDeps> = {})` that lays the given ones over the defaults, so tests pass fakes of
 * just the methods used (`SplashDeps` is the model). The factory given to `useViewModel` only
 * constructs; the screen starts loading in an effect.
 */
export class ViewModel {
  disposed = false;
  readonly cancelToken = new AbortController();

  /** The late-answer check of every load of this model; disposal makes every ticket stale. */
  protected readonly tickets = new Tickets(this.cancelToken.signal);

  private readonly listeners = new Set<Listener>();
  private revision = 0;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Subscribe-style entry for `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes on every notification, so React sees a new snapshot even when fields were mutated in place. */
  readonly getRevision = (): number => this.revision;

  notifyListeners(): void {
    if (this.disposed) return;
    this.revision++;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A failing listener must not keep the others from hearing about the change.
      }
    }
  }

  /**
   * Starts a request of a kind and returns its ticket: once a newer request of the same kind starts,
   * the older ticket is no longer current, so its late answer can be dropped instead of overwriting
   * the newer state. For the models not yet on `load` and `PagedList`, which do this themselves.
   */
  latest(kind: string): Ticket {
    return this.tickets.take(kind);
  }

  /**
   * Loads a value into `state`, first from the device's copy when the load has one (`cached`). The
   * load takes a ticket of the state's kind, so an answer overtaken by a newer load of the kind, or
   * arriving after disposal, is dropped: it neither writes nor notifies nor ends a refresh. Starting notifies, so a reload or a retry shows its progress over the value
   * kept from before. The load that is still the latest when it settles stores its value (or, failed,
   * its error beside the value from before or `failedValue`), notifies, and ends the refresh run it
   * serves. The request is given the cancel token's signal, which disposal aborts. Resolves with
   * whether this load's answer was stored.
   */
  protected async load<T>(
    state: Loadable<T>,
    request: (signal: AbortSignal) => Promise<T>,
    options: LoadOptions<T> = {},
  ): Promise<boolean> {
    const ticket = this.tickets.take(state.kind);
    state.status = 'loading';
    if (options.restart) {
      state.value = undefined;
      state.answered = false;
    }
    this.notifyListeners();
    if (options.cached) {
      const kept = await options.cached().catch(() => undefined);
      if (!ticket.current) return false;
      if (kept !== undefined && kept !== null) {
        state.seed(kept);
        this.notifyListeners();
      }
    }
    let value: T;
    try {
      value = await request(this.cancelToken.signal);
    } catch (error) {
      if (!ticket.current) return false;
      state.error = error;
      state.status = 'failed';
      if ('failedValue' in options) {
        state.value = options.failedValue;
        state.answered = true;
      }
      this.notifyListeners();
      options.refresh?.refreshFailed();
      return false;
    }
    if (!ticket.current) return false;
    state.value = value;
    state.error = undefined;
    state.status = 'ready';
    state.answered = true;
    this.notifyListeners();
    options.refresh?.refreshCompleted();
    await options.save?.(value).catch(() => {});
    return true;
  }

  /**
   * Empties `state` at once, as after a sign-out: what is on its way for it is dropped, and the screen
   * shows its first-load look again (or `value`, when given, as the answer).
   */
  protected unload<T>(state: Loadable<T>, value?: T): void {
    this.tickets.take(state.kind);
    state.status = 'idle';
    state.error = undefined;
    state.value = value;
    state.answered = value !== undefined;
    this.notifyListeners();
  }

  dispose(): void {
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
    this.disposed = true;
    this.listeners.clear();
  }
}
