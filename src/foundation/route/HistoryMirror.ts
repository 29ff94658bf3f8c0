import type { AppRouter, StackMirror } from './AppRouter';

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

/**
 * Keeps one history entry per pushed page, so the browser's back pops a page and a page popped in
 * the app takes its entry with it. The address never changes: arguments do not travel in it.
 *
 * Going back in history is asynchronous, so while one traversal is under way the next steps wait
 * for its popstate; a push issued meanwhile would otherwise land on the entry being left.
 */
export class HistoryMirror implements StackMirror {
  private readonly queue: Step[] = [];
  private traversing = false;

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
    this.enqueue({ kind: 'replace', depth: this.router.stack.length - 1 });
    const onPopState = (event: Event) => this.onPopState(event instanceof PopStateEvent ? event.state : null);
    target.addEventListener('popstate', onPopState);
    this.router.mirror = this;
    return () => {
      target.removeEventListener('popstate', onPopState);
      if (this.router.mirror === this) this.router.mirror = undefined;
    };
  }

  pushed(depth: number): void {
    this.enqueue({ kind: 'push', depth });
  }

  replaced(depth: number): void {
    this.enqueue({ kind: 'replace', depth });
  }

  popped(count: number): void {
    const last = this.queue.at(-1);
    if (last?.kind === 'go') last.delta -= count;
    else this.enqueue({ kind: 'go', delta: -count });
  }

  onPopState(state: unknown): void {
    if (this.traversing) {
      this.traversing = false;
      this.flush();
      return;
    }
    // The user moved through history: back pops pages; forward has no pages to return to.
    const depth = depthOf(state);
    const current = this.router.stack.length - 1;
    if (depth < current) this.router.popToDepth(depth);
    else if (depth > current) this.enqueue({ kind: 'go', delta: current - depth });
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
