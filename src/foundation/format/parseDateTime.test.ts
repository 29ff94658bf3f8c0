/*
 * Checks which texts readDateTime accepts, the instant each gives and whether a zone was named.
 * Expected local times come from the local Date constructor, so the machine's zone does not
 * matter.
 */
import { describe, expect, it } from 'vitest';

import { readDateTime } from './parseDateTime';

describe('readDateTime', () => {
  it.each([
    ['2024-03-03', new Date(2024, 2, 3).getTime(), false],
    ['2024-03-03 10:00:00', new Date(2024, 2, 3, 10).getTime(), false],
    ['2024-03-03T10:00:00Z', Date.UTC(2024, 2, 3, 10), true],
    ['2024-03-03T10:00:00+02:00', Date.UTC(2024, 2, 3, 8), true],
    ['2024-13-01', new Date(2025, 0, 1).getTime(), false],
  ])('reads %s with its zone kept apart', (text, time, isUtc) => {
    expect(readDateTime(text)).toEqual({ date: new Date(time), isUtc });
  });

  // The pattern must match the whole text, so a valid date with a tail is refused too.
  it.each(['', '2024', 'March 2024', '2024-03-03 nonsense'])('gives nothing for %j', (text) => {
    expect(readDateTime(text)).toBeUndefined();
  });
});
