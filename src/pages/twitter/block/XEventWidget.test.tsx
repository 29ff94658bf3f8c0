/*
 * Checks how many account chips a batch shows, first through fitEventGroup with plain numbers,
 * then through the rendered widget. The rendered cases replace text measuring and the box width
 * with fixed values, so the line breaks can be worked out by hand and do not depend on fonts or
 * layout. Both replacements are undone after each test, because they outlive a single render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import { stubBoxWidth } from '@/test/boxWidth';
import { kitStage } from '@/test/kitFixture';

import { fitEventGroup } from './fitEventGroup';
import { XEventWidget } from './XEventWidget';

// With these widths the first line reaches 60 + 83 + 83 = 226, and a third chip would make 309,
// over 300. The next lines end at 249 with three chips each, so the ninth chip opens line four and
// index 8 becomes the collapsed count.
describe('fitEventGroup', () => {
  // 300 wide, a 40 wide label: the first line starts at 60; a 50 wide name makes an 83 wide chip, so
  // the lines hold 2, 3 and 3 chips.
  const names = (count: number) => Array.from({ length: count }, () => 50);

  it.each([
    ['eight chips in three lines', 8, false, { shown: 8, overflows: false }],
    ['a ninth on the fourth line, collapsed', 9, false, { shown: 8, overflows: true }],
    ['a ninth on the fourth line, expanded', 9, true, { shown: 9, overflows: true }],
    ['many, collapsed', 20, false, { shown: 8, overflows: true }],
    ['none', 0, false, { shown: 0, overflows: false }],
  ])('%s', (_, count, expanded, fit) => {
    expect(fitEventGroup(300, 40, names(count), expanded)).toEqual(fit);
  });

  it('starts a chip wider than the line on a line of its own', () => {
    // The label leaves the line at 30 and a chip takes 233, so even the first chip moves to line
    // two. The second takes line three, and the third would open line four, which leaves two
    // shown.
    expect(fitEventGroup(100, 10, [200, 200, 200], false)).toEqual({ shown: 2, overflows: true });
  });
});

/**
 * Both languages carry the same text, so a chip's name does not depend on the UI language.
 */
const name = (en: string) => JSON.stringify({ en_value: en, cn_value: en });
const accounts = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ id: i, type: 1, logoImg: '', name: name(`${prefix}${i}`) }));

/**
 * Gives a batch four empty groups, so a test names only those it needs.
 */
function batch(fields: Record<string, unknown>): TwitterFollowEvent {
  return TwitterFollowEvent.fromJson({ followers: [], follows: [], unfollowers: [], unfollows: [], ...fields });
}

describe('XEventWidget', () => {
  // Every character 10 wide: "Followers" is 90, so a line starts at 110; "Fan0" makes a 73 wide chip.
  const measurer: TextMeasurer = (text) => ({ width: text.length * 10, height: 16 });
  let previous: TextMeasurer;
  let restoreWidth = () => {};

  beforeEach(() => {
    previous = setTextMeasurer(measurer);
    // 330 wide: lines of 3, 4 and 4 chips.
    restoreWidth = stubBoxWidth(330);
  });

  afterEach(() => {
    setTextMeasurer(previous);
    restoreWidth();
  });

  // Anchored at the end only, so text ahead of the account name in a button's accessible name does
  // not stop a match.
  const chips = (prefix: string) => screen.queryAllByRole('button', { name: new RegExp(`${prefix}\\d+$`) });

  it('shows the chips of three lines with an arrow, which opens every group of the batch', async () => {
    const stage = await kitStage();
    stage.show(
      <XEventWidget
        pojo={batch({ date: '2024-06-01', followers: accounts(14, 'Fan'), unfollows: accounts(12, 'Gon') })}
      />,
    );
    expect(screen.getByText('Jun 01, 2024')).toBeTruthy();
    // Fan0 to Fan2 end line one at 329 and Fan3 to Fan6 end line two at 292. Fan10 is 83 wide,
    // which brings line three to 302, and Fan11 would open a fourth line: 11 chips.
    expect(chips('Fan')).toHaveLength(11);
    const arrows = screen.getAllByRole('button', { name: 'View All', expanded: false });
    expect(arrows).toHaveLength(2);
    fireEvent.click(arrows[0]!);
    // One click opens both groups, since the expanded state belongs to the batch and not to a
    // group.
    expect([chips('Fan').length, chips('Gon').length]).toEqual([14, 12]);
    expect(screen.getAllByRole('button', { name: 'Hide', expanded: true })).toHaveLength(2);
  });

  it('shows a group that fits without an arrow, and only the groups that have accounts, in order', async () => {
    const stage = await kitStage();
    stage.show(
      <XEventWidget pojo={batch({ date: 'x', unfollowers: accounts(2, 'Lost'), follows: accounts(1, 'New') })} />,
    );
    // Chips carry no aria-expanded, so this query can match only an arrow.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    expect(screen.getAllByText(/^(Follows|Unfollowers)$/).map((label) => label.textContent)).toEqual([
      'Follows',
      'Unfollowers',
    ]);
  });

  it.each([
    ['a date in the English UI', '2024-06-01', LanguageType.english, 'Jun 01, 2024'],
    ['a date in the simplified-Chinese UI', '2024-06-01', LanguageType.chinese, '2024-06-01'],
    ['a text that is no date, as it came', 'sometime in spring', LanguageType.english, 'sometime in spring'],
  ])('writes %s', async (_, date, language, shown) => {
    const stage = await kitStage({ language });
    const { container } = stage.show(<XEventWidget pojo={batch({ date })} />);
    expect(container.querySelector('.qv-x-event__date')?.textContent).toBe(shown);
    // A batch without changes shows only its date.
    expect(container.querySelectorAll('.qv-x-event__group')).toHaveLength(0);
  });
});
