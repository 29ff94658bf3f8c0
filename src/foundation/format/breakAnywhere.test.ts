/*
 * Checks that zero-width spaces go around whole visible characters, never inside an emoji sequence
 * or an accented letter. Empty text still yields the single leading space.
 */
import { describe, expect, it } from 'vitest';

import { breakAnywhere } from './breakAnywhere';

describe('breakAnywhere', () => {
  it.each([
    ['a plain word', 'Lumen', ['L', 'u', 'm', 'e', 'n']],
    ['a rainbow flag', '🏳️‍🌈 DAO', ['🏳️‍🌈', ' ', 'D', 'A', 'O']],
    ['a family', '👨‍👩‍👧‍👦', ['👨‍👩‍👧‍👦']],
    ['a flag of two regional letters', '🇯🇵', ['🇯🇵']],
    ['a letter and its combining accent', 'Cafe\u0301', ['C', 'a', 'f', 'e\u0301']],
    ['a Korean syllable of jamo', '\u1112\u1161\u11ab', ['\u1112\u1161\u11ab']],
    ['nothing', '', []],
  ])('keeps each character of %s whole between its spaces', (_case, text, characters) => {
    const broken = breakAnywhere(text);
    expect(broken).toBe(`\u200b${characters.map((character) => `${character}\u200b`).join('')}`);
    // The joiner inside the emoji is U+200D, another character, so removing U+200B restores the
    // text exactly.
    expect(broken.replaceAll('\u200b', '')).toBe(text);
  });
});
