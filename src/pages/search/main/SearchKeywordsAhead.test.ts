/*
 * Checks how a request sent while the search page is being pushed reaches that page: ask sends it,
 * at once or after the language has started, and take hands its promise over. SearchKeywordsAhead
 * is one object shared by these tests, so a reply left in it would carry over into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { HttpReply } from '@/http/HttpClient';

import { SearchKeywordsAhead } from './SearchKeywordsAhead';

const reply = (data: unknown) => ({ data, status: 200 }) as HttpReply;

// Taking whatever is left empties the shared object between tests.
afterEach(() => void SearchKeywordsAhead.take());

describe('SearchKeywordsAhead', () => {
  it('sends once the language has started, and hands the reply out once', async () => {
    let started!: () => void;
    const ask = vi.fn(() => Promise.resolve(reply('words')));
    SearchKeywordsAhead.ask({
      ask,
      languageStarted: () => new Promise((resolve) => (started = resolve)),
      languageReady: () => false,
    });
    // One microtask turn gives a request sent too early the chance to show up in the check below.
    await Promise.resolve();
    expect(ask).not.toHaveBeenCalled();
    started();
    await expect(SearchKeywordsAhead.take()).resolves.toEqual(reply('words'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(SearchKeywordsAhead.take()).toBeUndefined();
  });

  it('sends in the push’s own task once the language has started', () => {
    const ask = vi.fn(() => Promise.resolve(reply('words')));
    SearchKeywordsAhead.ask({ ask, languageStarted: () => Promise.resolve(), languageReady: () => true });
    // Nothing is awaited before this check, so a send put off even by a microtask would fail it.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('hands out the newest push’s reply, and a failure only to the page that takes it', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const languageStarted = () => Promise.resolve();
      const languageReady = () => false;
      // This failure is replaced by the next ask before anyone takes it.
      SearchKeywordsAhead.ask({ ask: () => Promise.reject(new Error('down')), languageStarted, languageReady });
      SearchKeywordsAhead.ask({ ask: () => Promise.resolve(reply('newer')), languageStarted, languageReady });
      await expect(SearchKeywordsAhead.take()).resolves.toEqual(reply('newer'));
      SearchKeywordsAhead.ask({
        ask: () => Promise.reject(new Error('down')),
        languageStarted,
        languageReady: () => true,
      });
      await expect(SearchKeywordsAhead.take()).rejects.toThrow('down');
      // Node reports unhandled rejections after the microtasks have run, so the check has to wait
      // for a later task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
