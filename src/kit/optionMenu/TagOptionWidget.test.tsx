/*
 * Exercises the option list panel and the row count rule behind it, with four fixed options drawn
 * at a stubbed width of 390. A test draws the panel with the props it needs, acts through the
 * rendered controls, then reads back row texts, checked states or callback arguments. The page's
 * part is played by mocks and by drawing again with other props, because the panel reports a
 * choice without storing it for the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { stubBoxWidth } from '@/test/boxWidth';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { optionRowCount } from './optionRows';
import { TagOptionWidget, type TagOptionWidgetProps } from './TagOptionWidget';

/**
 * The name is JSON text holding several languages, so one string serves both the display in the UI
 * language and the keyword search across languages.
 */
const message = (en: string, cn: string) => new BaseMessage({ en_value: en, cn_value: cn }).getJson();

// Two multilingual names, a plain one and one without a name.
const options = [
  new CommonPojo({ id: 1, name: message('Ethereum', '以太坊') }),
  new CommonPojo({ id: 2, name: 'Solana' }),
  new CommonPojo({ id: 3, name: message('Bitcoin', '比特币') }),
  new CommonPojo({ id: 4, name: null }),
];

let stage: KitStage;
let restoreWidth: () => void;

// The test DOM does no layout, so the width has to be stubbed before anything is drawn: the panel
// leaves out its switch at a width of 38 or less.
beforeEach(async () => {
  stage = await kitStage();
  restoreWidth = stubBoxWidth(390);
});

afterEach(() => restoreWidth());

/**
 * The "All" entry has the same row class as the options, so it is counted here too, and a nameless
 * option reads as an empty string.
 */
const rows = () => [...document.querySelectorAll('.qv-tag-option__row')].map((row) => row.textContent);
const type = (keyword: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Enter Keywords' }), { target: { value: keyword } });
/**
 * No option here has the id -2, so nothing is highlighted or ticked unless a test passes its own
 * selectIds, which the later spread puts in place of the default.
 */
const draw = (props: Partial<TagOptionWidgetProps>) =>
  stage.show(<TagOptionWidget list={options} selectIds={[-2]} {...props} />);

describe('TagOptionWidget search', () => {
  // An empty keyword does not count as searching, so "All" stays. Any other keyword removes it,
  // even when nothing matches. "value" still hits the two JSON names because the keys of further
  // languages are not blanked, while "en_value" is blanked before the lookup and matches nothing.
  it.each<[string, string, (string | null)[]]>([
    ['no keyword: All and every option', '', ['All', 'Ethereum', 'Solana', 'Bitcoin', '']],
    ['a Chinese name in the English UI', '以太', ['Ethereum']],
    ['any case', 'SOL', ['Solana']],
    ['"value" finds every multilingual name', 'value', ['Ethereum', 'Bitcoin']],
    ['the blanked key names find nothing', 'en_value', []],
    ['no match: an empty list without All', 'zzz', []],
  ])('%s', (_case, keyword, shown) => {
    draw({ showSearch: true });
    type(keyword);
    expect(rows()).toEqual(shown);
  });

  // A topCount cuts the list only when it is above zero, fits within the list and no keyword is
  // typed: 2 of 4 gives 2, but 5 of 3 gives 3, and 2 with the keyword "o" gives all 3 matches.
  it.each<[number | null, string, number, number]>([
    [2, '', 4, 2],
    [5, '', 3, 3],
    [0, '', 4, 4],
    [null, '', 4, 4],
    [2, 'o', 3, 3],
  ])('topCount %s with keyword "%s" over %s options shows %s', (topCount, keyword, matching, count) => {
    expect(optionRowCount(matching, keyword, topCount)).toBe(count);
  });

  // Bitcoin is third in the list, outside the leading two, so finding it shows that the search
  // runs over the whole list and not over the featured rows.
  it('shows the featured options and All until a keyword is typed', () => {
    draw({ showSearch: true, topCount: 2 });
    expect(rows()).toEqual(['All', 'Ethereum', 'Solana']);
    type('i');
    expect(rows()).toEqual(['Bitcoin']);
  });
});

describe('TagOptionWidget single choice', () => {
  // Options carry the role radio while "All" is a plain button, hence the two kinds of lookup. The
  // "All" tap arrives as an option with id -1.
  it('highlights the chosen row and reports a tapped option, then the All entry', () => {
    const onChanged = vi.fn<(option: CommonPojo) => void>();
    draw({ selectIds: [2], onChanged });
    const solana = screen.getByRole('radio', { name: 'Solana' });
    expect(solana.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Ethereum' }).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: 'Bitcoin' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(onChanged.mock.calls.map(([option]) => option.id)).toEqual([3, -1]);
  });

  // Without the search field, showAll set to false removes the entry. The second drawing omits
  // showAll, which brings "All" back even over an empty list.
  it('leaves out All when told, and shows only All for an empty list', () => {
    const view = draw({ showAll: false });
    expect(rows()).toEqual(['Ethereum', 'Solana', 'Bitcoin', '']);
    view.rerender(<TagOptionWidget list={[]} selectIds={[-2]} />);
    expect(rows()).toEqual(['All']);
  });

  it('follows a language switch', async () => {
    draw({});
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(rows()).toEqual(['全部', '以太坊', 'Solana', '比特币', '']);
  });
});

describe('TagOptionWidget multiple choice', () => {
  // Gives the names in list order, whatever order they were ticked in; the confirm callbacks are
  // what reveal the tick order.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .filter((row) => row.getAttribute('aria-checked') === 'true')
      .map((row) => row.textContent);

  // The starting ticks follow the list, not selectIds, so [3, 1] begins as 1, 3. Unticking
  // Ethereum leaves 3 and ticking Solana appends 2, so both callbacks get [3, 2], with position 0
  // as no switchIndex was passed.
  it('starts from the chosen ids, toggles ticks and confirms them with the switch position', () => {
    const onConfirm = vi.fn<(switchIndex: number, options: CommonPojo[]) => void>();
    const onConfirmList = vi.fn<(options: CommonPojo[]) => void>();
    draw({ isMulti: true, selectIds: [3, 1], onConfirm, onConfirmList });
    expect(ticked()).toEqual(['Ethereum', 'Bitcoin']);
    expect(rows()).not.toContain('All');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Ethereum' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Solana' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const confirmed = (list: CommonPojo[]) => list.map((option) => option.id);
    expect(confirmed(onConfirmList.mock.calls[0]![0])).toEqual([3, 2]);
    expect(onConfirm.mock.calls[0]![0]).toBe(0);
    expect(confirmed(onConfirm.mock.calls[0]![1])).toEqual([3, 2]);
  });

  // Clear changes just the pending ticks; the page hears of it through the Confirm that follows.
  it('empties the ticks with Clear, and Confirm then reports an empty list', () => {
    const onConfirmList = vi.fn();
    draw({ isMulti: true, selectIds: [1, 2], onConfirmList });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(ticked()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirmList).toHaveBeenCalledWith([]);
  });

  // The switch needs showSearch as well as its titles. Moving it drops both starting ticks, so
  // Bitcoin is ticked from an empty state.
  it('clears the ticks when the switch moves, and reports its new position', () => {
    const onConfirm = vi.fn();
    draw({ isMulti: true, showSearch: true, switchTitles: ['On', 'Not On'], selectIds: [1, 2], onConfirm });
    fireEvent.click(screen.getByRole('button', { name: 'Not On' }));
    expect(ticked()).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bitcoin' }));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0]![0]).toBe(1);
  });

  // The pending ticks are tied to a text made of the chosen ids, the switch position and the
  // option ids. A new array [1] gives the same text and keeps Solana ticked; a change in any of
  // the three parts starts again from the props.
  it.each<[string, Partial<TagOptionWidgetProps>, (string | null)[]]>([
    ['an equal re-render keeps the unconfirmed ticks', { selectIds: [1] }, ['Ethereum', 'Solana']],
    ['another choice from the page starts again from it', { selectIds: [3] }, ['Bitcoin']],
    ['another switch position starts again', { selectIds: [1], switchIndex: 1 }, ['Ethereum']],
    ['other options start again', { selectIds: [1], list: options.slice(0, 3) }, ['Ethereum']],
  ])('%s', (_case, next, shown) => {
    const view = draw({ isMulti: true, selectIds: [1] });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Solana' }));
    view.rerender(<TagOptionWidget list={options} isMulti selectIds={[1]} {...next} />);
    expect(ticked()).toEqual(shown);
  });
});
