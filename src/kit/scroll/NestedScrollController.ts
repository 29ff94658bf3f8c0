/** What the nested scroll moves of a body page: its list's own scroller. */
export interface NestedScroller {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
}

/** A curve from 0 to 1 over the time of a move from 0 to 1. */
export type Curve = (t: number) => number;

/** The elastic curve that overshoots its end and swings in, as a push to the end of the home page does. */
export const elasticOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
};

/** The frames a moving scroll draws on, as the browser gives them; a test drives its own. */
export interface FrameClock {
  readonly request: (frame: (now: number) => void) => number;
  readonly cancel: (handle: number) => void;
  readonly now: () => number;
}

const browserClock: FrameClock = {
  request: (frame) => requestAnimationFrame(frame),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** How quickly a fling of the header slows down: its speed falls by e every this many ms. */
const flingTimeConstant = 325;
/** Below this speed, in px/ms, a fling has come to rest. */
const restingSpeed = 0.02;

/**
 * The one scroll position of a page whose header scrolls away over a pinned strip while each page
 * of its body scrolls itself. Every body page's list carries, above its rows, a gap as tall as the
 * header and the strip, so the list's own scroll first carries the header away and then its rows:
 * one native scroll per list, so the finger and the fling move header and rows together.
 *
 * `offset` is how far the header has gone, 0 to `extent` (the header's height): the shown page's
 * scroll, as far as the header reaches. Pages behind it that rest within the header's reach follow
 * it, so a page that comes on screen (a swipe of the pager) finds the header where it stands; a page
 * scrolled further keeps its place, and the header follows it when it comes on screen.
 */
export class NestedScrollController {
  /** The header's height: how far the outer scroll reaches. */
  extent = 0;
  /** How far the header has scrolled away, from 0 to `extent`. */
  offset = 0;
  private shown = 0;
  private readonly pages = new Map<number, NestedScroller>();
  /** Pages asked back to their top before their list was drawn. */
  private readonly toTop = new Set<number>();
  private readonly listeners = new Set<(offset: number, settle: boolean) => void>();
  private motion: number | null = null;
  private endOfMotion: (() => void) | null = null;

  constructor(private readonly clock: FrameClock = browserClock) {}

  /** Hears every move of the header: its new offset, and whether it moves there in a short slide. */
  listen(listener: (offset: number, settle: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The list of the page on screen, once it is drawn. */
  get shownScroller(): NestedScroller | undefined {
    return this.pages.get(this.shown);
  }

  /** The body page on screen. */
  get shownPage(): number {
    return this.shown;
  }

  /** Whether the header has gone as far as it goes, within 10 px. */
  get atEnd(): boolean {
    return this.extent - 10 <= this.offset;
  }

  /**
   * Takes a body page's list. One that comes while the header is away is put where the header
   * stands; it can be, however short, as every list reaches at least the header's height further.
   */
  attach(page: number, scroller: NestedScroller): () => void {
    this.pages.set(page, scroller);
    if (this.toTop.delete(page)) scroller.scrollTop = 0;
    else if (page !== this.shown) this.follow(scroller);
    else if (this.offset > 0 && scroller.scrollTop < this.extent) scroller.scrollTop = this.offset;
    return () => {
      if (this.pages.get(page) === scroller) this.pages.delete(page);
    };
  }

  /** A body page's list has scrolled; only the shown page's moves the header. */
  scrolled(page: number): void {
    const scroller = this.pages.get(page);
    if (page !== this.shown || !scroller) return;
    this.moveHeader(Math.min(Math.max(scroller.scrollTop, 0), this.extent), false);
  }

  /** Another body page comes on screen; the header slides to where that page's list stands. */
  show(page: number): void {
    if (page === this.shown) return;
    this.stop();
    this.shown = page;
    if (this.toTop.has(page)) {
      this.moveHeader(0, true);
      return;
    }
    const scroller = this.pages.get(page);
    // A page not built yet keeps the header where it is; its list is put there when it comes.
    if (!scroller) return;
    this.moveHeader(Math.min(Math.max(scroller.scrollTop, 0), this.extent), true);
  }

  /**
   * The header or the strip changed height. Lists scrolled past the header keep their rows where they
   * were and the header away; the gap above every list has grown or shrunk by `grown` already.
   */
  resized(extent: number, grown: number): void {
    const before = this.extent;
    this.extent = extent;
    for (const scroller of this.pages.values()) {
      if (scroller.scrollTop >= before && scroller.scrollTop > 0) scroller.scrollTop += grown;
    }
    const scroller = this.pages.get(this.shown);
    const offset = scroller ? Math.min(Math.max(scroller.scrollTop, 0), extent) : Math.min(this.offset, extent);
    this.moveHeader(offset, false);
  }

  /** The shown page's list, or the list of `page`, back at its top with the header in full. */
  jumpToTop(page = this.shown): void {
    this.stop();
    const scroller = this.pages.get(page);
    // A tab tapped for the first time draws its list after the tap; the list starts at its top then.
    if (scroller) scroller.scrollTop = 0;
    else this.toTop.add(page);
    if (page === this.shown) this.moveHeader(0, false);
  }

  /**
   * Scrolls the header away over `durationMs` along `curve`, no further than its end: a curve that
   * overshoots swings back under the end and in again. Resolves once it rests or a finger stops it.
   */
  animateToEnd(durationMs: number, curve: Curve = elasticOut): Promise<void> {
    this.stop();
    const scroller = this.pages.get(this.shown);
    const end = this.extent;
    if (!scroller || scroller.scrollTop >= end) return Promise.resolve();
    const from = Math.max(scroller.scrollTop, 0);
    const started = this.clock.now();
    return this.run((now) => {
      const t = Math.min((now - started) / durationMs, 1);
      scroller.scrollTop = Math.min(end, from + (end - from) * curve(t));
      this.scrolled(this.shown);
      return t < 1;
    });
  }

  /** Moves the shown page's list by `by` px, as a finger dragging the header does. */
  dragBy(by: number): void {
    const scroller = this.pages.get(this.shown);
    if (!scroller) return;
    scroller.scrollTop += by;
    // The header follows in the same frame; the list's scroll event comes a frame later.
    this.scrolled(this.shown);
  }

  /**
   * Lets the shown page's list go on at `velocity` px/ms after the finger leaves the header, slowing
   * down as a list does, through the header's reach into the rows.
   */
  fling(velocity: number): void {
    this.stop();
    const scroller = this.pages.get(this.shown);
    if (!scroller || Math.abs(velocity) < restingSpeed) return;
    let last = this.clock.now();
    let speed = velocity;
    let top = scroller.scrollTop;
    void this.run((now) => {
      const elapsed = now - last;
      last = now;
      const decay = Math.exp(-elapsed / flingTimeConstant);
      // The distance covered over the frame at a speed falling off exponentially.
      top += speed * flingTimeConstant * (1 - decay);
      speed *= decay;
      const before = scroller.scrollTop;
      scroller.scrollTop = top;
      this.scrolled(this.shown);
      // A list at its end takes no more: the fling stops there.
      const moved = Math.abs(scroller.scrollTop - before) > 0.5;
      return Math.abs(speed) >= restingSpeed && moved;
    });
  }

  /** Stops a fling or a move to the end, as a finger that lands does. */
  stop(): void {
    if (this.motion !== null) this.clock.cancel(this.motion);
    this.motion = null;
    const end = this.endOfMotion;
    this.endOfMotion = null;
    end?.();
  }

  private run(step: (now: number) => boolean): Promise<void> {
    return new Promise((resolve) => {
      this.endOfMotion = resolve;
      const frame = (now: number) => {
        this.motion = null;
        if (step(now)) this.motion = this.clock.request(frame);
        else this.stop();
      };
      this.motion = this.clock.request(frame);
    });
  }

  private moveHeader(offset: number, settle: boolean): void {
    if (offset === this.offset) return;
    this.offset = offset;
    for (const [page, scroller] of this.pages) if (page !== this.shown) this.follow(scroller);
    for (const listener of this.listeners) listener(offset, settle);
  }

  /** A page behind the shown one follows the header while its list rests within the header's reach. */
  private follow(scroller: NestedScroller): void {
    if (scroller.scrollTop > this.extent) return;
    const reach = Math.max(scroller.scrollHeight - scroller.clientHeight, 0);
    const target = Math.min(this.offset, reach);
    if (Math.abs(scroller.scrollTop - target) >= 1) scroller.scrollTop = target;
  }
}
