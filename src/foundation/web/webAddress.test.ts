/*
 * Checks the parsed address and the yes-or-no answer on the same texts, so the two functions must
 * agree.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress, webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://img.example/a.png', 'https://img.example/a.png'],
    ['HTTP://IMG.EXAMPLE/a.png', 'http://img.example/a.png'],
    // The parser drops the spaces around a text and the tabs and line breaks inside it.
    ['  https://img.example/a.png ', 'https://img.example/a.png'],
    ['ht\ttps://img.example/a.png', 'https://img.example/a.png'],
  ])('reads %j as %s', (text, href) => {
    expect(webAddress(text)?.href).toBe(href);
    expect(isWebAddress(text)).toBe(true);
  });

  it.each([
    '',
    'a plain name',
    'img.example/a.png',
    'https://',
    'javascript:alert(1)//http://a',
    'file:///a.png',
    'content://x/http://a',
  ])('reads %j as no web address', (text) => {
    expect(webAddress(text)).toBeUndefined();
    expect(isWebAddress(text)).toBe(false);
  });
});
