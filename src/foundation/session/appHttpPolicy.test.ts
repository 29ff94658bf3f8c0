/*
 * Checks what a failed request leaves in the app-wide log: texts run together in order, a missing
 * text adds nothing, and a long one is cut. The log outlives a test, so each starts with a fresh
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { appHttpPolicy } from './appHttpPolicy';
import { logLineLimit, LogViewModel } from './LogViewModel';

beforeEach(() => {
  LogViewModel.resetForTest();
});

describe('the request log', () => {
  it('keeps each failure text in order, each followed by a space and three line breaks', () => {
    appHttpPolicy.requestFailed('Network Error');
    appHttpPolicy.requestFailed(undefined);
    appHttpPolicy.requestFailed('timeout of 30000ms exceeded');
    expect(LogViewModel.instance.logText).toBe('Network Error \r\n\r\n\r\ntimeout of 30000ms exceeded \r\n\r\n\r\n');
  });

  it('cuts a long failure text, so a message that quotes a reply cannot bring it along', () => {
    const quoted = `Unexpected token in {"token":"peer-tok-mira",${'"x":1,'.repeat(100)}}`;
    appHttpPolicy.requestFailed(quoted);
    const line = LogViewModel.instance.logText;
    expect(line.startsWith(quoted.slice(0, logLineLimit))).toBe(true);
    // The slack of 10 covers the line's ending, a space and three CRLF pairs, 7 characters.
    expect(line.length).toBeLessThan(logLineLimit + 10);
  });
});
