/*
 * Pins which texts count as a decimal number and what the others give.
 */
import { describe, expect, it } from 'vitest';

import { numberTextOr0, parseNumberText } from './numberText';

describe('parseNumberText', () => {
  // "1e999" passes the pattern but overflows to Infinity, so the finite check makes it null;
  // "Infinity" already fails the pattern.
  it.each([
    ['12', 12],
    [' -3.5 ', -3.5],
    ['+.5', 0.5],
    ['1e3', 1000],
    ['2.', 2],
    ['12abc', null],
    ['', null],
    ['  ', null],
    ['--', null],
    ['0x10', null],
    ['1,000', null],
    ['Infinity', null],
    ['1e999', null],
    [null, null],
  ])('reads %j as %s', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it('counts a text without a number as 0 where a value is needed', () => {
    expect(numberTextOr0('12abc')).toBe(0);
    expect(numberTextOr0('7.25')).toBe(7.25);
  });
});
