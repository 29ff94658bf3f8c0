/** Whether an answer still belongs to the newest request of its kind. */
export interface Ticket {
  readonly current: boolean;
}

/**
 * The one way a view model and its list holders drop late answers. Each request of a kind takes a
 * ticket; the ticket stays current until a newer request of its kind takes one or the owner is
 * disposed (its cancel signal aborted). An answer whose ticket is no longer current is dropped: it
 * writes nothing, notifies nothing and ends no refresh, so an answer for a filter, a range or a page
 * already left never shows under the new one.
 */
export class Tickets {
  private readonly generations = new Map<string, number>();

  constructor(private readonly signal: AbortSignal) {}

  /** A ticket for a new request of the kind; every older ticket of the kind stops being current. */
  take(kind: string): Ticket {
    const generations = this.generations;
    const signal = this.signal;
    const generation = (generations.get(kind) ?? 0) + 1;
    generations.set(kind, generation);
    return {
      get current(): boolean {
        return !signal.aborted && generations.get(kind) === generation;
      },
    };
  }
}
