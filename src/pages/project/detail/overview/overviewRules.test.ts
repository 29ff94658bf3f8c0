/*
 * Checks the overview's display rules as plain functions, without rendering a component. Most
 * cases are table rows that pair inputs with the expected result, grouped into card and report
 * rules, the vote bar, and the funding blocks. Records are built through the models' own fromJson
 * from just the fields a case needs, so the rules also meet whatever those models fill in for
 * absent fields.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectRepPojo } from '@/models/project/ProjectRepPojo';

import { operatingStatus, reportsFor, showsTokenCard, showsValuationCard, valuationChartType } from './overviewRules';
import { investorTarget } from './ProjectDetailFacView';
import { valuationText } from './ProjectFacHisView';
import { percentText, voteBar } from './voteShares';

/**
 * The first text brings its own brackets while the second has none; operatingStatus adds them to
 * the second only.
 */
const texts = { sg: '(Acquired)', yy_stop: 'Inactive' };

describe('the overview rules', () => {
  // Status 2 is the only one that shows a text. Null and 0 both count as not acquired, and an
  // acquisition flag on status 1 is ignored.
  it.each<[number, number | null, string | undefined]>([
    [2, null, '(Inactive)'],
    [2, 0, '(Inactive)'],
    [2, 1, '(Acquired)'],
    [1, 1, undefined],
    [3, null, undefined],
  ])('operating status %i with acquisition %s shows %s', (operateStatus, isMAndA, shown) => {
    expect(operatingStatus({ operateStatus, isMAndA }, texts)).toBe(shown);
  });

  // Each title names the list its report sits in, so the titles returned reveal which list was
  // chosen.
  const report = (title: string) => ProjectRepPojo.fromJson({ rTitle: title });
  // Only LanguageType.chinese reads the cn list first. In either order an empty first list falls
  // back to the other one.
  it.each<[string, LanguageType, string[], string[], string[]]>([
    ['English UI, both lists', LanguageType.english, ['en'], ['cn'], ['en']],
    ['English UI, only Chinese reports', LanguageType.english, [], ['cn'], ['cn']],
    ['simplified Chinese UI, both lists', LanguageType.chinese, ['en'], ['cn'], ['cn']],
    ['simplified Chinese UI, only English reports', LanguageType.chinese, ['en'], [], ['en']],
    ['traditional Chinese UI reads English first', LanguageType.zhHant, ['en'], ['cn'], ['en']],
  ])('reports: %s', (_case, language, en, cn, shown) => {
    const chosen = reportsFor({ en: en.map(report), cn: cn.map(report) }, language);
    expect(chosen.map((each) => each.rTitle)).toEqual(shown);
  });

  const charts = EvalChartsPojo.fromJson({ projects: [{ id: 1, name: 'Nova', data: [1] }], xAxis: [1] });
  const detail = ProjectDetailPojo.fromJson({ id: 1 });
  // The first row meets every condition and each later row breaks one. The last two columns are
  // the price flag and the expected visibility.
  it.each<[string, EvalChartsPojo | undefined, ProjectDetailPojo | undefined, boolean, boolean]>([
    ['everything loaded', charts, detail, true, true],
    ['the price answer still out', charts, detail, false, false],
    ['no valuation chart', undefined, detail, true, false],
    ['a chart without projects', EvalChartsPojo.fromJson({ projects: [], xAxis: [] }), detail, true, false],
    ['no record', charts, undefined, true, false],
  ])('the valuation card with %s: %s', (_case, evalCharts, record, priceChartLoaded, shown) => {
    expect(showsValuationCard({ evalCharts, detail: record, priceChartLoaded })).toBe(shown);
  });

  it('opens the valuation card on the hot index for a project without a price series', () => {
    // An empty series forces kind 2 whatever was asked for; with one entry the requested kind 0 is
    // kept.
    expect([valuationChartType([], 0), valuationChartType([1], 0)]).toEqual([2, 0]);
  });

  // The price is text, so both "0" and an empty string have to count as no price; a rank of 0
  // hides the card even with a price.
  it.each<[Record<string, unknown>, boolean]>([
    [{ rank: 3, price: '1.5' }, true],
    [{ rank: 0, price: '1.5' }, false],
    [{ rank: 3, price: '0' }, false],
    [{ rank: 3, price: '' }, false],
  ])('the token card for %j: %s', (fields, shown) => {
    expect(showsTokenCard(ProjectDetailPojo.fromJson(fields))).toBe(shown);
  });
});

describe('the vote bar', () => {
  // Without votes the bullish side gets the full share, yet the other side keeps a width of 0.2. A
  // tie makes the bearish side the wide one. For 1 against 9 the share is 0.1 but the width stays
  // at 0.2.
  it.each<[number, number, string, string, 'hold' | 'fud', number]>([
    [0, 0, '100.0%', '0.0%', 'hold', 0.2],
    [2, 1, '66.7%', '33.3%', 'hold', 1 / 3],
    [1, 1, '50.0%', '50.0%', 'fud', 0.5],
    [1, 9, '10.0%', '90.0%', 'fud', 0.2],
  ])('hold %d, fud %d', (hold, fud, holdText, fudText, wide, narrow) => {
    const bar = voteBar(hold, fud);
    expect([percentText(bar.holdPer), percentText(bar.fudPer), bar.wide]).toEqual([holdText, fudText, wide]);
    // A third has no exact binary form, so the width is compared to six decimal places and not for
    // equality.
    expect(bar.narrowWidth).toBeCloseTo(narrow, 6);
  });
});

describe('the funding blocks', () => {
  // Type 1 opens its own id, or investId when that id is 0. Types 2 and 3 use investId even though
  // their id is set.
  it.each([
    [{ type: 1, id: 5, investId: 9 }, 5],
    [{ type: 1, id: 0, investId: 9 }, 9],
    [{ type: 2, id: 5, investId: 9 }, 9],
    [{ type: 3, id: 5, investId: 9 }, 9],
  ])('an investor %j opens %d', (investor, target) => {
    expect(investorTarget(investor)).toBe(target);
  });

  // The currency is passed as JSON text, the form valuationText parses to find the names and the
  // symbol.
  const dollar = JSON.stringify({ en_value: 'US Dollar', cn_value: '美元', symbol: '$' });
  it.each<[number, LanguageType, string]>([
    [0, LanguageType.english, '--'],
    [5_000_000, LanguageType.english, '$ 5M'],
    [5_000_000, LanguageType.chinese, '5M美元'],
  ])('valuation %d in %s reads %s', (valuationUs, language, text) => {
    // A small formatter that keeps the expected texts easy to follow: 5,000,000 becomes "5M", and
    // 0 becomes "0", which valuationText then replaces with "--".
    const million = (x: number) => (x === 0 ? '0' : `${x / 1_000_000}M`);
    expect(valuationText({ valuationUs, curTypeName: dollar }, language, million)).toBe(text);
  });
});
