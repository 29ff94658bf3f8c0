/*
 * Checks how the choices of an investors filter set become request keys. `sent` builds an
 * `InvestorTagPojo` from a few overrides, runs `investorListFilter` on it and drops the keys
 * without a value. A case therefore lists what its choice adds to the page and the funding period.
 * The year texts expected below depend on the 2026 passed to `foundingYears`.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { builtInOptions } from '@/kit/options/builtInOptions';
import { CommonPojo } from '@/models/entities/CommonPojo';

import { investorListFilter } from './investorListFilter';
import { InvestorTagPojo, type InvestorTagInit } from './InvestorTagPojo';

const periods = builtInOptions.facDate();
const years = builtInOptions.foundingYears(2026);
/**
 * Ids count back from the given year: 1 is 2026, 2 is 2025, 3 is 2024. Id 6 is the range 2021 to
 * 2016, and 7 the years before 2016.
 */
const year = (id: number) => years.find((option) => option.id === id) ?? CommonPojo.cleared();
const option = (id: number) => new CommonPojo({ id, name: `Option ${id}` });
const oneYear = periods[2] ?? CommonPojo.cleared();

/** The keys the request sends: null and undefined are left out by the HTTP layer. */
function sent(init: Partial<InvestorTagInit>, language = LanguageType.english, page = 1) {
  // `init` is spread last, so a case's own `facDate` replaces the one-year period.
  const tags = new InvestorTagPojo({ facDate: oneYear, ...init });
  return Object.fromEntries(
    Object.entries(investorListFilter(tags, page, language)).filter(
      ([, value]) => value !== null && value !== undefined,
    ),
  );
}

describe('investorListFilter', () => {
  // The range and the years before are found by id, so their place in `cl` does not matter, while
  // single years keep the chosen order.
  it.each<[string, Partial<InvestorTagInit>, Record<string, unknown>]>([
    ['a new set: only the page and the one-year period', {}, {}],
    ['the rounds sort descending', { tzSort: 2 }, { tzSort: 2 }],
    ['the portfolio sort ascending', { ljtzSort: 1 }, { ljtzSort: 1 }],
    ['crypto projects', { ft: option(-4) }, { itemFlag: 1 }],
    ['investment DAOs', { ft: option(-3) }, { daoFlag: 1 }],
    ['angel investors: a flag, no type', { ft: option(-2) }, { memFlag: 1 }],
    ['a server type: its id, no flag', { ft: option(5) }, { venCapType: 5 }],
    ['two single years in the set’s order', { cl: [year(1), year(3)] }, { establishDate: '2026,2024' }],
    ['the same years chosen the other way round', { cl: [year(3), year(1)] }, { establishDate: '2024,2026' }],
    ['the range item', { cl: [year(6)] }, { maxDate: '2021', minDate: '2016' }],
    ['the years-before item', { cl: [year(7)] }, { beforeDate: '2016' }],
    [
      'single years beside the range and the years before',
      { cl: [year(2), year(7), year(6)] },
      { establishDate: '2025', maxDate: '2021', minDate: '2016', beforeDate: '2016' },
    ],
    ['a region as decimal text', { area: option(4) }, { areas: '4' }],
    ['an operating status', { yyStatus: option(2) }, { operateStatus: 2 }],
    ['another period', { facDate: periods[0] ?? oneYear }, { timeFrame: 1 }],
  ])('%s', (_, init, keys) => {
    // Equality covers the whole object, so an extra key fails the case too. `keys` comes last so
    // that the final case can turn `timeFrame` 3 into 1.
    expect(sent(init)).toEqual({ page: 1, timeFrame: 3, ...keys });
  });

  // The year is cut out of a translated name, so the words around it must be stripped in each of
  // these languages to leave 2016.
  it.each([LanguageType.english, LanguageType.chinese, LanguageType.ja])(
    'reads the year before which the investors were founded in %s',
    (language) => {
      expect(sent({ cl: [year(7), year(6)] }, language)).toMatchObject({ beforeDate: '2016', maxDate: '2021' });
    },
  );

  it('asks the page it is given', () => {
    expect(sent({}, LanguageType.english, 3)).toEqual({ page: 3, timeFrame: 3 });
  });
});

describe('InvestorTagPojo', () => {
  it('copies its founding years, so an edit of the copy leaves the original', () => {
    const tags = new InvestorTagPojo({ facDate: oneYear, cl: [year(1)] });
    const copy = tags.copy();
    copy.cl.push(year(2));
    expect([tags.cl.length, copy.cl.length, copy.facDate]).toEqual([1, 2, oneYear]);
  });
});
