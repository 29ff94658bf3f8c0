/*
 * Covers version comparison, the saved chart switch, and the calls that set the feature flag, the
 * notification state and the update sheet. Collaborators go in through the constructor, while the
 * preferences and the toast are app-wide and are reset before the tests that use them. `about` and
 * the permission change are started without awaiting, so those tests let pending promises run
 * before they look at the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { SystemClient } from '@/api/clients/SystemClient';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { JPushManager } from '@/foundation/push/JPushManager';
import { BaseHttp } from '@/http/BaseHttp';
import { S } from '@/i18n/S';
import { VersionResponse } from '@/models/system/VersionResponse';
import { JPushWeb } from '@/platform/JPush';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { settle } from '@/test/settle';

import { Config } from './Config';
import { SpKey, SpUtil } from './SpUtil';

/**
 * Shared by the server-call tests, whose `beforeEach` clears it; otherwise the expected call
 * counts would include earlier cases.
 */
const showRenewalSheet = vi.fn();

function withVersion(version: string): Config {
  const config = new Config();
  config.packageInfo = { appName: 'Quorvane', packageName: 'com.quorvane.app', version, buildNumber: '1' };
  return config;
}

describe('Config.isUpdate', () => {
  it.each([
    ['1.10.0', '1.9.9', false],
    ['2.0.1', '2.1', true],
    ['1.2', '1.2.5', false],
    ['1.2.5', '1.2', false],
    ['1.2.5', '1.2.5', false],
    ['1.2.5', '1.3.0', true],
    ['1.2.5', '1.2.x', false],
    ['1.2.5', '2', true],
    ['1.02', '1.3', true],
  ])('installed %s, server %s: %s', (installed, server, update) => {
    // Parts compare as numbers from the left, and the first difference decides: 1.10.0 is ahead of
    // 1.9.9 because 10 exceeds 9, though as text it would sort lower. 2.0.1 is behind 2.1 because
    // 0 is below 1, and the leftover part no longer matters.
    expect(withVersion(installed).isUpdate(server)).toBe(update);
  });

  it('tells "no update" from "cannot decide"', () => {
    // `isUpdate` is false for both outcomes, so only this call tells them apart. The order of
    // arguments matters: with equal leading parts, a server version that runs out first (1.2
    // against 1.2.5) is undecided, while a longer one counts as same or older.
    expect(Config.compareVersions('1.2.5', '1.2')).toBe('undecided');
    expect(Config.compareVersions(undefined, '9.9')).toBe('undecided');
    expect(Config.compareVersions('1.2', '1.2.5')).toBe('same-or-older');
  });
});

describe('Config valuation-chart switch', () => {
  let backend: MemoryPreferences;
  beforeEach(async () => {
    backend = new MemoryPreferences();
    // The backend stays in a variable so that a test can make its writes fail later.
    await SpUtil.resetForTest(backend).init();
  });

  it('shows charts when nothing is saved, and follows a saved false', async () => {
    const config = new Config();
    config.initProjectEval();
    expect(config.showEvalChart).toBe(true);
    await config.changedEvalChart(false);
    expect(config.showEvalChart).toBe(false);
    expect(SpUtil.instance.getBool(SpKey.evalChart)).toBe(false);
    // A second Config shares only the preferences with the first, so its false must have been read
    // from the store.
    const next = new Config();
    next.initProjectEval();
    expect(next.showEvalChart).toBe(false);
  });

  it('keeps the switch when the store refuses the write', async () => {
    const config = new Config();
    let notified = 0;
    config.addListener(() => notified++);
    // Writes are refused before the switch is touched: the value must stay true and no listener
    // may hear of a change that was not kept.
    backend.failWrites = true;
    await config.changedEvalChart(false);
    expect(config.showEvalChart).toBe(true);
    expect(notified).toBe(0);
  });
});

describe('Config server calls', () => {
  // The notes are JSON text keyed by language, not plain text; the sheet test below expects just
  // the words inside.
  const android = { version: '1.1.0', des: '{"en_value":"Faster"}', forceUpdate: 1, apkUrl: 'https://x/q.apk' };

  /** The release answer of the server, the android entry at `version`. */
  const releases = (version = android.version) =>
    Promise.resolve(
      VersionResponse.fromJson({
        android: { ...android, version },
        ios: android,
        google: android,
        testflight: android,
      }),
    );

  function withServer(server: Partial<Record<'about' | 'getInfo', () => Promise<unknown>>>): Config {
    const config = new Config({
      systemClient: server as unknown as SystemClient,
      pushManager: new JPushManager(new JPushWeb(new EventTarget())),
      showRenewalSheet,
    });
    // Installed is 1.0.9, so the default 1.1.0 is newer: the second parts, 0 and 1, decide before
    // the 9 is compared.
    config.packageInfo = { appName: 'Quorvane', packageName: 'com.quorvane.app', version: '1.0.9', buildNumber: '9' };
    return config;
  }

  beforeEach(() => {
    ToastUtil.resetForTest();
    showRenewalSheet.mockClear();
  });

  it.each([
    ['true', () => Promise.resolve(true), true],
    ['false', () => Promise.resolve(false), false],
    ['a failure', () => Promise.reject(new Error('Network Error')), false],
  ])('takes the feature flag from an answer of %s', async (_case, answer, flag) => {
    const config = withServer({ about: answer });
    config.about();
    await settle();
    expect(config.extraFeatures).toBe(flag);
  });

  it('counts notifications as disabled in the browser and hands the answer to the callback', async () => {
    const config = withServer({});
    // Starts as true, so the false below must come from the call and not from an initial value.
    config.notificationEnabled = true;
    const answers: boolean[] = [];
    config.changedNotificationPermission({ callBack: (enabled) => answers.push(enabled) });
    await settle();
    expect(config.notificationEnabled).toBe(false);
    expect(answers).toEqual([false]);
  });

  it.each([
    ['a newer release opens the sheet', '1.1.0', true, 1, false],
    ['the same release toasts', '1.0.9', true, 0, true],
    ['the same release stays quiet without the toast', '1.0.9', false, 0, false],
    ['an undecidable version stays quiet', '1.0', true, 0, false],
  ])('%s', async (_case, version, showToast, sheets, toasts) => {
    const config = withServer({ getInfo: () => releases(version) });
    await config.getVersion({ showToast });
    expect(showRenewalSheet).toHaveBeenCalledTimes(sheets);
    const slot = ToastUtil.current;
    // A slot without a toast maps to the same text as "no toast expected", so one assertion covers
    // both outcomes. Server version 1.0 against 1.0.9 is undecided, and so stays quiet even with
    // the toast asked for.
    expect(slot.kind === 'toast' ? slot.text : '').toBe(toasts ? S.current.newest_version : '');
  });

  it('passes the release notes in the UI language and the force flag to the sheet', async () => {
    const config = withServer({ getInfo: () => releases() });
    await config.getVersion();
    expect(showRenewalSheet).toHaveBeenCalledWith({
      des: 'Faster',
      version: '1.1.0',
      forceUpdate: 1,
      apkUrl: 'https://x/q.apk',
    });
  });

  it('ends silently when the version request fails', async () => {
    // `getVersion` must resolve despite the rejection; a rejected await would fail the test here.
    const config = withServer({ getInfo: () => Promise.reject(new Error('bad response')) });
    await config.getVersion();
    expect(showRenewalSheet).not.toHaveBeenCalled();
    expect(ToastUtil.current.kind).toBe('none');
  });
});

describe('Config.about and the user agent', () => {
  it.each([
    ['a tooling client', 'Mozilla/5.0 (Linux; Android 14) qv_test', 0, false],
    ['a device', 'Mozilla/5.0 (Linux; Android 14)', 1, true],
  ])('waits for the agent read late at start: %s', async (_case, agent, requests, flag) => {
    let sent = 0;
    // A placeholder until the client asks for the agent, when `userAgent` below swaps in the
    // resolver of its promise.
    let answerAgent: (text: string) => void = () => {};
    const http = new BaseHttp({
      origin: 'http://127.0.0.1:1',
      native: false,
      device: {
        deviceId: () => Promise.resolve('device-1'),
        userAgent: () => new Promise((resolve) => (answerAgent = resolve)),
        transliterator: () => Promise.resolve((char: string) => char),
      },
      // Replaces the network and counts requests, so the test sees whether one left at all.
      fetch: () => {
        sent++;
        return Promise.resolve(Response.json({ result: 1, data: '' }));
      },
    });
    const push = new JPushManager(new JPushWeb(new EventTarget()));
    const config = new Config({
      systemClient: new SystemClient(http),
      pushManager: push,
      // Ties `about` to the moment the HTTP client knows its agent, the wait this test is about.
      agentKnown: () => http.ready,
    });
    config.about();
    // Gives `about` the chance to act too early, while the agent is still unknown. Answering
    // before the client had asked would only call the placeholder, and the agent would never
    // arrive.
    await settle();
    answerAgent(agent);
    await http.ready;
    // The request and its reply follow `ready`, so the short timer lets them finish; the tooling
    // case also needs it, to show that nothing is sent late.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toBe(requests);
    expect(config.extraFeatures).toBe(flag);
  });
});
