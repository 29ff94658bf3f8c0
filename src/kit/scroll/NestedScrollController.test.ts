/*
 * Checks the nested scroll's arithmetic without a browser: lists are objects holding a clamped
 * number, and frames are drawn by hand. Before each test a new controller is built on a new fake
 * clock and given a header of 120 px, so page 0 is the shown one and its offset starts at 0. Tests
 * attach lists, move them through `scrollTo` or the controller's own methods, then read the
 * offset, the lists' positions and the recorded `moves`. Animated moves advance only while
 * `clock.run` is drawing.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { elasticOut, NestedScrollController, type FrameClock, type NestedScroller } from './NestedScrollController';

/** A list's scroller as the browser keeps it: its offset stays between 0 and what its rows reach. */
class FakeScroller implements NestedScroller {
  private top = 0;
  constructor(
    readonly scrollHeight: number,
    readonly clientHeight = 600,
  ) {}
  get scrollTop(): number {
    return this.top;
  }
  set scrollTop(value: number) {
    // The inner max keeps the reach at 0 for a list shorter than its window; 3000 px of rows in a
    // 600 px window reach 2400.
    this.top = Math.min(Math.max(value, 0), Math.max(this.scrollHeight - this.clientHeight, 0));
  }
}

/** Frames a test steps through, 16 ms apart. */
class FakeClock implements FrameClock {
  time = 0;
  private frames = new Map<number, (now: number) => void>();
  private next = 1;
  readonly request = (frame: (now: number) => void) => {
    this.frames.set(this.next, frame);
    return this.next++;
  };
  readonly cancel = (handle: number) => void this.frames.delete(handle);
  readonly now = () => this.time;
  /** Draws frames until nothing waits for one, or `limit` frames. */
  run(limit = 1000): number {
    let drawn = 0;
    while (this.frames.size > 0 && drawn < limit) {
      this.time += 16;
      // The waiting frames are copied and cleared before they run, so one that asks for another
      // frame lands in the next round. Looping over the map itself would also visit the entries
      // added meanwhile.
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const frame of due) frame(this.time);
      drawn++;
    }
    return drawn;
  }
}

const header = 120;

let clock: FakeClock;
let nest: NestedScrollController;
let moves: [number, boolean][];

beforeEach(() => {
  clock = new FakeClock();
  nest = new NestedScrollController(clock);
  // No list is attached yet, so the growth of 180 shifts nothing and this only sets the extent to
  // 120.
  nest.resized(header, header + 60);
  moves = [];
  // The listener reads the variable `moves` at each call, so a test that assigns a new array
  // starts a fresh record without listening again.
  nest.listen((offset, settle) => moves.push([offset, settle]));
});

/** Scrolls page `page`'s list to `top`, as the browser does and then tells. */
function scrollTo(list: FakeScroller, page: number, top: number): void {
  // The fake raises no scroll event, so the controller has to be told separately, after the
  // position has been clamped.
  list.scrollTop = top;
  nest.scrolled(page);
}

describe('NestedScrollController', () => {
  it('carries the header away with the first stretch of the shown list and no further', () => {
    const list = new FakeScroller(3000);
    nest.attach(0, list);
    // The offset is the scroll position cut at 120. Going from 120 to 900 leaves it unchanged, so
    // five scrolls report only four moves.
    const offsets = [40, 120, 900, 60, 0].map((top) => {
      scrollTo(list, 0, top);
      return nest.offset;
    });
    expect(offsets).toEqual([40, 120, 120, 60, 0]);
    expect(moves).toEqual([
      [40, false],
      [120, false],
      [60, false],
      [0, false],
    ]);
  });

  it('hears only the shown page', () => {
    const shown = new FakeScroller(3000);
    const behind = new FakeScroller(3000);
    nest.attach(0, shown);
    nest.attach(1, behind);
    scrollTo(behind, 1, 800);
    expect(nest.offset).toBe(0);
  });

  it('keeps the pages behind that rest within the header where the header stands, and leaves deeper ones', () => {
    const shown = new FakeScroller(3000);
    const atTop = new FakeScroller(3000);
    // Its reach is 720 - 600 = 120, just enough to follow the header all the way.
    const short = new FakeScroller(600 + header);
    const deep = new FakeScroller(3000);
    deep.scrollTop = 1500;
    nest.attach(0, shown);
    nest.attach(1, atTop);
    nest.attach(2, short);
    nest.attach(3, deep);
    scrollTo(shown, 0, 70);
    expect([atTop.scrollTop, short.scrollTop, deep.scrollTop]).toEqual([70, 70, 1500]);
    scrollTo(shown, 0, 2000);
    expect([atTop.scrollTop, short.scrollTop, deep.scrollTop]).toEqual([header, header, 1500]);
    // Lists resting at exactly 120 still count as within the header's reach, so they come back
    // with it to 30.
    scrollTo(shown, 0, 30);
    expect([atTop.scrollTop, short.scrollTop, deep.scrollTop]).toEqual([30, 30, 1500]);
  });

  it.each([
    ['a page within the header finds it where it stands', 50, 50, false],
    ['a page scrolled past the header takes it away, in a slide', 1500, header, true],
    ['a page at its top after the header had gone brings it back', 0, 0, true],
  ])('coming on screen, %s', (_case, pageTop, offset, slides) => {
    const shown = new FakeScroller(3000);
    const next = new FakeScroller(3000);
    nest.attach(0, shown);
    nest.attach(1, next);
    scrollTo(shown, 0, pageTop === 0 ? 2000 : 50);
    // Set after the header's move, which had already made this list follow, and without telling
    // the controller, so `show` is what finds the new place.
    next.scrollTop = pageTop;
    moves = [];
    nest.show(1);
    expect(nest.offset).toBe(offset);
    expect(moves.some(([, settle]) => settle)).toBe(slides);
  });

  it('keeps the header where it is for a page not built yet, and puts its list there when it comes', () => {
    const shown = new FakeScroller(3000);
    nest.attach(0, shown);
    scrollTo(shown, 0, 2000);
    nest.show(1);
    expect(nest.offset).toBe(header);
    // It can scroll only 650 - 600 = 50, so being put at the offset of 120 leaves it at 50.
    const later = new FakeScroller(650);
    nest.attach(1, later);
    expect(later.scrollTop).toBe(50);
  });

  it('keeps the rows in place and the header away when the header grows under a list past it', () => {
    const list = new FakeScroller(3000);
    nest.attach(0, list);
    scrollTo(list, 0, 900);
    // The list at 900 lies past the old extent of 120, so it shifts by 40 to 940, and the offset
    // is cut at the new extent of 160.
    nest.resized(header + 40, 40);
    expect(list.scrollTop).toBe(940);
    expect(nest.offset).toBe(header + 40);
    const top = new FakeScroller(3000);
    nest.attach(1, top);
    scrollTo(list, 0, 0);
    nest.resized(header, -40);
    expect([list.scrollTop, nest.offset]).toEqual([0, 0]);
  });

  it('jumps the list of a tab to its top with the header in full', () => {
    const shown = new FakeScroller(3000);
    const tapped = new FakeScroller(3000);
    nest.attach(0, shown);
    nest.attach(1, tapped);
    // Placed past the header's reach after attaching, so the shown page's scroll to 1000 leaves it
    // at 1800 for the jump to reset.
    tapped.scrollTop = 1800;
    scrollTo(shown, 0, 1000);
    nest.jumpToTop(1);
    nest.show(1);
    expect([tapped.scrollTop, nest.offset]).toEqual([0, 0]);
  });

  it('shows a tab tapped before its list was drawn from its top, with the header in full', () => {
    const shown = new FakeScroller(3000);
    nest.attach(0, shown);
    scrollTo(shown, 0, 2000);
    // With no list to move, the request is remembered: `show` brings the header back because of
    // it, and `attach` uses it up.
    nest.jumpToTop(1);
    nest.show(1);
    expect(nest.offset).toBe(0);
    const drawn = new FakeScroller(3000);
    nest.attach(1, drawn);
    expect(drawn.scrollTop).toBe(0);
  });

  it.each([
    [0, false],
    [header - 11, false],
    [header - 10, true],
    [header, true],
  ])('at offset %d the header is at its end: %s', (top, atEnd) => {
    const list = new FakeScroller(3000);
    nest.attach(0, list);
    scrollTo(list, 0, top);
    expect(nest.atEnd).toBe(atEnd);
  });

  it('with no header is always at its end', () => {
    nest.resized(0, -header);
    expect(nest.atEnd).toBe(true);
  });

  it('moves to the end along the curve, never past it, and rests there', async () => {
    const list = new FakeScroller(3000);
    nest.attach(0, list);
    const seen: number[] = [];
    nest.listen((offset) => seen.push(offset));
    // At 16 ms a frame, 3000 ms takes 188 frames. The curve is cut at 120 where it overshoots, and
    // at t = 0.4 it is down to 0.9375, or 112.5 px.
    const done = nest.animateToEnd(3000);
    const frames = clock.run();
    await done;
    expect(frames).toBeGreaterThan(150);
    expect(Math.max(...seen)).toBe(header);
    // The overshoot swings back under the end before it settles.
    expect(seen.slice(seen.indexOf(header)).some((offset) => offset < header - 1)).toBe(true);
    expect(list.scrollTop).toBe(header);
  });

  it('stops a move to the end or a fling when a finger lands', async () => {
    const list = new FakeScroller(3000);
    nest.attach(0, list);
    const done = nest.animateToEnd(3000);
    clock.run(5);
    // Stopping cancels the waiting frame and resolves the promise, so the await below ends and the
    // clock finds nothing left to draw.
    nest.stop();
    await done;
    const at = list.scrollTop;
    expect(clock.run()).toBe(0);
    expect(at).toBeLessThan(header);
  });

  it('flings the list on from the header into its rows, slowing down to rest', () => {
    const list = new FakeScroller(5000);
    nest.attach(0, list);
    nest.dragBy(60);
    // The list comes to rest a little short of 60 + 650 = 710, because the fling ends once a frame
    // moves it half a pixel or less.
    nest.fling(2);
    clock.run();
    // 2 px/ms with a time constant of 325 ms carries about 650 px.
    expect(list.scrollTop).toBeGreaterThan(60 + 600);
    expect(list.scrollTop).toBeLessThan(60 + 660);
  });

  it('stops a fling at the end of the list', () => {
    const list = new FakeScroller(800);
    nest.attach(0, list);
    nest.fling(3);
    // The reach is 200: the fifth frame gets there, and the sixth moves nothing and ends the
    // fling.
    expect(clock.run()).toBeLessThan(20);
    expect(list.scrollTop).toBe(200);
  });
});

describe('elasticOut', () => {
  it('starts at 0, ends at 1 and overshoots on the way', () => {
    const samples = Array.from({ length: 101 }, (_, i) => elasticOut(i / 100));
    expect(samples[0]).toBe(0);
    // Exact because the curve returns 1 outright at the end; its formula would still be 2 ** -10
    // above. At t = 0.2 it gives 1.25.
    expect(samples[100]).toBe(1);
    expect(Math.max(...samples)).toBeGreaterThan(1.2);
  });
});
