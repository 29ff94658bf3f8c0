import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PageErrorBoundary } from '@/kit/status/PageErrorBoundary';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { lazyPage, retryFailedPages } from './lazyPage';

function Ledger({ name }: { name: string }) {
  return <p>Ledger of {name}</p>;
}

/** A page chunk that fails as often as told, then arrives. */
function chunk(failures: number) {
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

function draw(Page: ComponentType<{ name: string }>) {
  return stage.show(
    <PageErrorBoundary onRetry={retryFailedPages}>
      <Page name="Orbit Labs" />
    </PageErrorBoundary>,
  );
}

describe('lazyPage', () => {
  it('fetches the chunk once, ahead of the push and for it', async () => {
    const load = chunk(0);
    const { Page, preload } = lazyPage(load);
    await preload();
    draw(Page);
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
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
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('lets the push fetch again after a failed fetch ahead of it', async () => {
    const load = chunk(1);
    const { Page, preload } = lazyPage(load);
    await expect(preload()).rejects.toThrow('Failed to fetch');
    draw(Page);
    expect(await screen.findByText('Ledger of Orbit Labs')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
