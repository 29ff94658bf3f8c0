/*
 * Mounts the refresher inside an `IonContent` and checks it from both sides: what the controller
 * holds and what the Ionic elements show. Binding happens asynchronously, after the elements are
 * ready and a frame has passed, so each test first waits for it, through `isAttached` or through
 * the initial refresh, before it acts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { IonContent } from '@/generated/ionic/IonContent';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvRefreshController } from './QvRefreshController';
import { QvRefresher } from './QvRefresher';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

// Runs even when an assertion throws midway, so the fake clock of one test cannot reach the next.
afterEach(() => {
  vi.useRealTimers();
});

function list(controller: QvRefreshController, onRefresh: () => void) {
  return stage.show(
    <IonContent>
      <QvRefresher controller={controller} onRefresh={onRefresh}>
        <p>Aave</p>
      </QvRefresher>
    </IonContent>,
  );
}

/**
 * Queried anew on each call, and limited to `ion-refresher` because the footer's indicator carries
 * the same attribute.
 */
const header = () => document.querySelector<HTMLElement>('ion-refresher [data-refresh-state]');

describe('QvRefresher', () => {
  it('runs the initial refresh once bound and shows the outcome the view model reports', async () => {
    const controller = new QvRefreshController();
    const onRefresh = vi.fn();
    list(controller, onRefresh);
    await waitFor(() => expect(onRefresh).toHaveBeenCalledOnce());
    expect(header()?.dataset.refreshState).toBe('refreshing');
    act(() => controller.refreshFailed());
    expect(header()?.textContent).toBe('Refresh failed');
    expect(screen.getByText('Aave')).toBeTruthy();
  });

  it('closes the header after the outcome has shown for 600 ms', async () => {
    const controller = new QvRefreshController();
    list(controller, () => {});
    await waitFor(() => expect(controller.headerState).toBe('refreshing'));
    const refresher = document.querySelector('ion-refresher');
    if (!refresher) throw new Error('no refresher');
    const complete = vi.spyOn(refresher, 'complete');
    // Switched on after the binding was awaited in real time but before the outcome, so that the
    // closing timer is set on the fake clock.
    vi.useFakeTimers();
    act(() => controller.refreshCompleted());
    // The header's `resultMs` is 600: at 599 the outcome must still stand, and the one further
    // millisecond closes it.
    act(() => vi.advanceTimersByTime(599));
    expect(complete).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(complete).toHaveBeenCalledOnce();
  });

  it('unbinds when it goes, so a later request is ignored', async () => {
    const controller = new QvRefreshController({ initialRefresh: false });
    const view = list(controller, () => {});
    // Unmounting earlier would skip the binding altogether, and the request below would be ignored
    // without the unbinding having been tried.
    await waitFor(() => expect(controller.isAttached).toBe(true));
    view.unmount();
    expect(controller.requestRefresh()).toBeUndefined();
  });

  it('refuses a pull while disabled and stays bound, so a refresh asked for still runs', async () => {
    const controller = new QvRefreshController({ initialRefresh: false });
    const onRefresh = vi.fn();
    stage.show(
      <IonContent>
        <QvRefresher controller={controller} onRefresh={onRefresh} disabled />
      </IonContent>,
    );
    await waitFor(() => expect(controller.isAttached).toBe(true));
    expect(document.querySelector('ion-refresher')?.disabled).toBe(true);
    // `disabled` reaches only the Ionic element; the request goes through the binding, which does
    // not look at it.
    await act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});
