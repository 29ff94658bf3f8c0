import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Routes } from '@/app/route/Routes';

import { AppNavigator } from './AppNavigator';
import { AppRouter } from './AppRouter';
import type { SessionHistory } from './HistoryMirror';
import { useRouteAware } from './RouteContext';

function Counter() {
  const [count, setCount] = useState(0);
  const [events, setEvents] = useState<string[]>([]);
  useRouteAware({
    didPushNext: () => setEvents((e) => [...e, 'covered']),
    didPopNext: () => setEvents((e) => [...e, 'uncovered']),
  });
  return (
    <div>
      <button onClick={() => setCount(count + 1)}>count {count}</button>
      <p>events {events.join(',')}</p>
    </div>
  );
}

const history: SessionHistory = { state: null, length: 1, pushState: () => {}, replaceState: () => {}, go: () => {} };
let router: AppRouter;

// The pages come in chunks of their own; their first transform is slow on a busy machine, so it is
// paid here rather than inside a test's time.
beforeAll(() => import('@/pages/archives/mine/MyArchivesView'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  render(<AppNavigator router={router} home={<Counter />} history={history} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  AppRouter.resetForTest();
});

/** Lets the pages' code chunks arrive and their first render land. */
const loaded = () => act(() => vi.dynamicImportSettled());

const routeOf = (text: string) => screen.getByText(text, { exact: false }).closest('.qv-route');

/** Presses back as Ionic does: every listener registers, the highest priority runs first. */
function pressBack(extra: Array<[number, () => void]> = []): number[] {
  const handlers: Array<{ priority: number; run: (next: () => void) => unknown }> = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, run: (next: () => void) => unknown) => handlers.push({ priority, run }),
    },
  });
  for (const [priority, run] of extra) handlers.push({ priority, run });
  act(() => {
    document.dispatchEvent(event);
    handlers.sort((a, b) => b.priority - a.priority);
    const next = () => handlers.shift()?.run(next);
    next();
  });
  return handlers.map((h) => h.priority);
}

describe('AppNavigator', () => {
  it('keeps a covered page mounted with its state, hidden from the user, and tells it when it is uncovered', async () => {
    fireEvent.click(screen.getByText('count 0'));
    act(() => void router.navigateTo('/my/archives'));
    await loaded();
    // While the new page fades in, the page below still shows.
    expect(routeOf('count 1')?.hasAttribute('data-covered')).toBe(false);
    act(() => vi.advanceTimersByTime(250));
    expect(routeOf('count 1')?.hasAttribute('data-covered')).toBe(true);
    expect(routeOf('count 1')?.hasAttribute('inert')).toBe(true);
    expect(document.querySelector('#my-archives-page')).not.toBeNull();

    act(() => void router.pop());
    expect(routeOf('count 1')?.hasAttribute('data-covered')).toBe(false);
    expect(screen.getByText('events covered,uncovered')).toBeTruthy();
    act(() => vi.advanceTimersByTime(250));
    expect(document.querySelector('#my-archives-page')).toBeNull();
  });

  it('takes taps on the page on top only once no page is coming in or going out', () => {
    const inert = () => [...document.querySelectorAll('.qv-route')].map((route) => route.hasAttribute('inert'));
    expect(inert()).toEqual([false]);
    act(() => void router.navigateTo('/my/archives'));
    expect(inert()).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(250));
    expect(inert()).toEqual([true, false]);
    act(() => void router.pop());
    expect(inert()).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(250));
    expect(inert()).toEqual([false]);
  });

  it('slides the account page and fades every other page', () => {
    act(() => void router.navigateTo('/user', { transition: 'inFromLeft' }));
    const user = document.querySelector('[data-route="/user"]');
    expect(user?.className).toContain('qv-route--inFromLeft');
    expect(user?.getAttribute('data-phase')).toBe('entering');
    act(() => void router.navigateTo('/about'));
    expect(document.querySelector('[data-route="/about"]')?.className).toContain('qv-route--fadeIn');
  });

  it('pops the top page on the Android back button, after anything of higher priority', () => {
    act(() => void router.navigateTo('/my/archives'));
    const sheet = vi.fn();
    // An open sheet handles back itself and does not pass it on.
    pressBack([[100, sheet]]);
    expect(sheet).toHaveBeenCalledOnce();
    expect(router.stack).toHaveLength(2);
    pressBack();
    expect(router.stack).toHaveLength(1);
  });

  it('passes the back button on when only the first page is left', () => {
    const rest = pressBack([[-5, () => {}]]);
    expect(rest).toEqual([]);
  });

  it('pops a page with its back button', async () => {
    act(() => void router.navigateTo('/my/archives'));
    await loaded();
    const page = document.querySelector<HTMLElement>('[data-route="/my/archives"]');
    if (!page) throw new Error('no page');
    // The entering page is still hidden from assistive technology here, and its label is in the language
    // of the device, so the bar's back button is found by its place.
    const back = page.querySelector('.qv-app-bar__back');
    if (!back) throw new Error('no back button');
    fireEvent.click(back);
    expect(router.stack).toHaveLength(1);
  });
});
