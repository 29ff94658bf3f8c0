/*
 * Checks how a router filled by `Routes.configureRoutes` behaves before, while and after the route
 * table's chunk comes in. Each arrival case makes its own router and gives it a loader whose
 * promises stay pending until the test calls `arrive`, so the time between request and arrival can
 * be looked at. The loader resolves to the real `routeTable` module, the same instance imported
 * here, so handlers can be compared by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRouter, pageHandler } from '@/foundation/route/AppRouter';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { routePaths, Routes, type RouteTableModule } from './Routes';
import { handlerOf, notFoundHandler, routeTable } from './routeTable';

/** The table's chunk, failing as often as told, each fetch settling when the test lets it. */
function tableChunk(failures: number) {
  let left = failures;
  const arrivals: Array<() => void> = [];
  const load = vi.fn(
    () =>
      new Promise<RouteTableModule>((resolve, reject) => {
        // Decided when the fetch starts, not when it settles: with `failures` 1 the first call
        // reads 1 and fails, the second reads 0 and succeeds.
        const fail = left-- > 0;
        arrivals.push(() =>
          fail ? reject(new TypeError('Failed to fetch dynamically imported module')) : resolve(import('./routeTable')),
        );
      }),
  );
  const arrive = async () => {
    // Settles the oldest pending fetch, or does nothing when none is pending; `act` lets React
    // apply the updates that follow.
    await act(async () => arrivals.shift()?.());
  };
  return { load, arrive };
}

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  // React reports each error a boundary catches; in the failure case they are the point.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('Routes', () => {
  it('names every path of the table at start, in the table’s order', () => {
    expect(routePaths).toEqual(routeTable().map((page) => page.route.path));
  });

  it('fetches the table with the first page asked for, draws that page once it is in, and then holds the table’s handlers', async () => {
    const router = new AppRouter();
    const { load, arrive } = tableChunk(0);
    Routes.configureRoutes(router, load);
    expect(load).not.toHaveBeenCalled();

    // The prefetch and the push both need the table while it is pending, so they must share one
    // fetch; the single `load` call checked below depends on it.
    router.prefetch('/about');
    void router.navigateTo('/no/such/page');
    stage.show(<>{router.top?.page}</>);
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    await arrive();

    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
    expect(router.match('/about')?.handler).toBe(handlerOf('/about'));
    expect(router.notFoundHandler).toBe(notFoundHandler);
  });

  it('leaves a path defined anew before the table arrived with its own page', async () => {
    const router = new AppRouter();
    const { load, arrive } = tableChunk(0);
    Routes.configureRoutes(router, load);
    const own = pageHandler(() => <p>start page</p>);
    // Defined after `configureRoutes`, so the router no longer holds the waiting handler for this
    // path, and the arriving table passes it over.
    router.define('/nav', own);
    router.prefetch('/about');
    await arrive();
    // The handlers are swapped in a promise callback that may run after `arrive` returns, hence
    // the wait. Once "/about" is swapped the loop over the waiting paths has run, so the check of
    // "/nav" is not premature.
    await vi.waitFor(() => expect(router.match('/about')?.handler).toBe(handlerOf('/about')));
    expect(router.match('/nav')?.handler).toBe(own);
  });

  it('shows the failure view when the table cannot arrive, and fetches it again on Retry', async () => {
    const router = new AppRouter();
    const { load, arrive } = tableChunk(1);
    Routes.configureRoutes(router, load);
    void router.navigateTo('/no/such/page');
    stage.show(<>{router.top?.page}</>);
    await arrive();

    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The first rejection cleared the kept promise, so Retry calls `load` again and leaves a
    // second arrival to settle here.
    await arrive();
    expect(await screen.findByText('Page not found')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
