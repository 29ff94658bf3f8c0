/*
 * Checks how the chart input becomes drawn series, along with the date labels and the volume
 * lookup. Most cases change a few fields of one shared input and compare a short summary of the
 * result, so a failure shows which series, axis or area flag differs. The two cases on compared
 * projects and token price read the series directly, because there the values and colours matter
 * too.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { QvColor } from '@/foundation/theme/QvColor';
import { EvalProjectPojo } from '@/models/chart/EvalProjectPojo';
import { ProjectDetailEvalShowPojo } from '@/models/chart/ProjectDetailEvalShowPojo';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';

import {
  chartDatePattern,
  noOverlays,
  projectChartsData,
  volumeMap,
  type ProjectChartsInput,
} from './projectChartsData';

const palette = QvColor.light();
/**
 * Builds points one second apart with rising volumes: `points('1', '2')` gives timestamps 1000 and
 * 2000 with volumes "0" and "10".
 */
const points = (...prices: string[]) =>
  prices.map((price, i) => new ProjectPriceChartsPojo({ price, timestamp: (i + 1) * 1000, volumes: String(i * 10) }));

/**
 * The starting input is the hot index with no series of its own. ETH is given one point per kind
 * while BTC and SOL get none here, which lets the table tell an overlay with data from an empty
 * one.
 */
const base: ProjectChartsInput = {
  name: 'Nova',
  type: 2,
  index: 1,
  showPeChart: false,
  projectEval: null,
  pEChart: null,
  pChart: points('1', '2'),
  cChart: points('10', '20'),
  ...noOverlays,
  ethPChart: points('0.1'),
  ethCChart: points('0.2'),
};

/** What a reader of the chart sees: each series' name, point count, area flag and own axis. */
const drawn = (input: Partial<ProjectChartsInput>) => {
  // A series without an axis of its own is reported as null, so the expected rows can tell it from
  // one with a named axis.
  const result = projectChartsData({ ...base, ...input }, palette, 'Price');
  return {
    series: result.data.map((s) => [s.name, s.values.length, s.area, s.axes?.name ?? null]),
    opposed: result.opposed,
    minimum: result.minimum,
  };
};

describe('projectChartsData', () => {
  // Each row holds a title, the fields changed from `base` and the expected summary. The first two
  // rows differ in kind: with BTC on but no points, market cap still yields an empty BTC line,
  // while price yields none.
  it.each<[string, Partial<ProjectChartsInput>, ReturnType<typeof drawn>]>([
    [
      'market cap with BTC on and no BTC points: a BTC line on its own axis, the own series without area',
      { type: 1, showBtc: true },
      {
        series: [
          ['Nova', 2, false, null],
          ['BTC', 0, false, 'BTC_CAP'],
        ],
        opposed: true,
        minimum: undefined,
      },
    ],
    [
      'price with BTC on and no BTC points: nothing for BTC',
      { type: 0, showBtc: true },
      { series: [['Nova', 2, false, null]], opposed: true, minimum: undefined },
    ],
    [
      'price with ETH and SOL on: ETH on its axis, SOL without points left out',
      { type: 0, showEth: true, showSol: true },
      {
        series: [
          ['Nova', 2, false, null],
          ['ETH', 1, false, 'ETH_PRICE'],
        ],
        opposed: true,
        minimum: undefined,
      },
    ],
    [
      'the hot index with overlays left on: no overlay, the main axis on the right, from 0',
      { type: 2, showBtc: true, showEth: true },
      { series: [['Nova', 0, true, null]], opposed: true, minimum: 0 },
    ],
    [
      'price without a price series: no own series',
      { type: 0, pChart: [] },
      { series: [], opposed: false, minimum: undefined },
    ],
    [
      'market cap without overlays: the own series with its area',
      { type: 1 },
      { series: [['Nova', 2, true, null]], opposed: false, minimum: undefined },
    ],
  ])('%s', (_name, input, expected) => {
    expect(drawn(input)).toEqual(expected);
  });

  it('draws the compared projects after the project itself on the hot index, each in its colour', () => {
    // `copy` puts the values on a time axis, so 3 and 4 fall at times 1 and 2.
    const own = new EvalProjectPojo({ data: [3, 4] }).copy([1, 2]);
    const other = new ProjectDetailEvalShowPojo(
      new EvalProjectPojo({ data: [5] }).copy([1]),
      0xff4e936c,
      '<b>X</b>',
      8,
    );
    // The name with markup in it has to come out exactly as it went in.
    const { data } = projectChartsData({ ...base, projectEval: own, showList: [other] }, palette, 'Price');
    expect(data.map((s) => [s.name, s.color, [...s.values], [...s.times]])).toEqual([
      ['Nova', palette.primary, [3, 4], [1, 2]],
      ['<b>X</b>', 0xff4e936c, [5], [1]],
    ]);
  });

  it('puts the token price over the heat series on an axis of its own at the right', () => {
    // With heat points present the own series takes its values from them, here 7, and the price
    // text "2" comes out as the number 2.
    const pEChart = ProjectPEChartsPojo.fromJson({
      heat: [{ eval: 7, timestamp: 1 }],
      usd: [{ price: '2', timestamp: 1, volumes: '' }],
    });
    const { data } = projectChartsData({ ...base, showPeChart: true, pEChart }, palette, 'Price');
    // The heat series has no axis object, so both of its axis fields read undefined; the price
    // series carries its own.
    expect(data.map((s) => [s.name, [...s.values], s.area, s.axes?.name, s.axes?.opposedPosition])).toEqual([
      ['Nova', [7], true, undefined, undefined],
      ['Price', [2], false, 'Price', true],
    ]);
  });
});

describe('chart labels and volumes', () => {
  // Range 0 is labelled by the hour, the longer ranges here by day and month, with the order
  // depending on the language.
  it.each([
    [0, LanguageType.english, 'HH:00'],
    [1, LanguageType.english, 'dd, MMM'],
    [3, LanguageType.chinese, 'MM-dd'],
  ])('range %i in %s labels the time axis %s', (index, language, pattern) => {
    expect(chartDatePattern(index, language)).toBe(pattern);
  });

  it('reads volumes by time, a volume that is no number as 0', () => {
    const series = [
      new ProjectPriceChartsPojo({ timestamp: 5, volumes: '12.5' }),
      new ProjectPriceChartsPojo({ timestamp: 6, volumes: 'n/a' }),
    ];
    // Spreading the map gives its pairs in insertion order, so this also checks that "n/a" keeps
    // its time, 6, with a volume of 0.
    expect([...volumeMap(series)]).toEqual([
      [5, 12.5],
      [6, 0],
    ]);
  });
});
