/*
 * Renders a view whose value failed before any answer came, inside a pull-to-refresh, and checks
 * what stands in the value's place: nothing by default, the skeleton when the screen asks to keep
 * it.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { Loadable } from '@/foundation/base/Loadable';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { LoadableView } from './LoadableView';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

/** A value whose first load has failed: no answer, the error kept. */
function failedFirst(): Loadable<string> {
  const state = new Loadable<string>('name');
  state.status = 'failed';
  state.error = new Error('error');
  return state;
}

describe('LoadableView, after a failed first load under a pull-to-refresh', () => {
  it.each([
    ['empties the view by default', false, null],
    ['keeps the skeleton when the screen keeps its placeholders', true, 'waiting'],
  ])('%s', async (_name, keep, shown) => {
    const controller = new QvRefreshController({ initialRefresh: false });
    stage.show(
      <LoadableView
        state={failedFirst()}
        refresh={{ controller, onRefresh: () => {} }}
        skeleton={<p>waiting</p>}
        keepSkeletonOnFailure={keep}
      >
        {(name) => <p>{name}</p>}
      </LoadableView>,
    );
    // The default case expects no text at all, which would also hold before anything is drawn, so
    // the refresher must be in the page before the check means something.
    await waitFor(() => expect(document.querySelector('ion-refresher')).toBeTruthy());
    // A missing element becomes null here, so one comparison serves both rows.
    expect(screen.queryByText('waiting')?.textContent ?? null).toBe(shown);
  });
});
