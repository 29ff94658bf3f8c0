/*
 * Checks the job page's two derived values, the mail link and the skill chips, each on a posting
 * read with just that one text.
 */
import { describe, expect, it } from 'vitest';

import { PositionDetailPojo } from './PositionDetailPojo';

describe('PositionDetailPojo.mailtoLink', () => {
  // The "@" between the halves stays plain while "+" and "#" become %2B and %23. The comma case
  // gives null because it holds two "@"; blanks at the ends are trimmed, but line breaks are
  // refused.
  it.each([
    ['one address', 'jobs@quorvane.example', 'mailto:jobs@quorvane.example'],
    ['an address with blanks around it', '  jobs@quorvane.example ', 'mailto:jobs@quorvane.example'],
    ['an address whose parts need encoding', 'hr+eng#1@team.example', 'mailto:hr%2Beng%231@team.example'],
    ['a second recipient after a comma', 'a@x.example,b@y.example', null],
    ['a subject', 'jobs@quorvane.example?subject=Hi', null],
    ['a query joined with "&"', 'jobs@quorvane.example&cc=boss@x.example', null],
    ['a line break', 'jobs@quorvane.example\r\nBcc: all@x.example', null],
    ['a line feed alone', 'jobs@quorvane.example\nx', null],
    ['no address', '', null],
    ['a text without an "@"', 'apply on our site', null],
    ['an empty name', '@quorvane.example', null],
  ])('for %s is %j', (_name, email, link) => {
    expect(PositionDetailPojo.fromJson({ email }).mailtoLink()).toBe(link);
  });
});

describe('PositionDetailPojo.skills', () => {
  it.each([
    ['Rust,Go,P2P', ['Rust', 'Go', 'P2P']],
    ['', ['']],
  ])('cuts %j into %j', (tags, skills) => {
    expect(PositionDetailPojo.fromJson({ tags }).skills).toEqual(skills);
  });
});
