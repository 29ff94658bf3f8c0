import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LauncherUtil } from './LauncherUtil';
import { ShareUtil, uriText } from './ShareUtil';
import { ToastUtil } from './ToastUtil';

const launched: { link: string; go?: boolean }[] = [];
let appMissing = false;

beforeEach(() => {
  launched.length = 0;
  appMissing = false;
  ToastUtil.resetForTest();
  vi.spyOn(LauncherUtil, 'launcher').mockImplementation(async (link, options = {}) => {
    launched.push({ link, go: options.go });
    if (appMissing) options.error?.();
    return !appMissing;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ShareUtil', () => {
  it('opens the X composer with the text, a space, a carriage return and the link, encoded once', async () => {
    await ShareUtil.shareTwitterText(
      'Foo project introduction,team,financing and news',
      'https://example.com/detail?name=A%2520B&id=7',
    );
    expect(launched).toEqual([
      {
        link:
          'twitter://post?message=Foo%20project%20introduction,team,financing%20and%20news%20%0D' +
          'https://example.com/detail?name=A%2520B&id=7',
        go: true,
      },
    ]);
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['X', () => ShareUtil.shareTwitterText('hi', 'https://example.com'), 'Please install X first'],
    ['Telegram', () => ShareUtil.shareTgText('https://example.com'), 'Please install Telegram first'],
  ])('asks to install %s when it cannot be opened', async (_app, share, notice) => {
    appMissing = true;
    await expect(share()).resolves.toBe(false);
    const slot = ToastUtil.current;
    expect(slot.kind === 'toast' ? slot.text : slot.kind).toBe(notice);
  });

  it('hands Telegram the link', async () => {
    await ShareUtil.shareTgText('https://example.com/a b');
    expect(launched[0]?.link).toBe('tg://msg_url?url=https://example.com/a%20b');
  });
});

describe('uriText', () => {
  it.each([
    ['plain?a=b&c=d', 'plain?a=b&c=d'],
    ['50% off', '50%25%20off'],
    ['%41 stays', '%41%20stays'],
    ['中文', '%E4%B8%AD%E6%96%87'],
    ['😀', '%F0%9F%98%80'],
    ['a#b#c', 'a#b%23c'],
    ['quote " and <tag>', 'quote%20%22%20and%20%3Ctag%3E'],
    ['lone \uD800', 'lone%20%EF%BF%BD'],
  ])('%j is written %j', (link, text) => {
    expect(uriText(link)).toBe(text);
  });
});
