import { DateUtil } from '@/foundation/format/DateUtil';
import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { Color, QvColor } from '@/foundation/theme/QvColor';
import { QvChartsPojo } from '@/kit/chart/QvChartsPojo';
import type { EvalProjectPojo } from '@/models/chart/EvalProjectPojo';
import type { ProjectDetailEvalShowPojo } from '@/models/chart/ProjectDetailEvalShowPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { numberTextOr0 } from '@/models/kit';

/** What the valuation chart is drawn from: one project's series, its overlays and its comparison. */
export interface ProjectChartsInput {
  /** The project's own series in the tooltip. */
  readonly name: string;
  /** 0 price, 1 market cap, 2 hot index. */
  readonly type: number;
  /** 0 "24h", 1 "7d", 2 "30d", 3 "All". */
  readonly index: number;
  /** The token price over the hot index, instead of the valuation series. */
  readonly showPeChart: boolean;
  readonly projectEval: EvalProjectPojo | null | undefined;
  readonly pEChart: ProjectPEChartsPojo | null | undefined;
  readonly pChart: readonly ProjectPriceChartsPojo[];
  readonly cChart: readonly ProjectPriceChartsPojo[];
  readonly showList: readonly ProjectDetailEvalShowPojo[];
  readonly showBtc: boolean;
  readonly showEth: boolean;
  readonly showSol: boolean;
  readonly btcPChart: readonly ProjectPriceChartsPojo[];
  readonly btcCChart: readonly ProjectPriceChartsPojo[];
  readonly ethPChart: readonly ProjectPriceChartsPojo[];
  readonly ethCChart: readonly ProjectPriceChartsPojo[];
  readonly solPChart: readonly ProjectPriceChartsPojo[];
  readonly solCChart: readonly ProjectPriceChartsPojo[];
}

/** The coin overlays: series name and axis names on the price and the market-cap chart. */
export const coinOverlays = {
  btc: { color: 0xffff9500, name: 'BTC', price: 'BTC_PRICE', cap: 'BTC_CAP' },
  eth: { color: 0xff5b91ff, name: 'ETH', price: 'ETH_PRICE', cap: 'ETH_CAP' },
  sol: { color: 0xff9746fd, name: 'SOL', price: 'SOL_PRICE', cap: 'SOL_CAP' },
} as const satisfies Record<string, { color: Color; name: string; price: string; cap: string }>;

type Coin = keyof typeof coinOverlays;

/** Traded volume by time from a price or market-cap series; a volume that is no number counts 0. */
export function volumeMap(points: readonly ProjectPriceChartsPojo[]): Map<number, number> {
  const map = new Map<number, number>();
  for (const point of points) map.set(point.timestamp, numberTextOr0(point.volumes));
  return map;
}

function priceSeries(
  points: readonly ProjectPriceChartsPojo[],
  color: Color,
  name: string,
  options: ConstructorParameters<typeof QvChartsPojo>[4] = {},
): QvChartsPojo {
  return new QvChartsPojo(
    color,
    points.map((point) => numberTextOr0(point.price)),
    name,
    points.map((point) => point.timestamp),
    options,
  );
}

function evalSeries(project: EvalProjectPojo | null | undefined, color: Color, name: string): QvChartsPojo {
  return new QvChartsPojo(color, project?.data ?? [], name, project?.xAxis ?? []);
}

function overlay(coin: Coin, points: readonly ProjectPriceChartsPojo[], axis: 'price' | 'cap'): QvChartsPojo {
  const { color, name } = coinOverlays[coin];
  return priceSeries(points, color, name, {
    area: false,
    axes: ProjectPriceChartsPojo.getAxes(points, {
      name: coinOverlays[coin][axis],
      opposedPosition: false,
      title: name,
      titleColor: color,
    }),
  });
}

/**
 * The price or market-cap chart: the project's own series, then the coin overlays that are switched on.
 * A price overlay needs points of its own; a market-cap overlay needs the project's market cap, and is
 * drawn even with no points of its own.
 */
function priceKind(
  own: readonly ProjectPriceChartsPojo[],
  coins: ReadonlyArray<readonly [Coin, boolean, readonly ProjectPriceChartsPojo[]]>,
  axis: 'price' | 'cap',
  { palette, name, opposed }: { palette: QvColor; name: string; opposed: boolean },
): QvChartsPojo[] {
  const data: QvChartsPojo[] = [];
  if (own.length > 0)
    data.push(priceSeries(own, ProjectPriceChartsPojo.getColor(palette, own), name, { area: !opposed }));
  for (const [coin, on, points] of coins) {
    const drawn = axis === 'price' ? points.length > 0 : own.length > 0;
    if (on && drawn) data.push(overlay(coin, points, axis));
  }
  return data;
}

/** What `QvCharts` is handed: the series in drawing order and the settings that go with them. */
export interface ProjectChartsData {
  readonly data: QvChartsPojo[];
  /** An overlay switch is on, whatever the kind: the main value axis stands on the right. */
  readonly opposed: boolean;
  /** The main value axis starts at 0 on the hot index and fits the values otherwise. */
  readonly minimum: number | undefined;
}

/**
 * The series of the valuation chart by its kind: the hot index with the compared projects (or the heat
 * series under the token price on its own right axis), or the price or market cap with the coin overlays
 * on axes of their own. The price chart adds an overlay only with its series; the market-cap chart adds
 * one whenever the project has a market cap, even with no points of its own.
 */
export function projectChartsData(input: ProjectChartsInput, palette: QvColor, priceName: string): ProjectChartsData {
  const opposed = input.showBtc || input.showEth || input.showSol;
  const data: QvChartsPojo[] = [];
  const { type, showPeChart } = input;
  if (type === 2 && !showPeChart) {
    data.push(evalSeries(input.projectEval, palette.primary, input.name));
    for (const shown of input.showList) data.push(evalSeries(shown.project, shown.color, shown.name));
  }
  if (type === 0 && !showPeChart) {
    const coins = [
      ['btc', input.showBtc, input.btcPChart],
      ['sol', input.showSol, input.solPChart],
      ['eth', input.showEth, input.ethPChart],
    ] as const;
    data.push(...priceKind(input.pChart, coins, 'price', { palette, name: input.name, opposed }));
  }
  if (type === 1 && !showPeChart) {
    const coins = [
      ['btc', input.showBtc, input.btcCChart],
      ['eth', input.showEth, input.ethCChart],
      ['sol', input.showSol, input.solCChart],
    ] as const;
    data.push(...priceKind(input.cChart, coins, 'cap', { palette, name: input.name, opposed }));
  }
  if (showPeChart) {
    const heat = input.pEChart?.heat ?? [];
    data.push(
      new QvChartsPojo(
        palette.primary,
        heat.map((point) => point.eval),
        input.name,
        heat.map((point) => point.timestamp),
      ),
    );
    const usd = input.pEChart?.usd ?? [];
    data.push(
      priceSeries(usd, ProjectPriceChartsPojo.getColor(palette, usd), priceName, {
        area: false,
        axes: ProjectPriceChartsPojo.getAxes(usd, { name: priceName }),
      }),
    );
  }
  return { data, opposed, minimum: type === 2 ? 0 : undefined };
}

/** The time-axis label pattern: whole hours over 24 hours, day and month otherwise. */
export function chartDatePattern(index: number, language: LanguageType): string {
  return index === 0 ? 'HH:00' : DateUtil.getFormatMDStr(language);
}

/** No compared projects and no coin overlays: the valuation card's chart. */
export const noOverlays = {
  showList: [],
  showBtc: false,
  showEth: false,
  showSol: false,
  btcPChart: [],
  btcCChart: [],
  ethPChart: [],
  ethCChart: [],
  solPChart: [],
  solCChart: [],
} as const satisfies Partial<ProjectChartsInput>;

/** Event texts by epoch milliseconds, in list order: a later event at the same millisecond wins. */
export function eventTimes(list: readonly ProjectDetailEventPojo[] | null | undefined): Map<number, string> {
  const map = new Map<number, string>();
  for (const event of list ?? []) map.set(event.time.getTime(), event.content);
  return map;
}
