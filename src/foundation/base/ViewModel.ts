import type { Loadable } from './Loadable';

/** A listener of a view model's notifications. */
export type Listener = () => void;

/** Whether an answer still belongs to the newest request of its kind. */
export interface Ticket {
  readonly current: boolean;
}

/**
 * Base of every view model: a change notifier whose notifications are harmless after disposal, with
 * one request cancel token that disposal aborts.
 *
 * A screen's view model keeps what it loads in `Loadable` fields and fills them with `load`. It
 * takes what it talks to (clients, app-wide holders, the navigation it triggers) as one dependency
 * bag: an interface of narrow `Pick<>` types, the app-wide instances as defaults, and a constructor
 * `(deps: Partial<XDeps> = {})` that lays the given ones over the defaults, so tests pass fakes of
 * just the methods used (`SplashDeps` is the model). The factory given to `useViewModel` only
 * constructs; the screen starts loading in an effect.
 */
export class ViewModel {
  disposed = false;
  readonly cancelToken = new AbortController();

  private readonly listeners = new Set<Listener>();
  private readonly generations = new Map<string, number>();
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
   * the newer state (a filter change, a range switch, a list restarted at page 1).
   */
  latest(kind: string): Ticket {
    const generations = this.generations;
    const generation = (generations.get(kind) ?? 0) + 1;
    generations.set(kind, generation);
    return {
      get current(): boolean {
        return generations.get(kind) === generation;
      },
    };
  }

  /**
   * Loads a value into `state`: the load takes a ticket of the state's kind, so an answer overtaken
   * by a newer load of the kind is dropped (it neither writes nor notifies). Starting notifies, so a
   * reload or a retry shows its progress over the value kept from before. The load that is still the
   * latest when it settles stores its value, or its error beside the value kept from before, and
   * notifies again. The request is given the cancel token's signal, which disposal aborts. Resolves
   * with whether this load's value was stored.
   */
  protected async load<T>(state: Loadable<T>, request: (signal: AbortSignal) => Promise<T>): Promise<boolean> {
    const ticket = this.latest(state.kind);
    state.status = 'loading';
    this.notifyListeners();
    try {
      const value = await request(this.cancelToken.signal);
      if (!ticket.current) return false;
      state.value = value;
      state.error = undefined;
      state.status = 'ready';
      return true;
    } catch (error) {
      if (ticket.current) {
        state.error = error;
        state.status = 'failed';
      }
      return false;
    } finally {
      if (ticket.current) this.notifyListeners();
    }
  }

  dispose(): void {
    if (!this.cancelToken.signal.aborted) this.cancelToken.abort();
    this.disposed = true;
    this.listeners.clear();
  }
}
