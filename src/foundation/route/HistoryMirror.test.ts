/*
 * Exercises the history mirror against a real router and a fake tab history whose traversals
 * finish only when a test says so. Router calls change the page stack at once and lead the mirror
 * to push, rewrite or step over entries, while a simulated back press enters through the mirror's
 * popstate handler and ends in the router or an overlay. A traversal the mirror asked for must be
 * settled before a back press is simulated, since the mirror takes the next popstate as the
 * landing of its own step. The first group covers pages alone, the second pages with overlays
 * above them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Routes } from '@/app/route/Routes';

import { AppRouter } from './AppRouter';
import { HistoryMirror, type SessionHistory } from './HistoryMirror';

/** A session history whose traversals wait until the test delivers their popstate. */
class FakeHistory implements SessionHistory {
  /**
   * One entry without state, which the mirror reads as depth 0, so attaching to it asks for no
   * step back.
   */
  entries: unknown[] = [null];
  index = 0;
  readonly pendingGo: number[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }
  get length(): number {
    return this.entries.length;
  }
  pushState(state: unknown): void {
    // A push cuts off the entries ahead of the current one, as in a browser: with three entries
    // and index 0, two remain afterwards.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }
  go(delta: number): void {
    // Only records the step; the index stays put until `settle`, which leaves a test room to act
    // in between.
    this.pendingGo.push(delta);
  }
  /** Finishes the oldest traversal, as the browser does a moment later. */
  settle(mirror: HistoryMirror): void {
    const delta = this.pendingGo.shift();
    if (delta === undefined) throw new Error('no traversal pending');
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    mirror.onPopState(this.state);
  }
  /** The user's back button. */
  back(mirror: HistoryMirror): void {
    // The index moves before the mirror hears of it and nothing enters `pendingGo`, so the mirror
    // sees a step it did not ask for.
    this.index--;
    mirror.onPopState(this.state);
  }
}

let router: AppRouter;
let history: FakeHistory;
let mirror: HistoryMirror;

beforeEach(() => {
  router = new AppRouter();
  Routes.configureRoutes(router);
  // The first page must be on the stack before attaching, because the mirror takes its initial
  // slots from the stack; an empty one would write depth -1.
  router.showHome('home');
  history = new FakeHistory();
  mirror = new HistoryMirror(router, history);
  // Nothing dispatches popstate on this bare target; the fake history calls `onPopState` directly
  // instead.
  mirror.attach(new EventTarget());
});

/**
 * The stack leaves out pages still fading out, so a pop shows here at once without waiting for its
 * transition timer.
 */
const names = () => router.stack.map((route) => route.name);

describe('HistoryMirror', () => {
  it('gives each pushed page an entry, and the browser back pops one page per entry', async () => {
    const search = router.navigateTo('/search');
    void router.navigateTo('/about');
    expect(history.entries).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }, { qvDepth: 2 }]);
    history.back(mirror);
    expect(names()).toEqual(['/', '/search']);
    history.back(mirror);
    expect(names()).toEqual(['/']);
    await expect(search).resolves.toBeUndefined();
  });

  it('takes the entries of pages popped in the app, in one traversal for a pop-until', () => {
    // Replacing the first page rewrites entry 0 and adds none, so the three pushes take depths 1
    // to 3 and popping two of them steps from 3 to 1.
    void router.navigateTo('/nav', { replace: true });
    for (const path of ['/project/detail', '/login', '/register']) void router.navigateTo(path);
    router.popUntil((route) => route.name.includes('detail'));
    expect(history.pendingGo).toEqual([-2]);
    history.settle(mirror);
    expect(history.index).toBe(1);
    expect(names()).toEqual(['/nav', '/project/detail']);
    expect(history.entries[0]).toEqual({ qvDepth: 0 });
  });

  it('holds a push made while a traversal is under way until it has landed', () => {
    void router.navigateTo('/search');
    router.pop();
    void router.navigateTo('/about');
    // The pop's step back is still pending, so the push waits in the queue; run now, it would land
    // above the entry of "/search".
    expect(history.entries).toHaveLength(2);
    history.settle(mirror);
    expect(history.entries).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }]);
    expect(history.index).toBe(1);
    expect(names()).toEqual(['/', '/about']);
    history.back(mirror);
    expect(names()).toEqual(['/']);
  });

  it('joins pops made while a traversal is under way into the next one', () => {
    for (const path of ['/search', '/about', '/follow']) void router.navigateTo(path);
    router.pop();
    router.pop();
    router.pop();
    // The first pop's step is already under way; the second queues a step of -1 and the third
    // widens that same step to -2.
    expect(history.pendingGo).toEqual([-1]);
    history.settle(mirror);
    expect(history.pendingGo).toEqual([-2]);
    history.settle(mirror);
    expect(history.index).toBe(0);
    expect(names()).toEqual(['/']);
  });

  it('steps back again when the user goes forward to a page that no longer exists', () => {
    void router.navigateTo('/search');
    history.back(mirror);
    // Moves the user forward by hand: the entry of "/search" still exists in the tab, but depth 1
    // now lies above the mirror's top depth of 0.
    history.index = 1;
    mirror.onPopState(history.state);
    expect(history.pendingGo).toEqual([-1]);
    expect(names()).toEqual(['/']);
  });

  it('starts a reload on a pushed page from the first entry of that run, so one back leaves the app', () => {
    for (const path of ['/search', '/about']) void router.navigateTo(path);
    // The reload: a new app over the same tab history, standing on the entry of "/about".
    const reloaded = new AppRouter();
    Routes.configureRoutes(reloaded);
    reloaded.showHome('home');
    const again = new HistoryMirror(reloaded, history);
    again.attach(new EventTarget());
    expect(history.pendingGo).toEqual([-2]);
    // Made before the step back has landed, so its rewrite must wait; otherwise it would change
    // the entry at index 2 instead of the first one.
    void reloaded.navigateTo('/nav', { replace: true });
    history.settle(again);
    expect(history.index).toBe(0);
    expect(history.entries[0]).toEqual({ qvDepth: 0 });

    void reloaded.navigateTo('/follow');
    expect(history.entries).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }]);
    history.back(again);
    expect(reloaded.stack.map((route) => route.name)).toEqual(['/nav']);
    expect(history.index).toBe(0);
  });

  it('does not wait for a step back that the tab has no entries for', () => {
    // Depth 3 in a tab of one entry: a step of -3 could not land, no popstate would follow, and
    // the push below would wait forever.
    history.replaceState({ qvDepth: 3 });
    const again = new HistoryMirror(router, history);
    again.attach(new EventTarget());
    expect(history.pendingGo).toEqual([]);
    void router.navigateTo('/search');
    expect(history.entries).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }]);
  });
});

describe('HistoryMirror with overlays', () => {
  /** An overlay as the overlay stack hands it to the mirror; `close` is what a step back asks. */
  const overlay = (backCloses = true) => ({
    backCloses,
    close: vi.fn<() => void>(),
  });

  it('gives an open overlay an entry: a back closes it and keeps the page, the next back pops the page', () => {
    void router.navigateTo('/search');
    const sheet = overlay();
    mirror.opened(sheet);
    expect(history.entries).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }, { qvDepth: 2 }]);
    history.back(mirror);
    expect(sheet.close).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/search']);
    history.back(mirror);
    expect(names()).toEqual(['/']);
    // The browser had already moved on both presses, so the mirror must not ask for further steps
    // of its own.
    expect(history.pendingGo).toEqual([]);
  });

  it('drops the entry of an overlay closed in the app, so the next back pops the page', () => {
    void router.navigateTo('/search');
    const closed = mirror.opened(overlay());
    closed();
    expect(history.pendingGo).toEqual([-1]);
    // This popstate ends the mirror's own step and pops nothing; the back press after it is the
    // one that takes "/search".
    history.settle(mirror);
    history.back(mirror);
    expect(names()).toEqual(['/']);
  });

  it('comes forward again to an overlay the back may not close, closing nothing', () => {
    void router.navigateTo('/search');
    const update = overlay(false);
    mirror.opened(update);
    history.back(mirror);
    // The press left index 2 for 1, and the overlay's slot is kept, so one step forward brings
    // history level with the slots again.
    expect(history.pendingGo).toEqual([1]);
    history.settle(mirror);
    expect(history.index).toBe(2);
    expect(update.close).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/search']);
  });

  it('takes the entries of a page popped in the app together with those of its open overlays', () => {
    void router.navigateTo('/search');
    const below = overlay();
    mirror.opened(below);
    void router.navigateTo('/about');
    mirror.opened(overlay());
    mirror.opened(overlay());
    router.pop();
    // Six entries stand here, and the popped page owns the top three: its own and two overlays.
    // The step goes from index 5 to 2, the entry of the overlay on "/search".
    expect(history.pendingGo).toEqual([-3]);
    history.settle(mirror);
    expect(history.index).toBe(2);
    // The overlay of the page shown again has its entry still.
    history.back(mirror);
    expect(below.close).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/search']);
  });

  it('steps past the entry of an overlay that closed while a page covered it', () => {
    void router.navigateTo('/search');
    const closed = mirror.opened(overlay());
    void router.navigateTo('/about');
    closed();
    // The overlay's entry lies below that of "/about", so it cannot be dropped yet and is only
    // marked dead.
    expect(history.pendingGo).toEqual([]);
    history.back(mirror);
    expect(names()).toEqual(['/', '/search']);
    // The back press landed on the dead entry at index 2; without this extra step the user's next
    // press would seem to do nothing.
    expect(history.pendingGo).toEqual([-1]);
    history.settle(mirror);
    expect(history.index).toBe(1);
    history.back(mirror);
    expect(names()).toEqual(['/']);
  });

  it('drops the entries of the overlays of a replaced page before rewriting its entry', () => {
    void router.navigateTo('/search');
    mirror.opened(overlay());
    void router.navigateTo('/about', { replace: true });
    expect(history.pendingGo).toEqual([-1]);
    history.settle(mirror);
    // The overlay's old entry remains ahead as a forward entry, since stepping back removes
    // nothing, so only entries up to the current one are compared.
    expect(history.entries.slice(0, history.index + 1)).toEqual([{ qvDepth: 0 }, { qvDepth: 1 }]);
    history.back(mirror);
    expect(names()).toEqual(['/']);
  });
});
