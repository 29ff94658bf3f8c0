/*
 * Exercises the controller without rendering anything: a stub binding takes the list's place and
 * reports a running header as soon as it is asked to begin. The tests play both other parties,
 * ending runs as the view model would and closing the header or starting a load as the list would.
 * The order matters throughout, since a request made while the header runs or shows its outcome is
 * queued, and only the header's return to idle releases it.
 */
import { describe, expect, it, vi } from 'vitest';

import { QvRefreshController } from './QvRefreshController';

/** A list that starts a refresh as its header would: the refresh runs, the header shows it. */
function bind(controller: QvRefreshController) {
  // The controller does not set `refreshing` itself in `requestRefresh`; without this report a
  // second request would begin at once instead of waiting.
  const refreshes = vi.fn(() => controller.setHeader('refreshing'));
  const detach = controller.attach({ begin: refreshes });
  return { refreshes, detach };
}

describe('QvRefreshController', () => {
  it('starts nothing and gives no promise before a list is bound, nor after it has gone', () => {
    const controller = new QvRefreshController({ initialRefresh: false });
    expect(controller.requestRefresh()).toBeUndefined();
    const { refreshes, detach } = bind(controller);
    detach();
    expect(controller.requestRefresh()).toBeUndefined();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('refreshes once by itself when the first list is bound, with initial refresh on (the default)', () => {
    const controller = new QvRefreshController();
    const first = bind(controller);
    expect(first.refreshes).toHaveBeenCalledOnce();
    controller.refreshCompleted();
    controller.setHeader('idle');
    first.detach();
    // The mark that the initial refresh has been spent outlives the detach, so a second list gets
    // none.
    expect(bind(controller).refreshes).not.toHaveBeenCalled();
  });

  it.each([
    ['refreshCompleted', 'headerState', 'completed'],
    ['refreshFailed', 'headerState', 'failed'],
    ['loadComplete', 'footerState', 'completed'],
    ['loadFailed', 'footerState', 'failed'],
  ] as const)('%s ends a running %s as %s, and does nothing without one', (end, part, outcome) => {
    const controller = new QvRefreshController({ initialRefresh: false });
    bind(controller);
    // From idle this is a no-op, because an outcome is accepted only while the part is
    // `refreshing`.
    controller[end]();
    expect(controller[part]).toBe('idle');
    // The controller can ask for a refresh but not for a load, so the footer's run is reported
    // directly, as the list does.
    if (part === 'headerState') void controller.requestRefresh();
    else controller.setFooter('refreshing');
    controller[end]();
    expect(controller[part]).toBe(outcome);
  });

  it.each([
    ['running', () => {}],
    ['showing its outcome', (controller: QvRefreshController) => controller.refreshFailed()],
  ])('keeps refreshes asked while one is %s and starts one once the header closes', async (_, meanwhile) => {
    const controller = new QvRefreshController({ initialRefresh: false });
    const { refreshes } = bind(controller);
    await controller.requestRefresh();
    let started = 0;
    void controller.requestRefresh()?.then(() => started++);
    void controller.requestRefresh()?.then(() => started++);
    meanwhile(controller);
    // One microtask turn is enough for the callbacks to run had the promises been resolved, so a
    // count of 0 shows that both still wait.
    await Promise.resolve();
    expect([refreshes.mock.calls.length, started]).toEqual([1, 0]);
    // Moves the header on only in the `running` case; after `refreshFailed` it is ignored and the
    // next line alone releases the queue.
    controller.refreshCompleted();
    controller.setHeader('idle');
    await Promise.resolve();
    // Two begins for three requests: the first ran at once, the two queued ones share the second.
    // The header is `refreshing` again because that begin ran inside `setHeader('idle')`.
    expect([refreshes.mock.calls.length, started, controller.headerState]).toEqual([2, 2, 'refreshing']);
  });

  it('drops a waiting refresh when its list goes before the header closes', () => {
    const controller = new QvRefreshController({ initialRefresh: false });
    const { refreshes, detach } = bind(controller);
    void controller.requestRefresh();
    void controller.requestRefresh();
    detach();
    controller.setHeader('idle');
    expect(refreshes).toHaveBeenCalledOnce();
  });

  it('forgets a run its list did not finish, so the next list starts from rest', () => {
    const controller = new QvRefreshController();
    const { detach } = bind(controller);
    controller.refreshCompleted();
    detach();
    expect([controller.headerState, controller.footerState]).toEqual(['idle', 'idle']);
    const next = bind(controller);
    // Begins at once only because the detach cleared `completed`; otherwise this request would be
    // queued.
    void controller.requestRefresh();
    expect(next.refreshes).toHaveBeenCalledOnce();
  });
});
