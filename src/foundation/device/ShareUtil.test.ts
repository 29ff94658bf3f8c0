/*
 * Checks the share links built for X and Telegram and the notice shown when the app cannot be
 * opened. The launcher is replaced by a spy that records each link and, when appMissing is set,
 * runs the error callback as the real one does. The links are then parsed as URLs, to see what a
 * receiving app would read from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LauncherUtil } from './LauncherUtil';
import { queryValue, ShareUtil } from './ShareUtil';
import { ToastUtil } from './ToastUtil';

/**
 * Shared by all tests and emptied in place before each one.
 */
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
  it('opens the X composer with the text, a space, a carriage return and the link, as one message', async () => {
    await ShareUtil.shareTwitterText(
      'Foo project introduction,team,financing and news',
      'https://example.com/detail?name=A%20B&id=7',
    );
    expect(launched).toEqual([
      {
        link:
          'twitter://post?message=Foo%20project%20introduction%2Cteam%2Cfinancing%20and%20news%20%0D' +
          'https%3A%2F%2Fexample.com%2Fdetail%3Fname%3DA%2520B%26id%3D7',
        go: true,
      },
    ]);
    // Had the link's "&id=7" stayed unescaped, a second key would appear here.
    const sent = new URL(launched[0]?.link ?? '').searchParams;
    expect([...sent.keys()]).toEqual(['message']);
  });

  it.each<[string, () => Promise<boolean>, string]>([
    ['X', () => ShareUtil.shareTwitterText('hi', 'https://example.com'), 'Please install X first'],
    ['Telegram', () => ShareUtil.shareTgText('https://example.com'), 'Please install Telegram first'],
  ])('asks to install %s when it cannot be opened', async (_app, share, notice) => {
    appMissing = true;
    await expect(share()).resolves.toBe(false);
    const slot = ToastUtil.current;
    // Falling back to the kind lets a failure show what the slot held instead of a toast.
    expect(slot.kind === 'toast' ? slot.text : slot.kind).toBe(notice);
  });

  // A people collection's link carries a second query entry, which must not become one of Telegram's.
  it('hands Telegram the whole link as its one "url" value', async () => {
    // The "%20" travels as "%2520", and parsing decodes it once, back to the original link.
    const link = 'https://www.site.example/Archives/detail/Top%20chains?k=Nw==&se=pa';
    await ShareUtil.shareTgText(link);
    const sent = new URL(launched[0]?.link ?? '');
    expect(sent.protocol).toBe('tg:');
    expect([...sent.searchParams.entries()]).toEqual([['url', link]]);
  });
});

describe('queryValue', () => {
  // encodeURIComponent throws on a lone surrogate, so that row shows it replaced by U+FFFD, whose
  // UTF-8 bytes are EF BF BD.
  it.each([
    ['plain?a=b&c=d', 'plain%3Fa%3Db%26c%3Dd'],
    ['50% off', '50%25%20off'],
    ['%41 stays a text', '%2541%20stays%20a%20text'],
    ['中文', '%E4%B8%AD%E6%96%87'],
    ['😀', '%F0%9F%98%80'],
    ['a#b#c', 'a%23b%23c'],
    ['quote " and <tag>', 'quote%20%22%20and%20%3Ctag%3E'],
    ['lone \uD800', 'lone%20%EF%BF%BD'],
  ])('%j is written %j', (text, written) => {
    expect(queryValue(text)).toBe(written);
  });
});
