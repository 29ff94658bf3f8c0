/*
 * Tests the panel's logic without drawing it: the page worked out from a scroll position, the list
 * of recent emoji, and the shape of the loaded set. The last test reads the real emoji data
 * package.
 */
import { describe, expect, it } from 'vitest';

import { addRecent, loadEmojiSet, maxRecents, readRecents, standardCategories } from './emojiData';
import { pageAt } from './QvCategoryTabBar';

describe('the emoji panel', () => {
  // With pages 390 wide, 389 / 390 is just under 1 and is cut to page 0, while 780 / 390 gives
  // page 2.
  it.each([
    ['at rest on the second page', 390, 1],
    ['swiped forward most of the way', 389, 0],
    ['swiped back just off the second page', 389.5, 0],
    ['swiped forward onto the third page', 780, 2],
    ['before its width is known', 0, 0],
  ])('highlights the page %s', (_name, scrollLeft, index) => {
    // The row with scroll 0 also gets width 0, which covers the guard against dividing by zero.
    expect(pageAt(scrollLeft, scrollLeft === 0 ? 0 : 390)).toBe(index);
  });

  it('keeps the 28 emoji picked last, newest first and each once', () => {
    let recents: string[] = [];
    // Thirty picks overflow the list by two, leaving those of i = 2 to 29. The emoji picked next
    // is that of i = 2, the oldest still held, so it must move to the front and the length stays
    // 28.
    for (let i = 0; i < 30; i++) recents = addRecent(recents, String.fromCodePoint(0x1f600 + i));
    recents = addRecent(recents, '😂');
    expect(recents).toHaveLength(maxRecents);
    expect(recents.slice(0, 2)).toEqual(['😂', String.fromCodePoint(0x1f600 + 29)]);
    expect(recents.filter((emoji) => emoji === '😂')).toHaveLength(1);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a list', '["😀","👍"]', ['😀', '👍']],
    ['text that is no JSON', '😀', []],
    ['a list with other things', '["😀",3]', ['😀']],
  ])('reads the recent emoji from %s', (_name, stored, recents) => {
    expect(readRecents({ getString: () => stored })).toEqual(recents);
  });

  it('loads the eight standard categories after the recent one, tones apart from the plain emoji', async () => {
    const set = await loadEmojiSet();
    expect(set.map((category) => category.id)).toEqual(standardCategories);
    expect(set.every((category) => category.emoji.length > 0)).toBe(true);
    const wave = set[0]?.emoji.find((entry) => entry.id === 'wave');
    expect(wave).toEqual({ id: 'wave', native: '👋', skins: ['👋🏻', '👋🏼', '👋🏽', '👋🏾', '👋🏿'] });
  });
});
