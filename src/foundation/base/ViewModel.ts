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
  /**
   * Whether this load takes the load of its kind that the screen started before its pull-down could
   * show one (the Trending ranking asked behind the splash), instead of asking again: while that load
   * is on its way it serves this load's refresh run too, and once it has answered it ends the run at
   * once. After a failed one, or with none to take, it asks. For the refresh a pull-down starts by
   * itself as its list first shows.
   */
  readonly join?: boolean;
}

/** A refresh run that joined a load on its way, and its caller, which hears when that load has ended. */
interface JoinedRun {
  readonly run: RefreshRun | undefined;
  readonly settled: () => void;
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
  /** Per kind, the latest load when it was started without a refresh run: a `join` takes it. */
  private readonly untaken = new Map<string, Ticket>();
  /** Per kind, the runs that joined the load on its way; the latest load of the kind ends them. */
  private readonly joined = new Map<string, JoinedRun[]>();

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
   * whether this load's answer was stored: false for a `join`, which stores none of its own, once the
   * load it took has ended.
   */
  protected async load<T>(
    state: Loadable<T>,
    request: (signal: AbortSignal) => Promise<T>,
    options: LoadOptions<T> = {},
  ): Promise<boolean> {
    if (options.join) {
      const taken = this.joinLoad(state, options.refresh);
      if (taken) return taken;
    }
    const ticket = this.tickets.take(state.kind);
    if (options.refresh) this.untaken.delete(state.kind);
    else this.untaken.set(state.kind, ticket);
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
      this.endJoined(state.kind, false);
      return false;
    }
    if (!ticket.current) return false;
    state.value = value;
    state.error = undefined;
    state.status = 'ready';
    state.answered = true;
    this.notifyListeners();
    options.refresh?.refreshCompleted();
    this.endJoined(state.kind, true);
    await options.save?.(value).catch(() => {});
    return true;
  }

  /**
   * Empties `state` at once, as after a sign-out: what is on its way for it is dropped, and the screen
   * shows its first-load look again (or `value`, when given, as the answer).
   */
  protected unload<T>(state: Loadable<T>, value?: T): void {
    this.tickets.take(state.kind);
    this.untaken.delete(state.kind);
    state.status = 'idle';
    state.error = undefined;
    state.value = value;
    state.answered = value !== undefined;
    this.notifyListeners();
  }

  /**
   * Takes the untaken load of the state's kind for a `join`: on its way, the run waits for it; answered,
   * the run ends at once. Undefined when there is nothing to take, so the joining load asks itself.
   */
  private joinLoad<T>(state: Loadable<T>, run: RefreshRun | undefined): Promise<boolean> | undefined {
    const ticket = this.untaken.get(state.kind);
    this.untaken.delete(state.kind);
    if (!ticket?.current) return undefined;
    if (state.status === 'ready') {
      run?.refreshCompleted();
      return Promise.resolve(false);
    }
    if (state.status !== 'loading') return undefined;
    return new Promise((resolve) => {
      const waiting = this.joined.get(state.kind) ?? [];
      this.joined.set(state.kind, [...waiting, { run, settled: () => resolve(false) }]);
    });
  }

  /** Ends the runs that joined a load of the kind, as the latest load of the kind has ended. */
  private endJoined(kind: string, stored: boolean): void {
    const waiting = this.joined.get(kind);
    if (!waiting) return;
    this.joined.delete(kind);
    for (const { run, settled } of waiting) {
      if (stored) run?.refreshCompleted();
      else run?.refreshFailed();
      settled();
    }
  }

  dispose(): void {
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
    this.disposed = true;
    this.listeners.clear();
  }
}
