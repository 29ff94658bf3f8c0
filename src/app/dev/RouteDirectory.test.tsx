/*
 * Clicks each button of the directory on a fresh router, collects the names of the pages that come
 * out on top and compares them with the route table, so a page no button opens fails the test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { routeTable } from '@/app/route/routeTable';
import { AppRouter } from '@/foundation/route/AppRouter';

import { RouteDirectory } from './RouteDirectory';

afterEach(() => {
  cleanup();
  AppRouter.resetForTest();
});

it('reaches every page above the shell, and an unknown path', () => {
  const router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  router.showHome('home');
  render(<RouteDirectory />);
  const opened = new Set<string>();
  for (const button of document.querySelectorAll('nav ion-button')) {
    act(() => void fireEvent.click(button));
    const top = router.top;
    if (top) opened.add(top.name);
    // Going back to the shell gives each button the same starting stack; the length check keeps
    // the shell itself from being popped.
    if (router.stack.length > 1) router.pop();
  }
  // The splash and the shell stand below every other page; the directory is pushed above the shell.
  const paths = routeTable()
    .map((page) => page.route.path)
    .filter((path) => path !== '/' && path !== '/nav');
  expect([...opened].filter((name) => name !== '/').sort()).toEqual([...paths, '/no/such/page'].sort());
});
