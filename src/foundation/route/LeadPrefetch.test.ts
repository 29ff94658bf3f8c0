/*
 * Checks that the code of the pages a project page leads to is fetched only in rests, one path at
 * a time. `projectRouter` builds a router whose rests and whose pages' fetches stay pending until
 * the test settles them, and fake timers carry the page transitions. The tests push a page, report
 * it drawn through `router.leads`, move the clock by 250 ms to end the transition, then read
 * `rests` and the preload mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/deferred';

import { AppRouter, pageHandler } from './AppRouter';

/** A router whose rests come when the test says, each rest with the signal that ends its turn. */
function restingRouter() {
  const rests: { signal: AbortSignal; come: () => void }[] = [];
  const router = new AppRouter(
    (signal) =>
      new Promise<void>((resolve) => {
        // An aborted signal does not settle this promise; only `come` does. So a test can let a
        // rest come after its turn has ended.
        rests.push({ signal, come: resolve });
      }),
  );
  router.showHome('home');
  return { router, rests };
}

/** A page's code whose fetches settle when the test says. */
function code() {
  const fetches: ReturnType<typeof deferred<unknown>>[] = [];
  const preload = vi.fn(() => {
    const fetch = deferred<unknown>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { preload, fetches };
}

/**
 * Moves no time but lets waiting promise callbacks run, so the prefetch loop gets to its next
 * await before the test looks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A router with a project page that leads to the organisations' and the people's pages. */
function projectRouter() {
  const { router, rests } = restingRouter();
  const [orgs, people] = [code(), code()];
  router.define(
    '/project',
    pageHandler(() => 'project', undefined, undefined, ['/orgs', '/people']),
  );
  router.define(
    '/orgs',
    pageHandler(() => 'orgs', orgs.preload),
  );
  router.define(
    '/people',
    pageHandler(() => 'people', people.preload),
  );
  router.define(
    '/news',
    pageHandler(() => 'news'),
  );
  return { router, rests, orgs, people };
}

describe('LeadPrefetch', () => {
  // Either event may be the last one, and that one starts the turn: the end of the transition in
  // the first case, `pageDrawn` in the second.
  it.each([
    ['drawn while it comes in', true],
    ['drawn after it came in', false],
  ])('waits for the page on top to have drawn and come in: %s', async (_, drawnFirst) => {
    const { router, rests } = projectRouter();
    void router.navigateTo('/project');
    const project = router.top!;
    if (drawnFirst) router.leads.pageDrawn(project);
    expect(rests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(250);
    // Come in but not drawn: its code may still be on its way.
    expect(rests).toHaveLength(drawnFirst ? 1 : 0);
    router.leads.pageDrawn(project);
    // A repeated report returns early, since the route is already in the drawn set, so the count
    // stays at 1.
    router.leads.pageDrawn(project);
    expect(rests).toHaveLength(1);
  });

  it('fetches the paths in order, each after a rest of its own once the one before is in or has failed', async () => {
    const { router, rests, orgs, people } = projectRouter();
    void router.navigateTo('/project');
    router.leads.pageDrawn(router.top!);
    await vi.advanceTimersByTimeAsync(250);
    expect(orgs.preload).not.toHaveBeenCalled();

    rests[0]!.come();
    await flush();
    expect(orgs.preload).toHaveBeenCalledOnce();
    // The fetch of `/orgs` is still pending, and the loop asks for the next rest only after it
    // settles.
    expect(rests).toHaveLength(1);
    // A failed fetch is left for the push to meet.
    orgs.fetches[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await flush();
    expect(rests).toHaveLength(2);
    expect(people.preload).not.toHaveBeenCalled();
    rests[1]!.come();
    await flush();
    expect(people.preload).toHaveBeenCalledOnce();
  });

  it('ends the turn of a page that another covers or that is left, and starts anew when it is on top again', async () => {
    const { router, rests, orgs } = projectRouter();

    void router.navigateTo('/project');
    router.leads.pageDrawn(router.top!);
    await vi.advanceTimersByTimeAsync(250);
    expect(rests).toHaveLength(1);

    void router.navigateTo('/news');
    expect(rests[0]!.signal.aborted).toBe(true);
    // The rest comes after the abort. The loop checks the signal right after its await and returns
    // before it fetches `/orgs`.
    rests[0]!.come();
    await flush();
    expect(orgs.preload).not.toHaveBeenCalled();
    router.leads.pageDrawn(router.top!);
    await vi.advanceTimersByTimeAsync(250);
    // The news page leads nowhere.
    expect(rests).toHaveLength(1);

    // The project page still counts as drawn, so this needs no new `pageDrawn`: once the page is
    // shown again, a second turn starts with a rest of its own.
    router.pop();
    await vi.advanceTimersByTimeAsync(250);
    expect(rests).toHaveLength(2);
    router.pop();
    expect(rests[1]!.signal.aborted).toBe(true);
    rests[1]!.come();
    await flush();
    expect(orgs.preload).not.toHaveBeenCalled();
  });
});
