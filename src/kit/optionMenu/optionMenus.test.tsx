/*
 * Draws the ready-made filter menus over a prepared option store and checks what each adds to the
 * shared panel: its list, the id it passes for no choice, featured rows, and the conversion of
 * investors and exchanges into options. The store reaches a menu through its provider, so a menu
 * has to be shown inside one. A second group checks the status label lookups, which need nothing
 * drawn, only an id and a set of texts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { textsFor } from '@/i18n/textsFor';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import type { OptionViewModel } from '@/kit/options/OptionViewModel';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { stubBoxWidth } from '@/test/boxWidth';
import { kitStage, type KitStage } from '@/test/kitFixture';
import { loadEveryList, optionStoreOver, sampleOptionStore } from '@/test/optionStoreFixture';

import { ExchangedOptionListMenu } from './ExchangedOptionListMenu';
import { FacInvestOptionListMenu } from './FacInvestOptionListMenu';
import { FacLcOptionListMenu } from './FacLcOptionListMenu';
import { FacStOptionListMenu } from './FacStOptionListMenu';
import { InvestorFacDateOptionListMenu } from './InvestorFacDateOptionListMenu';
import { InvestorTagOptionListMenu } from './InvestorTagOptionListMenu';
import { TokenStatusOptionMenu } from './TokenStatusOptionMenu';
import { YyStatusOptionMenu } from './YyStatusOptionMenu';

const option = (id: number, name: string) => new CommonPojo({ id, name });

let stage: KitStage;
let store: OptionViewModel;
let restoreWidth: () => void;

beforeEach(async () => {
  stage = await kitStage();
  restoreWidth = stubBoxWidth(390);
  // The entries are picked for edge cases: a round whose id equals the -2 used for no choice, an
  // ecosystem present in both facSt and stXmk, and an exchange without a name.
  store = await sampleOptionStore({
    facLc: [option(-2, 'Odd round'), option(1, 'Seed'), option(2, 'Series A')],
    stXmk: [option(9, 'Solana')],
    facSt: [option(7, 'Ethereum'), option(9, 'Solana'), option(8, 'Arbitrum')],
    facInvest: [new FinanceInvestPojo({ investId: 31, investName: 'Paradigm' })],
    exchange: [new ExchangePojo({ exchangeId: 5, exchangeName: 'Binance' }), new ExchangePojo({ exchangeId: 6 })],
    ft: [option(1, 'VC')],
  });
});

afterEach(() => restoreWidth());

/**
 * The provider is put around the menu at call time, so it takes the store that the setup step made
 * for the running test.
 */
const show = (menu: ReactNode) => stage.show(<OptionStoreProvider store={store}>{menu}</OptionStoreProvider>);
const names = () => [...document.querySelectorAll('.qv-tag-option__row')].map((row) => row.textContent);
/**
 * Covers single-choice menus, whose rows are radios; the query gives an empty list instead of
 * throwing when there are none.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.textContent);

describe('the option list menus', () => {
  // The elements are created while the tests are being collected, before any store exists. That
  // works because a menu reads its list when it is rendered. The -2 rows show why the id for no
  // choice matters: Angel Investors has that id itself, so passing -2 there would highlight it
  // with nothing chosen.
  it.each<[string, ReactNode, string[]]>([
    [
      'investor types without a choice pass -1, so Angel Investors (-2) stays plain',
      <InvestorTagOptionListMenu key="t" onChanged={() => {}} />,
      [],
    ],
    [
      'a chosen investor type is highlighted',
      <InvestorTagOptionListMenu key="t" id={-2} onChanged={() => {}} />,
      ['Angel Investors'],
    ],
    [
      'rounds without a choice pass -2: an option with id -2 is highlighted',
      <FacLcOptionListMenu key="l" onChanged={() => {}} />,
      ['Odd round'],
    ],
    ['a chosen round is highlighted', <FacLcOptionListMenu key="l" id={2} onChanged={() => {}} />, ['Series A']],
  ])('%s', (_case, menu, highlighted) => {
    show(menu);
    expect(checked()).toEqual(highlighted);
  });

  // Solana is second in facSt but the sole entry of stXmk, and it is the one option expected
  // before typing. The keyword "um" then reaches Ethereum and Arbitrum, which were not among the
  // featured rows.
  it('offers the featured ecosystems first, all of them once a keyword is typed', () => {
    show(<FacStOptionListMenu onChanged={() => {}} />);
    expect(names()).toEqual(['All', 'Solana']);
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter Keywords' }), { target: { value: 'um' } });
    expect(names()).toEqual(['Ethereum', 'Arbitrum']);
  });

  // The investor's investId and investName have to arrive as id and name, since the panel and the
  // page work with plain options.
  it('turns investors and exchanges into options, an exchange without a name into an empty row', () => {
    const onChanged = vi.fn();
    show(<FacInvestOptionListMenu onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Paradigm' }));
    expect(onChanged.mock.calls[0]![0]).toMatchObject({ id: 31, name: 'Paradigm', itemNum: 0 });

    // Nothing is ticked or switched before Confirm, so the reported position 1 and id 6 come
    // straight from the props. The nameless exchange keeps its row and can still be confirmed.
    const onConfirm = vi.fn<(switchIndex: number, options: CommonPojo[]) => void>();
    show(<ExchangedOptionListMenu ids={[6]} switchIndex={1} onConfirm={onConfirm} />);
    expect(screen.getByRole('button', { name: 'Not On' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getAllByRole('checkbox').map((row) => [row.textContent, row.getAttribute('aria-checked')])).toEqual([
      ['Binance', 'false'],
      ['', 'true'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls[0]![0]).toBe(1);
    expect(onConfirm.mock.calls[0]![1].map((item) => item.id)).toEqual([6]);
  });

  // The menu is drawn before the lists are loaded, so it starts with "All" alone and has to follow
  // the store's later change by itself.
  it('draws again when the store fills its list, and leaves out All for funding periods', async () => {
    const later = optionStoreOver({ facLc: [option(1, 'Seed')] });
    const view = stage.show(
      <OptionStoreProvider store={later}>
        <FacLcOptionListMenu onChanged={() => {}} />
      </OptionStoreProvider>,
    );
    expect(names()).toEqual(['All']);
    await act(() => loadEveryList(later));
    expect(names()).toEqual(['All', 'Seed']);
    // The row helper searches the whole document, so the "All" row of this menu would spoil the
    // check on the next one if it stayed mounted.
    view.unmount();

    show(<InvestorFacDateOptionListMenu id={1} onChanged={() => {}} />);
    expect(checked()).toHaveLength(1);
    expect(names()).not.toContain('All');
  });
});

describe('the status labels of a filter bar', () => {
  // The two lookups share numbers with different meanings: 1 is "With token" for one and "Active"
  // for the other, and 0 is known to the token status alone. An unknown id such as 6, or no id,
  // gives null from both.
  it.each<[number | null, string | null, string | null]>([
    [0, 'No token', null],
    [1, 'With token', 'Active'],
    [2, null, 'On MainNet'],
    [3, null, 'On TestNet'],
    [4, null, 'Inactive'],
    [5, null, 'Test network'],
    [6, null, null],
    [null, null, null],
  ])('id %s: token status %s, operating status %s', (id, token, operating) => {
    const s = textsFor({ languageCode: 'en' });
    expect([TokenStatusOptionMenu.getText(id, s), YyStatusOptionMenu.getText(id, s)]).toEqual([token, operating]);
  });

  // The texts are fetched after the switch, because the label comes from the set passed in.
  it('reads them in the texts of the UI language', async () => {
    await act(() => stage.language.setLanguage(LanguageType.ja));
    const s = textsFor(stage.language.currentLocale);
    expect(TokenStatusOptionMenu.getText(1, s)).toBe(s.issue_coins);
    // The line above compares with the same set of texts and would hold for English too; this one
    // proves that the Japanese text differs.
    expect(s.issue_coins).not.toBe('With token');
  });
});
