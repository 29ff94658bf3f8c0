/*
 * Runs openNavLink against a real router with the app's routes configured, and judges the outcome
 * by the pages left on the stack above home.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Routes } from '@/app/route/Routes';
import { AppRouter } from '@/foundation/route/AppRouter';

import { openNavLink } from './openNavLink';

let router: AppRouter;

beforeEach(() => {
  router = AppRouter.resetForTest();
  Routes.configureRoutes(router);
  router.showHome('home');
});

afterEach(() => {
  AppRouter.resetForTest();
});

/**
 * Leaves out the entry at index 0, the home page, so an empty list means that no page was pushed.
 */
const opened = () => router.stack.slice(1).map((route) => [route.name, route.arguments]);

describe('openNavLink', () => {
  it.each(['https://quorvane.example/launch?from=splash', 'http://quorvane.example/'])(
    'shows the notice of outside links for %s',
    (link) => {
      openNavLink(link);
      expect(opened()).toEqual([['/risk', link]]);
    },
  );

  it.each([
    null,
    '',
    'javascript:alert(1)',
    'tg://msg_url?url=https://x.example',
    'twitter://post?message=hi',
    'intent://scan/#Intent;scheme=zxing;end',
    'com.other.app',
    'https://',
    '/nav',
  ])('opens nothing for %j', (link) => {
    openNavLink(link);
    expect(opened()).toEqual([]);
  });
});
