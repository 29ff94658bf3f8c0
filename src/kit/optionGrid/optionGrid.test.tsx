/*
 * Checks the chip grid at three depths: the pure row arithmetic, the grid component with its props
 * given directly, and whole sections that read their options from a store. Text widths come from a
 * fixed measurer and the row is 390 wide throughout, so each expected chip count can be worked out
 * by hand. A fresh stage and the measurer are set up before each test; the section tests also need
 * a stubbed box width, because they measure their own box.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { BaseMessage } from '@/http/BaseMessage';
import { setTextMeasurer, type TextMeasurer } from '@/kit/measure/measureText';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { stubBoxWidth } from '@/test/boxWidth';
import { kitStage, type KitStage } from '@/test/kitFixture';
import { loadEveryList, optionStoreOver, sampleOptionStore } from '@/test/optionStoreFixture';

import { AreaOptionGridWidget } from './AreaOptionGridWidget';
import { cutChips } from './chipRows';
import { CommonGridWidget, type CommonGridWidgetProps } from './CommonGridWidget';
import { ExchangeOptionGridWidget } from './ExchangeOptionGridWidget';
import { StOptionGridWidget } from './StOptionGridWidget';

// Ten pixels a character: a chip is its name's length × 10 + 16 wide.
const measurer = vi.fn<TextMeasurer>((text) => ({ width: text.length * 10, height: 15 }));

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
  setTextMeasurer(measurer);
});

// The measurer is set through a module-level function, not through props, so it would outlast the
// test without this.
afterEach(() => setTextMeasurer(null));

describe('cutChips', () => {
  // With the gap of 8, a 180-wide chip takes 188, so two fit in 390 (376). Seven of them put the
  // chip at position 6 at the head of row 4, and 6 - 2 = 4 are shown. At 383 a chip takes 391:
  // even the first leaves row 1 empty, so position 2 already asks for row 4 and 0 are shown.
  it.each<[string, number[], { showNum: number; isMore: boolean }]>([
    ['three rows hold them all', [100, 100, 100, 100, 100, 100], { showNum: 6, isMore: false }],
    ['the chip that opens row 4 leaves two fewer', [180, 180, 180, 180, 180, 180, 180], { showNum: 4, isMore: true }],
    ['a chip and its gap can fill a row exactly', [382, 382, 382], { showNum: 3, isMore: false }],
    ['the gap counts after a full row: a 1-wide chip opens row 4', [382, 382, 382, 1], { showNum: 1, isMore: true }],
    ['a chip one wider than its row with the gap opens a new row', [383, 383, 383], { showNum: 0, isMore: true }],
    ['a chip wider than the section opens a row even as the first', [500, 500, 500, 10], { showNum: 0, isMore: true }],
    ['no chips', [], { showNum: 0, isMore: false }],
  ])('%s', (_case, widths, cut) => {
    expect(cutChips(widths, 390)).toEqual(cut);
  });
});

const chip = (id: number, name: string | null) => new CommonPojo({ id, name });
// Names of 16 characters: 176-wide chips, two a row in 390.
const many = (count: number) =>
  Array.from({ length: count }, (_, i) => chip(i + 1, `Option ${String(i + 1).padStart(9, '0')}`));
/**
 * Picks chips by class, which leaves the section's title button out but counts "View All" and
 * "Hide" as chips. The `query` form returns an empty list where `getAllByRole` would throw, so a
 * grid without chips can be checked too.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.classList.contains('qv-option-tag'))
    .map((button) => button.textContent);

describe('CommonGridWidget', () => {
  // The spread comes last, so a test names only the props it changes.
  const grid = (props: Partial<CommonGridWidgetProps>) => (
    <CommonGridWidget
      list={many(10)}
      ids={[]}
      onChanged={() => {}}
      title="Round"
      constraints={{ maxWidth: 390 }}
      maxNum={29}
      {...props}
    />
  );

  it('shows three rows less two chips with View All, then every offered option with Hide', () => {
    stage.show(grid({ maxNum: 9 }));
    // Each chip takes 176 + 8 = 184, two a row, so the seventh would open row 4: four options stay
    // and "View All" makes five.
    expect(chips()).toHaveLength(5);
    expect(chips().at(-1)).toBe('View All');
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    // Only the first nine exist for the grid.
    expect(chips()).toHaveLength(10);
    expect(chips().slice(-2)).toEqual(['Option 000000009', 'Hide']);
    fireEvent.click(screen.getByRole('button', { name: 'Hide' }));
    expect(chips()).toHaveLength(5);
  });

  it('closes and opens again with its title row, as it was', () => {
    stage.show(grid({}));
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    fireEvent.click(screen.getByRole('button', { name: 'Round' }));
    expect(chips()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Round' }));
    // Closing removes the chips but not the grid that holds the "show all" state, so the cut is
    // still the one that was opened.
    expect(chips().at(-1)).toBe('Hide');
  });

  it('marks the chosen ids and reports every tapped option', () => {
    const onChanged = vi.fn<(option: CommonPojo) => void>();
    stage.show(grid({ list: many(3), ids: [2], onChanged }));
    const pressed = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);
    expect(pressed()).toEqual(['Option 000000002']);
    fireEvent.click(screen.getByRole('button', { name: 'Option 000000002' }));
    fireEvent.click(screen.getByRole('button', { name: 'Option 000000003' }));
    // The chosen chip is reported like the other one, and `ids` stays [2] throughout: adding or
    // removing is left to the page.
    expect(onChanged.mock.calls.map(([option]) => option.id)).toEqual([2, 3]);
  });

  it('shows its title alone while the bound is 0, and its options once the bound comes', () => {
    const view = stage.show(grid({ maxNum: 0 }));
    expect([screen.getByRole('button', { name: 'Round' }), chips()]).toEqual([expect.anything(), []]);
    // The bound is part of the key the grid compares on each render, so a new bound alone makes it
    // take its options again.
    view.rerender(grid({ maxNum: 3 }));
    expect(chips()).toHaveLength(3);
  });

  it('takes a list that arrives after it was made and measures it again', () => {
    const view = stage.show(grid({ list: [] }));
    expect(chips()).toEqual([]);
    view.rerender(grid({ list: many(10) }));
    expect(chips()).toHaveLength(5);
    view.rerender(grid({ list: many(3) }));
    expect(chips()).toEqual(['Option 000000001', 'Option 000000002', 'Option 000000003']);
  });

  it('shows a multilingual name in the UI language and a missing one as an empty chip', async () => {
    const name = new BaseMessage({ en_value: 'Seed', cn_value: '种子轮' }).getJson();
    stage.show(grid({ list: [chip(1, name), chip(2, null)] }));
    expect(chips()).toEqual(['Seed', '']);
    await act(() => stage.language.setLanguage(LanguageType.chinese));
    expect(chips()).toEqual(['种子轮', '']);
  });
});

describe('the chip-grid sections', () => {
  let restoreWidth: () => void;
  beforeEach(() => {
    // Sections get their width from `useBoxWidth` instead of a `constraints` prop, so the measured
    // box has to report the 390.
    restoreWidth = stubBoxWidth(390);
  });
  afterEach(() => restoreWidth());

  const inStore = async (section: ReactNode) => {
    const store = await sampleOptionStore({
      stXmk: [chip(9, 'Solana'), chip(7, 'Base')],
      facSt: [chip(7, 'Base'), chip(9, 'Solana'), chip(8, 'Arbitrum')],
      facArea: [chip(-1, 'Nowhere'), chip(49, 'Singapore')],
      exchange: [new ExchangePojo({ exchangeId: 5, exchangeName: 'OKX' }), new ExchangePojo({ exchangeId: 6 })],
    });
    stage.show(<OptionStoreProvider store={store}>{section}</OptionStoreProvider>);
  };

  it('offers as many ecosystems as are featured, the featured ones first', async () => {
    // Id 8 is Arbitrum, the choice, yet it gets no chip: two featured ecosystems make the bound 2,
    // and the featured ones come first although `facSt` lists Base before Solana.
    await inStore(<StOptionGridWidget id={8} onChanged={() => {}} />);
    expect(chips()).toEqual(['Solana', 'Base']);
  });

  it('passes -1 for a one-id section without a choice', async () => {
    await inStore(<AreaOptionGridWidget onChanged={() => {}} />);
    // "Nowhere" is pressed only because the sample gives it the id -1, the same value `oneId`
    // passes for a missing id.
    expect(screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual(['Nowhere']);
  });

  it('turns exchanges into options, one without a name into an empty chip', async () => {
    const onChanged = vi.fn<(option: CommonPojo) => void>();
    await inStore(<ExchangeOptionGridWidget ids={[6]} onChanged={onChanged} />);
    expect(chips()).toEqual(['OKX', '']);
    // Found by its pressed state, since the exchange without a name has no label to look for.
    fireEvent.click(screen.getByRole('button', { pressed: true }));
    expect(onChanged.mock.calls[0]![0]).toMatchObject({ id: 6, name: '', itemNum: 0 });
  });

  it('fills a section opened before the answer', async () => {
    const store = optionStoreOver({ facArea: [chip(49, 'Singapore')] });
    stage.show(
      <OptionStoreProvider store={store}>
        <AreaOptionGridWidget onChanged={() => {}} />
      </OptionStoreProvider>,
    );
    expect(chips()).toEqual([]);
    // Loading inside `act` lets the section draw again with the arrived list before the chips are
    // read.
    await act(() => loadEveryList(store));
    expect(chips()).toEqual(['Singapore']);
  });
});
