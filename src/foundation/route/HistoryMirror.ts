import type { AppRouter, MirroredOverlay, StackMirror } from './AppRouter';

/** The parts of the browser's session history the mirror uses; tests pass their own. */
export interface SessionHistory {
  readonly state: unknown;
  /** How many entries the tab holds, those of other sites included. */
  readonly length: number;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

type Step = { kind: 'push'; depth: number } | { kind: 'replace'; depth: number } | { kind: 'go'; delta: number };

const depthOf = (state: unknown): number => {
  if (typeof state === 'object' && state !== null && 'qvDepth' in state) {
    const depth = state.qvDepth;
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
};

/** What one history entry of this run stands for: a page, or an overlay open above one. */
type Slot =
  | { readonly kind: 'page' }
  | {
      readonly kind: 'overlay';
      readonly overlay: MirroredOverlay;
      /** Closed while another entry stood above it: left for the next step back to pass over. */
      dead: boolean;
    };

const isDead = (slot: Slot | undefined): boolean => slot?.kind === 'overlay' && slot.dead;

/**
 * Keeps one history entry per pushed page and per open overlay, so the browser's back closes the top
 * overlay or pops a page, and a page popped or an overlay closed in the app takes its entry with it.
 * The address never changes: arguments do not travel in it.
 *
 * Going back in history is asynchronous, so while one traversal is under way the next steps wait
 * for its popstate; a push issued meanwhile would otherwise land on the entry being left.
 */
export class HistoryMirror implements StackMirror {
  private readonly queue: Step[] = [];
  private traversing = false;
  /** The entries of this run, the first page's first; the index of each is its depth. */
  private slots: Slot[] = [];

  constructor(
    private readonly router: AppRouter,
    private readonly history: SessionHistory,
  ) {}

  /**
   * Starts mirroring; the current entry becomes the first page. Returns the detach function.
   *
   * A reload starts the app afresh at its first page: the pages above it lived in memory and are gone.
   * Reloaded on a pushed page, the tab still holds that run's entries below the current one, where a
   * back would land on an entry with no page and seem to do nothing. So the mirror first steps back
   * to that run's first entry and starts from there; the entries left ahead count as a forward with
   * no page to return to, and one back leaves the app as it does from a first start.
   */
  attach(target: EventTarget): () => void {
    const below = depthOf(this.history.state);
    // A step that cannot land would never end, and every later step would wait for it.
    if (below > 0 && below < this.history.length) this.enqueue({ kind: 'go', delta: -below });
    this.slots = this.router.stack.map(() => ({ kind: 'page' }));
    this.enqueue({ kind: 'replace', depth: this.slots.length - 1 });
    const onPopState = (event: Event) => this.onPopState(event instanceof PopStateEvent ? event.state : null);
    target.addEventListener('popstate', onPopState);
    this.router.mirror = this;
    return () => {
      target.removeEventListener('popstate', onPopState);
      if (this.router.mirror === this) this.router.mirror = undefined;
    };
  }

  pushed(): void {
    this.slots.push({ kind: 'page' });
    this.enqueue({ kind: 'push', depth: this.slots.length - 1 });
  }

  replaced(): void {
    // The replaced page's overlays close with it: their entries go before the page's is rewritten.
    this.truncate(this.slots.findLastIndex((slot) => slot.kind === 'page') + 1);
    this.enqueue({ kind: 'replace', depth: this.slots.length - 1 });
  }

  popped(count: number): void {
    // Down to the lowest popped page's entry: the overlays above each popped page go with it.
    let keep = this.slots.length;
    let pages = 0;
    while (keep > 1 && pages < count) if (this.slots[--keep]?.kind === 'page') pages++;
    this.truncate(keep);
  }

  opened(overlay: MirroredOverlay): () => void {
    const slot: Slot = { kind: 'overlay', overlay, dead: false };
    this.slots.push(slot);
    this.enqueue({ kind: 'push', depth: this.slots.length - 1 });
    return () => {
      const index = this.slots.indexOf(slot);
      if (index < 0) return;
      if (index === this.slots.length - 1) this.truncate(index);
      else slot.dead = true;
    };
  }

  onPopState(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      this.flush();
      return;
    }
    // The user moved through history: back closes overlays and pops pages; forward has nothing to
    // return to.
    const depth = depthOf(state);
    const top = this.slots.length - 1;
    if (depth > top) this.enqueue({ kind: 'go', delta: top - depth });
    if (depth >= top) return;
    // An overlay that a step back may not close stops the steps there; the user comes forward to it.
    const holds = this.slots.findLastIndex(
      (slot, index) => index > depth && slot.kind === 'overlay' && !slot.dead && !slot.overlay.backCloses,
    );
    const keep = Math.max(depth, holds) + 1;
    const left = this.slots.splice(keep).reverse();
    if (holds > depth) this.enqueue({ kind: 'go', delta: holds - depth });
    for (const slot of left) if (slot.kind === 'overlay' && !slot.dead) slot.overlay.close();
    const pages = this.slots.filter((slot) => slot.kind === 'page').length;
    if (pages < this.router.stack.length) this.router.popToDepth(pages - 1);
    // Landed on the entry of an overlay that has closed since: step on past it.
    if (holds <= depth) this.truncate(this.slots.length);
  }

  /** Drops the entries from `keep` on, and the entries of closed overlays then left on top. */
  private truncate(keep: number): void {
    let index = Math.max(1, Math.min(keep, this.slots.length));
    while (index > 1 && isDead(this.slots[index - 1])) index--;
    const count = this.slots.length - index;
    if (count <= 0) return;
    this.slots.length = index;
    const last = this.queue.at(-1);
    if (last?.kind === 'go') last.delta -= count;
    else this.enqueue({ kind: 'go', delta: -count });
  }

  private enqueue(step: Step): void {
    this.queue.push(step);
    this.flush();
  }

  private flush(): void {
    while (!this.traversing) {
      const step = this.queue.shift();
      if (!step) return;
      if (step.kind === 'push') this.history.pushState({ qvDepth: step.depth }, '');
      else if (step.kind === 'replace') this.history.replaceState({ qvDepth: step.depth }, '');
      else if (step.delta !== 0) {
        this.traversing = true;
        this.history.go(step.delta);
      }
    }
  }
}
