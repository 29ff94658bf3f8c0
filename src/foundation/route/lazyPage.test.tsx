/*
 * Checks that a page loaded through `lazyPage` imports its chunk no more often than needed, skips
 * the skeleton once the code is there, and recovers from failed imports. The tests feed it a fake
 * loader that counts its calls and fails a set number of times, then draw the page inside an error
 * boundary and Suspense. Each test makes its own lazy page, so no chunk state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { lazyPage, retryFailedPages } from './lazyPage';

function Ledger({ name }: { name: string }) {
  return <p>Ledger of {name}</p>;
}

/** A page chunk that fails as often as told, then arrives. */
function chunk(failures: number) {
  // Counts down across calls: with chunk(2) the first and second calls reject and the third
  // resolves.
  let left = failures;
  return vi.fn((): Promise<ComponentType<{ name: string }>> => {
    if (left-- > 0) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return Promise.resolve(Ledger);
  });
}

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  // React reports each error a boundary catches; here they are the point.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The boundary sits outside Suspense, so a rejected import reaches it, and its Retry runs
 * `retryFailedPages` to give the page a new lazy component.
 */
const page = (Page: ComponentType<{ name: string }>, name = 'Orbit Labs') => (
  <PageErrorBoundary onRetry={retryFailedPages}>
    <Suspense fallback={<p>Skeleton</p>}>
      <Page name={name} />
    </Suspense>
  </PageErrorBoundary>
);

const draw = (Page: ComponentType<{ name: string }>) => stage.show(page(Page));

describe('lazyPage', () => {
  it('fetches the chunk once, ahead of the push and for it', async () => {
    const load = chunk(0);
    const { Page, preload } = lazyPage(load);
    await preload();
    draw(Page);
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });

  // The queries after `draw` are synchronous on purpose: waiting would also pass if the skeleton
  // had been shown first.
  it('draws a chunk that has arrived in the first commit, without the skeleton', async () => {
    const { Page, preload } = lazyPage(chunk(0));
    await preload();
    draw(Page);
    expect(screen.getByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(screen.queryByText('Skeleton')).toBeNull();
  });

  it('keeps a page drawn before its chunk arrived when it is drawn again after', async () => {
    let mounts = 0;
    function Counted({ name }: { name: string }) {
      // The empty dependency list makes this count mounts, not renders. `void` keeps the number
      // from being returned, as React expects a cleanup function or nothing.
      useEffect(() => void mounts++, []);
      return <p>Ledger of {name}</p>;
    }
    const { Page } = lazyPage(() => Promise.resolve(Counted));
    const { rerender } = draw(Page);
    expect(screen.getByText('Skeleton')).toBeTruthy();
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    rerender(page(Page, 'Vega Fund'));
    expect(screen.getByText('Ledger of Vega Fund')).toBeTruthy();
    // A second mount would mean that the page changed component once its chunk had arrived, losing
    // its state.
    expect(mounts).toBe(1);
  });

  it('shows the failure view for a chunk that fails, and imports it anew on Retry', async () => {
    const load = chunk(2);
    const { Page } = lazyPage(load);
    draw(Page);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByRole('alert').textContent).toContain("This page didn't load");
    expect(load).toHaveBeenCalledOnce();

    // Still failing: the view comes back, one import a tap and none on its own.
    await act(async () => fireEvent.click(retry));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One import for the first draw and one for each of the two taps.
    expect(load).toHaveBeenCalledTimes(3);
  });

  // A failed preload drops its promise but does not mark the page as failed, since its lazy
  // component has not run yet. Drawing it then imports again without a Retry.
  it('lets the push fetch again after a failed fetch ahead of it', async () => {
    const load = chunk(1);
    const { Page, preload } = lazyPage(load);
    await expect(preload()).rejects.toThrow('Failed to fetch');
    draw(Page);
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
