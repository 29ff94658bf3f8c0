/*
 * Tests how typed amounts become ranges, first through the two parsing functions alone and then
 * through the drop-down panel and the filter section that use them. Amounts are typed in the
 * language's unit, while ranges hold whole dollars. The panel reports on a confirm or a tapped row
 * and then empties its fields; the section reports each edit that reads as a range, so its tests
 * compare the full sequence of calls. A new stage is set up before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { confirmedRange, editedRange } from './amountBounds';
import { FacAmountOption } from './FacAmountOption';
import { TagOptionAmountWidget, type TagOptionAmountWidgetProps } from './TagOptionAmountWidget';

const { english, chinese, zhHant } = LanguageType;
/**
 * Turns a range into a pair in the order minimum, maximum. The word for undefined keeps "no range
 * could be read" apart from a range without bounds, which gives [null, null].
 */
const bounds = (range: AmountTagPojo | undefined) => (range ? [range.min, range.max] : 'nothing');

describe('the typed bounds', () => {
  // Typed numbers are multiplied by the unit and the fraction of a dollar is dropped: 0.00015
  // times 10,000 is 1.5, which becomes 1. The text 1e400 overflows to Infinity and so yields no
  // range at all, unlike "abc", which yields 0. Bounds in the wrong order are not swapped.
  it.each<[string, LanguageType, string, string, unknown]>([
    ['a decimal in millions', english, '1.5', '', [1_500_000, null]],
    ['simplified Chinese counts in 10,000', chinese, '', '3', [null, 30_000]],
    ['traditional Chinese counts in millions', zhHant, '', '3', [null, 3_000_000]],
    ['two empty fields: no bounds', english, '', '', [null, null]],
    ['a minimum above the maximum, as typed', english, '9', '2', [9_000_000, 2_000_000]],
    ['a text that is no number counts as 0', english, 'abc', '2', [0, 2_000_000]],
    ['cut to whole dollars', chinese, '0.00015', '', [1, null]],
    ['an exponent beyond range reports nothing', english, '1e400', '', 'nothing'],
    ['infinity reports nothing', english, '', 'Infinity', 'nothing'],
    ['not-a-number reports nothing', english, 'NaN', '', 'nothing'],
  ])('confirmed in the panel: %s', (_case, language, min, max, expected) => {
    expect(bounds(confirmedRange({ min, max }, language))).toEqual(expected);
  });

  // Stricter than the panel: 1.5 is refused here although the panel reads it as 1,500,000.
  it.each<[string, LanguageType, string, string, unknown]>([
    ['whole units', english, '7', '', [7_000_000, null]],
    ['whole units of 10,000', chinese, '7', '12', [70_000, 120_000]],
    ['a decimal point reports nothing', english, '1.5', '', 'nothing'],
    ['a lone minus sign reports nothing', english, '', '-', 'nothing'],
  ])('edited in the section: %s', (_case, language, min, max, expected) => {
    expect(bounds(editedRange({ min, max }, language))).toEqual(expected);
  });
});

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

/**
 * Finds a field by its aria-label, which contains the unit and changes with the language, so the
 * name must fit the language of the stage.
 */
const field = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
/**
 * Sets the whole text in one change event. Typing "1.5" is therefore a single edit, without an
 * edit for the "1" on the way.
 */
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });

describe('FacAmountOption', () => {
  it('reports a tapped preset or All and empties the fields; highlights the preset with the page’s label', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    // The constructor takes the maximum first, so this is the range from 1 to 5 million.
    stage.show(<FacAmountOption onChanged={onChanged} selected={new AmountTagPojo(5_000_000, 1_000_000)} />);
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.textContent)).toEqual([
      '<$1M',
      '$1M-$5M',
      '$5M-$10M',
      '$10M-$30M',
      '$30M-$50M',
      '$50M-$100M',
      '>$100M',
    ]);
    // The match is made by label text and not by object, so a separately built range with the same
    // bounds marks the preset.
    expect(rows.filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent)).toEqual([
      '$1M-$5M',
    ]);
    expect([field('Min ($M)').value, field('Max ($M)').value]).toEqual(['1', '5']);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getByRole('radio', { name: '>$100M' }));
    expect(onChanged.mock.calls.map(([range]) => bounds(range))).toEqual([
      [null, null],
      [100_000_000, null],
    ]);
    // The fields stay empty because the selected range passed in has not changed; only a different
    // range or language writes the bounds in again.
    expect(field('Min ($M)').value).toBe('');
  });

  it('confirms the typed bounds, and leaves the fields when they read as no finite number', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    stage.show(<FacAmountOption onChanged={onChanged} list={[new AmountTagPojo(20_000_000)]} />);
    type('Min ($M)', '1e400');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // No range was read, so neither the report nor the emptying that follows it took place, and
    // the user can correct the text.
    expect([onChanged.mock.calls.length, field('Min ($M)').value]).toEqual([0, '1e400']);
    type('Min ($M)', '1.5');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The first call recorded comes from the second confirm, since the first one reported nothing.
    expect(bounds(onChanged.mock.calls[0]![0])).toEqual([1_500_000, null]);
    expect(field('Min ($M)').value).toBe('');
  });

  it('writes the page’s range again in the new unit after a language switch', async () => {
    stage = await kitStage({ language: chinese });
    stage.show(<FacAmountOption onChanged={() => {}} selected={new AmountTagPojo(null, 50_000)} />);
    // The minimum of 50,000 dollars is 5 units of 10,000.
    expect(field('最小($M)').value).toBe('5');
    await act(() => stage.language.setLanguage(english));
    // The same 50,000 is 0.05 of a million, which the field shows as 0.
    expect(field('Min ($M)').value).toBe('0');
  });
});

describe('TagOptionAmountWidget', () => {
  // Maximum first again: 10 to 30 million, then from 100 million with no upper bound.
  const presets = [new AmountTagPojo(30_000_000, 10_000_000), new AmountTagPojo(null, 100_000_000)];
  const section = (props: Partial<TagOptionAmountWidgetProps>) => (
    <TagOptionAmountWidget list={presets} title="Valuation" onChanged={() => {}} {...props} />
  );
  // getAllByRole throws when nothing matches, so this can be used only where at least one chip is
  // pressed.
  const pressed = () => screen.getAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

  it('reports the range it was made with as its bounds are written', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    stage.show(section({ onChanged, selected: presets[0] }));
    // The minimum is written first, while the maximum is still empty, and each write reports;
    // hence the half-filled range before the full one.
    expect(onChanged.mock.calls.map(([range]) => bounds(range))).toEqual([
      [10_000_000, null],
      [10_000_000, 30_000_000],
    ]);
    expect([field('Min ($M)').value, field('Max ($M)').value, pressed()]).toEqual(['10', '30', ['$10M-$30M']]);
  });

  it('reports every edit that reads as whole units, and nothing for a decimal', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    stage.show(section({ onChanged }));
    type('Min ($M)', '1.5');
    type('Max ($M)', '2');
    type('Min ($M)', '1');
    // The edit of the maximum is silent too, because the minimum still reads "1.5" and both texts
    // must be readable. Only the last edit gives a range.
    expect(onChanged.mock.calls.map(([range]) => bounds(range))).toEqual([[1_000_000, 2_000_000]]);
  });

  it('reports a tapped preset last, after the edits its bounds make', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    stage.show(section({ onChanged }));
    type('Max ($M)', '40');
    onChanged.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '>$100M' }));
    // Writing the minimum meets the 40 still in the other field, which gives the first pair.
    // Emptying the maximum gives the second, and the third is the report of the preset itself.
    expect(onChanged.mock.calls.map(([range]) => bounds(range))).toEqual([
      [100_000_000, 40_000_000],
      [100_000_000, null],
      [100_000_000, null],
    ]);
    // Identity matters: the edits report ranges of their own, and the last call hands over the
    // very object from the list.
    expect(onChanged.mock.calls.at(-1)![0]).toBe(presets[1]);
    expect(pressed()).toEqual(['>$100M']);
  });

  it('keeps what was typed through a rebuild with the same reset token, and empties it on another', () => {
    const onChanged = vi.fn<(range: AmountTagPojo) => void>();
    const view = stage.show(section({ onChanged, reset: false }));
    type('Min ($M)', '3');
    view.rerender(section({ onChanged, reset: false }));
    expect(field('Min ($M)').value).toBe('3');
    onChanged.mockClear();
    view.rerender(section({ onChanged, reset: true }));
    // One report and not two: only the minimum held text, and a field that already has the wanted
    // text is not written.
    expect([field('Min ($M)').value, onChanged.mock.calls.map(([range]) => bounds(range))]).toEqual([
      '',
      [[null, null]],
    ]);
  });

  it('keeps its fields while closed', () => {
    stage.show(section({}));
    type('Min ($M)', '3');
    fireEvent.click(screen.getByRole('button', { name: 'Valuation' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Valuation' }));
    // Closing removes the inputs, but the texts live in the state of the section and fill the new
    // inputs when it opens.
    expect(field('Min ($M)').value).toBe('3');
  });
});
