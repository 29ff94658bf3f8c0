/*
 * Drives a paged list with fake timers against a server whose answers are released by hand,
 * checking which pages are asked for, which answers are kept and how the header and footer runs
 * end. The usual path is a refresh or load-more, 500 ms of quiet until the debounce sends the
 * request, then settling the recorded request to deliver its answer. Requests are recorded in the
 * order sent, so a test picks one by index and can answer them out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { PagingPojo } from '@/models/page/PagingPojo';

import { PagedList, type PageAnswer } from './PagedList';

/**
 * The id doubles as the row's key, so two rows with equal ids count as repeats though they are
 * different objects.
 */
class Row {
  constructor(readonly id: number) {}
  getValue(): number {
    return this.id;
  }
}

/** A server of `total` rows in pages of 20, whose answers the test releases one by one. */
function pagedServer(total: number) {
  const asked: Array<{ page: number; tag: string; settle: (fail?: boolean) => Promise<void> }> = [];
  let tag = 'all';
  const fetch = (page: number): Promise<PageAnswer<Row>> =>
    new Promise((resolve, reject) => {
      // Fixed when the request is made, so a later setTag changes only the requests after it and
      // an old request still answers for its old filter.
      const askedTag = tag;
      asked.push({
        page,
        tag: askedTag,
        settle: async (fail = false) => {
          if (fail) reject(new Error('Network Error'));
          else {
            // Ids from 1000 mark the rows of any other tag, so an id alone tells which filter an
            // answer belongs to.
            const offset = askedTag === 'all' ? 0 : 1000;
            // With 45 rows, page 3 gets min(20, 45 - 40) = 5 ids, 40 to 44; the outer max gives a
            // page past the end length 0 instead of a negative one.
            const ids = Array.from(
              { length: Math.max(0, Math.min(20, total - (page - 1) * 20)) },
              (_, i) => offset + (page - 1) * 20 + i,
            );
            // Of 45 rows, page 2 has more to come since 40 < 45, and page 3 has none since 60 is
            // not below 45.
            resolve({ list: ids.map((id) => new Row(id)), hasNext: 20 * page < total });
          }
          // Advancing by zero lets the pending promise callbacks run, so the list has dealt with
          // the answer by the time settle resolves.
          await vi.advanceTimersByTimeAsync(0);
        },
      });
    });
  return { asked, fetch, setTag: (next: string) => (tag = next) };
}

function makeList(
  fetch: (page: number) => Promise<PageAnswer<Row>>,
  options: { keepRepeats?: boolean; headerFollowsOther?: boolean } = {},
) {
  const controller = new QvRefreshController({ initialRefresh: false });
  const owner = new AbortController();
  const notify = vi.fn();
  const list = new PagedList<Row>({
    fetch,
    refreshController: controller,
    notify,
    signal: owner.signal,
    debounceMs: 500,
    ...options,
  });
  // The list's refresher: a begun refresh shows its header and runs the list's refresh.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      list.refresh();
    },
  });
  return { list, controller, owner, notify };
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('PagedList', () => {
  it.each([
    ['a load-more, then a refresh', (list: PagedList<Row>) => (list.loadMore(), list.refresh())],
    ['a refresh, then a load-more', (list: PagedList<Row>) => (list.refresh(), list.loadMore())],
  ])('sends one request, for page 1, for %s within the debounce', async (_, burst) => {
    const server = pagedServer(45);
    const { list } = makeList(server.fetch);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[0]?.settle();
    // Either order resets the paging to page 1 before the wait ends, and the page is read only
    // when the request is sent, so both bursts ask for page 1.
    burst(list);
    // One millisecond short of the wait, the count is still the first load's single request.
    await vi.advanceTimersByTimeAsync(499);
    expect(server.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.asked.map((request) => request.page)).toEqual([1, 1]);
  });

  it('drops the answer for the old filter that arrives after a filter change', async () => {
    const server = pagedServer(45);
    const { list, controller } = makeList(server.fetch);
    list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    server.setTag('defi');
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    const [old, current] = server.asked;
    // The newer answer lands first. The older one then finds its ticket replaced by the refresh,
    // so it can neither overwrite the rows nor advance the page to 3.
    await current?.settle();
    await old?.settle();
    expect(list.rows.map((row) => row.id).slice(0, 2)).toEqual([1000, 1001]);
    expect(list.rows).toHaveLength(20);
    expect(list.paging.page).toBe(2);
    expect(controller.headerState).toBe('completed');
  });

  it('never appends an old page to the list restarted at page 1', async () => {
    const server = pagedServer(45);
    const { list } = makeList(server.fetch);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[0]?.settle();
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    list.refresh();
    // Page 2's answer arrives while the refresh still waits out its debounce: the rows are already
    // cleared and the new request is not yet sent, so appending here would put ids 20 to 39 at the
    // top.
    await server.asked[1]?.settle();
    expect(list.rows).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[2]?.settle();
    expect(list.rows.map((row) => row.id)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('pages through 45 rows in pages 1, 2 and 3, then asks no more and ends the footer', async () => {
    const server = pagedServer(45);
    const { list, controller } = makeList(server.fetch);
    list.refresh();
    for (let page = 1; page <= 3; page++) {
      await vi.advanceTimersByTimeAsync(500);
      await server.asked[page - 1]?.settle();
      if (page < 3) {
        // Stands in for the pull-up that puts the footer in its refreshing state before more is
        // loaded.
        controller.setFooter('refreshing');
        list.loadMore();
      }
    }
    // The rows are 20 + 20 + 5, and the paging has moved on to page 4 although that page is never
    // asked for.
    expect([list.rows.length, list.hasNext, list.paging.page]).toEqual([45, false, 4]);
    controller.setFooter('refreshing');
    // With no more to come, loadMore completes the footer itself and schedules nothing; otherwise
    // the footer would stay refreshing.
    list.loadMore();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect(controller.footerState).toBe('completed');
  });

  it('asks no second load of a page while one is on its way', async () => {
    const server = pagedServer(45);
    const { list } = makeList(server.fetch);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    // Page 1 is still unanswered, so the run in flight is the current run and loadMore returns
    // before it schedules.
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    expect(server.asked).toHaveLength(1);
  });

  it('keeps the rows of a failed load, ends the first load, fails both runs, and a pull recovers', async () => {
    const server = pagedServer(45);
    const { list, controller, notify } = makeList(server.fetch);
    list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    expect(list.loading).toBe(true);
    await server.asked[0]?.settle(true);
    // A failure ends the first load too, so a screen does not hold its skeleton for an answer that
    // will not come.
    expect([list.loading, list.failed, list.rows.length, controller.headerState]).toEqual([false, true, 0, 'failed']);
    expect(notify).toHaveBeenCalledOnce();
    controller.setHeader('idle');
    list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[1]?.settle();
    controller.setFooter('refreshing');
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[2]?.settle(true);
    // The failed page 2 leaves page 1's 20 rows in place.
    expect([list.failed, list.rows.length, controller.footerState]).toEqual([true, 20, 'failed']);
  });

  it('keeps rows that repeat, with React keys that stay unique and stable as pages arrive', async () => {
    const answers = [
      { list: [new Row(1), new Row(2), new Row(1)], hasNext: true },
      { list: [new Row(2), new Row(3)], hasNext: false },
    ];
    const { list } = makeList(async (page) => answers[page - 1] ?? { list: [], hasNext: false }, { keepRepeats: true });
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    const firstKeys = [...list.keys];
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    expect(list.rows.map((row) => row.id)).toEqual([1, 2, 1, 2, 3]);
    // A first showing keeps its bare key and a second adds ~1. Page 2's row 2 therefore becomes
    // 2~1, while the keys of the three rows above it do not change.
    expect(list.keys).toEqual(['1', '2', '1~1', '2~1', '3']);
    expect(list.keys.slice(0, 3)).toEqual(firstKeys);
  });

  it('sends nothing once its owner is disposed', async () => {
    const server = pagedServer(45);
    const { list, owner } = makeList(server.fetch);
    list.refresh();
    // The abort falls within the debounce wait, before any request has gone out.
    owner.abort();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.asked).toEqual([]);
  });

  it('drops the answer on its way when its owner is disposed: no rows, no notification, no run ended', async () => {
    const server = pagedServer(45);
    const { list, owner, notify, controller } = makeList(server.fetch);
    list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    owner.abort();
    await server.asked[0]?.settle();
    // The abort makes the run's ticket stale, so the answer is discarded before rows, notification
    // or controller are touched, and the header stays as the refresh left it.
    expect([list.rows.length, notify.mock.calls.length, controller.headerState]).toEqual([0, 0, 'refreshing']);
  });

  it('tells where its latest request stands and whether an answer is in', async () => {
    const server = pagedServer(45);
    const { list } = makeList(server.fetch);
    // Loading and answered are read together because they part on a failure: loading ends, yet no
    // answer is in.
    const stand = () => [list.status, list.answered, list.loading];
    expect(stand()).toEqual(['idle', false, true]);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    expect(stand()).toEqual(['loading', false, true]);
    await server.asked[0]?.settle(true);
    expect(stand()).toEqual(['failed', false, false]);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[1]?.settle();
    expect(stand()).toEqual(['ready', true, false]);
  });

  it('shows seeded rows without asking, continues them with the next page, and drops what was on its way', async () => {
    const server = pagedServer(45);
    const { list, notify } = makeList(server.fetch);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    const held = new PagingPojo([new Row(0), new Row(1)], { page: 2, hasNext: true });
    list.seed(held);
    // Seeding took a new ticket, so this late page 1 is dropped and the one notification counted
    // below is the seed's own.
    await server.asked[0]?.settle();
    expect([list.rows.map((row) => row.id), list.answered, list.loading, list.status]).toEqual([
      [0, 1],
      true,
      false,
      'ready',
    ]);
    expect(notify).toHaveBeenCalledOnce();
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    // The second request takes its page from the seeded holder, which names page 2 as the next.
    expect(server.asked.map((request) => request.page)).toEqual([1, 2]);
  });

  it('takes out one row and keeps the page to ask next, in a new holder so the list draws again', async () => {
    const server = pagedServer(45);
    const { list } = makeList(server.fetch);
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[0]?.settle();
    const before = list.paging;
    const third = list.rows[2];
    if (third) list.remove(third);
    expect([list.rows.length, list.rows.includes(third as Row), list.paging.page]).toEqual([19, false, 2]);
    // The key cache is tied to the holder's identity, so a row removed inside the same holder
    // would leave the old keys in use.
    expect(list.paging).not.toBe(before);
  });

  it('waits on its own: two lists within one wait each send their request', async () => {
    const [one, two] = [pagedServer(45), pagedServer(45)];
    const first = makeList(one.fetch).list;
    const second = makeList(two.fetch).list;
    first.refresh();
    second.refresh();
    await vi.advanceTimersByTimeAsync(500);
    // Each list has its own debounce; a shared one would merge the two refreshes into a single
    // request.
    expect([one.asked.length, two.asked.length]).toEqual([1, 1]);
  });

  it.each([
    ['answer', false],
    ['failure', true],
  ])('leaves the header to the load it follows on page 1’s %s, and ends both runs on a later page', async (_, fail) => {
    const server = pagedServer(45);
    const { list, controller } = makeList(server.fetch, { headerFollowsOther: true });
    list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[0]?.settle(fail);
    // The list's own status settles while the header keeps refreshing, because page 1 does not end
    // the header when it follows another load.
    expect([controller.headerState, list.status]).toEqual(['refreshing', fail ? 'failed' : 'ready']);
    // Plays the part of the other load, which would have ended the header's run.
    controller.setHeader('idle');
    // Page 1 is asked again and answered in both cases, so the load-more below asks for page 2
    // even after a first failure.
    list.refresh();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[1]?.settle();
    // Both runs are put in progress so that page 2's outcome has to change each of them.
    controller.setHeader('refreshing');
    controller.setFooter('refreshing');
    list.loadMore();
    await vi.advanceTimersByTimeAsync(500);
    await server.asked[2]?.settle(fail);
    const outcome = fail ? 'failed' : 'completed';
    expect([server.asked[2]?.page, controller.headerState, controller.footerState]).toEqual([2, outcome, outcome]);
  });
});
