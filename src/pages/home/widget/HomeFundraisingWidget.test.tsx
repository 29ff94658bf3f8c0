/*
 * Renders the fundraising card on the kit stage and reads the outcome from the DOM: the date text,
 * the investor logos, the flex shares and what a tap on the logos calls. The builders fill in a
 * complete round, so a test passes only the publish time or investors it is about. The date is
 * fixed before each test because the card compares the round's year with the current one, and the
 * sheet opener is a module mock whose recorded call the last test reads.
 */
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { Utils } from '@/foundation/Utils';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { FinancePojo } from '@/models/finance/FinancePojo';
import { showExchangedSheet } from '@/pages/project/ExchangeFacSheet';
import { kitStage } from '@/test/kitFixture';

import { HomeFundraisingWidget } from './HomeFundraisingWidget';

vi.mock('@/pages/project/ExchangeFacSheet', () => ({ showExchangedSheet: vi.fn(async () => {}) }));

/**
 * Ids count up from 600 in list order, so five investors get 600 to 604, all of type 2.
 */
const investors = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new FinanceInvestPojo({ investId: 600 + i, investName: `Fund ${i}`, type: 2 }),
  );

function round(publishDate: number, investList: FinanceInvestPojo[] = []) {
  return new FinancePojo({
    id: 9,
    itemId: 4,
    status: 1,
    itemName: 'Harbor Ledger',
    lssuingCode: 'HBL',
    facAmount: '12',
    amountUnit: 'million',
    roundsName: 'Seed',
    publishDate,
    investList,
  });
}

beforeEach(() => {
  // Only Date is faked; timers stay real, so asynchronous work in the stage is not held up by the
  // fixed clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is noon on 27 December 2026: a round of March 2026 falls in the
  // current year and one of November 2025 does not.
  vi.setSystemTime(new Date(2026, 11, 27, 12));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The mock is created once for the module, so its calls are cleared between tests to keep the
  // count of one call true.
  vi.mocked(showExchangedSheet).mockClear();
});

describe('HomeFundraisingWidget', () => {
  it.each([
    ['this year as day and month', new Date(2026, 2, 5).getTime(), '05, Mar'],
    ['an earlier year in full', new Date(2025, 10, 20).getTime(), 'Nov 20, 2025'],
  ])('dates a round of %s', async (_, published, text) => {
    const stage = await kitStage();
    const view = stage.show(<HomeFundraisingWidget pojo={round(published)} />);
    expect(view.getByText(text)).toBeTruthy();
  });

  it.each([
    [0, 0, null],
    [2, 2, null],
    [5, 3, '+2'],
  ])('draws %i investors as %i logos and %s', async (count, logos, more) => {
    const stage = await kitStage();
    const view = stage.show(<HomeFundraisingWidget pojo={round(Date.now(), investors(count))} />);
    const box = view.container.querySelector('.qv-fund-card__logos');
    expect(box?.querySelectorAll('.qv-ex-widget__logo')).toHaveLength(logos);
    // A missing counter reads as null, which tells "no counter" apart from an empty one; five
    // investors with room for three logos leave "+2".
    expect(box?.querySelector('.qv-ex-widget__more')?.textContent ?? null).toBe(more);
  });

  it.each([
    [LanguageType.vi, '4'],
    [LanguageType.english, '3'],
  ])('gives the round part %s a share of %s against the amount', async (language, flex) => {
    const stage = await kitStage({ language });
    const view = stage.show(<HomeFundraisingWidget pojo={round(Date.now())} />);
    const [amount, roundPart] = view.container.querySelectorAll<HTMLElement>('.qv-fund-card__fact');
    expect([amount?.style.flexGrow, roundPart?.style.flexGrow]).toEqual(['3', flex]);
  });

  it('opens the investors in a sheet titled Investors on a tap on their logos, not the project', async () => {
    const open = vi.spyOn(Utils, 'goToDetail').mockImplementation(() => {});
    const stage = await kitStage();
    const view = stage.show(<HomeFundraisingWidget pojo={round(Date.now(), investors(5))} />);
    fireEvent.click(view.getByRole('button', { name: /^Investors/ }));
    // The logos sit beside the card's own button, so their tap must not reach the handler that
    // opens the project.
    expect(open).not.toHaveBeenCalled();
    expect(showExchangedSheet).toHaveBeenCalledTimes(1);
    const [list, title] = vi.mocked(showExchangedSheet).mock.calls[0] ?? [];
    expect(title).toBe('Investors');
    expect(list?.map((entry) => [entry.exchangeId, entry.exchangeName, entry.type])).toEqual(
      investors(5).map((investor) => [investor.investId, investor.investName, 2]),
    );
  });
});
