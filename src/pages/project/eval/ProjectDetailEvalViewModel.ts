import { ProjectClient } from '@/api/clients/ProjectClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { FormatUtils } from '@/foundation/format/FormatUtils';
import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import type { Color } from '@/foundation/theme/QvColor';
import { Debounce } from '@/foundation/timing/Debounce';
import { S } from '@/i18n/S';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { EvalProjectPojo } from '@/models/chart/EvalProjectPojo';
import { ProjectDetailEvalShowPojo, type ProjectEvalResult } from '@/models/chart/ProjectDetailEvalShowPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import type { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import type { SimilarPojo } from '@/models/project/SimilarPojo';
import { showEvalSelectSheet } from '@/pages/project/eval/EvalSelectSheet';
import { eventTimes } from '@/pages/project/eval/projectChartsData';

/** What the full chart page talks to; tests pass fakes. */
export interface ProjectDetailEvalDeps {
  readonly client: Pick<
    ProjectClient,
    | 'getSimilarList'
    | 'getTokenPriceChart'
    | 'getMarketCapChart'
    | 'getTokenEvalPriceChart'
    | 'getEvalChart'
    | 'getEvent'
  >;
  readonly language: Pick<LanguageViewModel, 'language'>;
  readonly toast: (text: string) => void;
  /** The chart-kind sheet: the chosen kind, or null when nothing new was chosen. */
  readonly selectType: (type: number) => Promise<number | null>;
}

const defaultDeps = (): ProjectDetailEvalDeps => ({
  client: ProjectClient.instance,
  language: LanguageViewModel.instance,
  toast: (text) => ToastUtil.showToast(text),
  selectType: showEvalSelectSheet,
});

/** The colours of compared projects, handed out in this order: the first free one goes to the next project. */
export const compareColors: readonly Color[] = [0xff58abf8, 0xff4e936c, 0xff772cd7];

/** The quote currencies of the overlays; "usd" is the project's own series. */
type Currency = 'usd' | 'btc' | 'eth' | 'sol';

type SeriesKind = 'price' | 'cap';
type Series = readonly ProjectPriceChartsPojo[];

/** The price and market-cap series of each quote currency, each loaded on its own. */
function seriesStates(): Record<SeriesKind, Record<Currency, Loadable<Series>>> {
  const of = (kind: SeriesKind) => {
    const state = (cf: Currency) => new Loadable<Series>(`${kind}:${cf}`, []);
    return { usd: state('usd'), btc: state('btc'), eth: state('eth'), sol: state('sol') };
  };
  return { price: of('price'), cap: of('cap') };
}

/**
 * The hot-index series the valuation answers have given: the project's own, and each compared entry's
 * by the entry, so a project removed and added again waits for its own answer.
 */
interface Valuation {
  readonly own: EvalProjectPojo | null;
  readonly compared: ReadonlyMap<ProjectDetailEvalShowPojo, EvalProjectPojo>;
}

/** The debounce that turns a burst of range, kind and comparison changes into one valuation request. */
const evalDebounceMs = 300;
const maxCompared = 3;

/**
 * The full chart page's state: the kind and range shown, the project's series of each kind with the BTC,
 * ETH and SOL overlays, up to three compared projects with their colours, and the project's dated events.
 * It starts from what the project page loaded and asks the project client for the rest, whose caches
 * answer a range or comparison seen before. Each series is a `Loadable` of its own, so a slow answer for
 * an older range, kind or comparison never replaces a newer one, and a failed one keeps what was shown.
 */
export class ProjectDetailEvalViewModel extends ViewModel {
  static readonly ref = '/project/detail/eval/charts';

  readonly valuation = new Loadable<Valuation>('eval');
  readonly similar = new Loadable<SimilarPojo[]>('similar', []);
  readonly series = seriesStates();
  readonly priceAndHeat = new Loadable<ProjectPEChartsPojo>('pe');
  readonly events = new Loadable<readonly ProjectDetailEventPojo[]>('events');
  /** Range switches in a burst ask for the valuation once. */
  private readonly evalWait = new Debounce(evalDebounceMs, this.cancelToken.signal);
  showPeChart = false;
  showSol = false;
  showEth = false;
  showBtc = false;
  readonly colors = compareColors;
  /** True for each colour a compared project holds. */
  readonly map = new Map<Color, boolean>();
  index = 0;
  type = 1;

  private readonly deps: ProjectDetailEvalDeps;
  /** The compared projects in the order added, as added; replaced by a copy on every change. */
  private compared: readonly ProjectDetailEvalShowPojo[] = [];
  private shown: {
    compared: readonly ProjectDetailEvalShowPojo[];
    valuation: Valuation | undefined;
    list: readonly ProjectDetailEvalShowPojo[];
  } = { compared: [], valuation: undefined, list: [] };
  private eventTexts: { list: readonly ProjectDetailEventPojo[] | null; map: ReadonlyMap<number, string> } = {
    list: null,
    map: new Map(),
  };

  constructor(
    readonly id: number,
    deps: Partial<ProjectDetailEvalDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The project's own hot-index series (with its time axis). */
  get projectEval(): EvalProjectPojo | null {
    return this.valuation.value?.own ?? null;
  }

  get similarList(): SimilarPojo[] {
    return this.similar.value ?? [];
  }

  get pChart(): Series {
    return this.series.price.usd.value ?? [];
  }

  get cChart(): Series {
    return this.series.cap.usd.value ?? [];
  }

  get solPChart(): Series {
    return this.series.price.sol.value ?? [];
  }

  get solCChart(): Series {
    return this.series.cap.sol.value ?? [];
  }

  get btcPChart(): Series {
    return this.series.price.btc.value ?? [];
  }

  get btcCChart(): Series {
    return this.series.cap.btc.value ?? [];
  }

  get ethPChart(): Series {
    return this.series.price.eth.value ?? [];
  }

  get ethCChart(): Series {
    return this.series.cap.eth.value ?? [];
  }

  /** The hot-index (heat) series with the USD price. */
  get pEChart(): ProjectPEChartsPojo | null {
    return this.priceAndHeat.value ?? null;
  }

  /** The dated events of the project; null until handed over or loaded. */
  get eventList(): readonly ProjectDetailEventPojo[] | null {
    return this.events.value ?? null;
  }

  /**
   * The compared projects in the order added, each with the series its valuation answers gave it (none
   * until the first); the same list until the comparison or the series change.
   */
  get showList(): readonly ProjectDetailEvalShowPojo[] {
    const valuation = this.valuation.value;
    if (this.shown.compared !== this.compared || this.shown.valuation !== valuation) {
      const list = this.compared.map((entry) => {
        const series = valuation?.compared.get(entry);
        return series ? new ProjectDetailEvalShowPojo(series, entry.color, entry.name, entry.id) : entry;
      });
      this.shown = { compared: this.compared, valuation, list };
    }
    return this.shown.list;
  }

  /** Event texts by epoch milliseconds; the same map until the event list is replaced. */
  get eventMap(): ReadonlyMap<number, string> {
    const list = this.eventList;
    if (this.eventTexts.list !== list) this.eventTexts = { list, map: eventTimes(list) };
    return this.eventTexts.map;
  }

  private get tmType(): number {
    return this.index + 1;
  }

  /** Takes over what the project page loaded; loads only the series it did not have. */
  initDate(
    cChart: readonly ProjectPriceChartsPojo[],
    index: number,
    evalChart: EvalChartsPojo,
    pChart: readonly ProjectPriceChartsPojo[],
    pEChart: ProjectPEChartsPojo | null,
    type: number,
  ): void {
    void this.initSimilar();
    this.valuation.seed({ own: evalChart.projects[0]?.copy(evalChart.xAxis) ?? null, compared: new Map() });
    this.index = index;
    this.type = type;
    if (pChart.length > 0) this.series.price.usd.seed(pChart);
    else void this.initPriceChart();
    if (cChart.length > 0) this.series.cap.usd.seed(cChart);
    else void this.initCPriceChart();
    if (pEChart) this.priceAndHeat.seed(pEChart);
    else void this.initPEPriceChart();
    this.notifyListeners();
  }

  /** Keeps a handed-over list, also an empty one; without one the events are loaded. */
  initEventList(list: readonly ProjectDetailEventPojo[] | null): void {
    if (list !== null) {
      this.events.seed(list);
      this.notifyListeners();
      return;
    }
    void this.load(this.events, (signal) =>
      this.deps.client
        .getEvent(this.id, ProjectDetailEvalViewModel.ref, signal)
        .then((answer) => FormatUtils.getEventList(answer.eventList, answer.facList, this.deps.language.language)),
    );
  }

  /** Every series for the current range, the overlays whatever their switches say, then the valuation. */
  init(): void {
    void this.initSimilar();
    void this.initPriceChart();
    void this.initCPriceChart();
    void this.initPEPriceChart();
    for (const cf of ['sol', 'btc', 'eth'] as const) {
      void this.initPriceChart(cf);
      void this.initCPriceChart(cf);
    }
    this.evalWait.run(() => void this.initEval());
  }

  async initSimilar(): Promise<void> {
    if (this.similarList.length > 0) return;
    await this.load(this.similar, (signal) => this.deps.client.getSimilarList(this.id, {}, signal));
  }

  initPriceChart(cf: Currency = 'usd'): Promise<void> {
    return this.initSeries('price', cf);
  }

  initCPriceChart(cf: Currency = 'usd'): Promise<void> {
    return this.initSeries('cap', cf);
  }

  /** A price or market-cap series in a quote currency, kept in the state of that kind and currency. */
  private async initSeries(kind: SeriesKind, cf: Currency): Promise<void> {
    const { client } = this.deps;
    const { ref } = ProjectDetailEvalViewModel;
    await this.load(this.series[kind][cf], (signal) =>
      kind === 'price'
        ? client.getTokenPriceChart(this.id, ref, this.tmType, { cf }, signal)
        : client.getMarketCapChart(this.id, ref, this.tmType, { cf }, signal),
    );
  }

  async initPEPriceChart(): Promise<void> {
    await this.load(this.priceAndHeat, (signal) =>
      this.deps.client.getTokenEvalPriceChart(this.id, ProjectDetailEvalViewModel.ref, this.tmType, signal),
    );
  }

  /** The valuation series of the project and the compared ones, with the ids and range of the moment it runs. */
  private async initEval(): Promise<void> {
    const ids = [this.id, ...this.compared.map((entry) => entry.id)];
    await this.load(this.valuation, (signal) =>
      this.deps.client.getEvalChart(ids, this.tmType, {}, signal).then((answer) => this.valuationWith(answer)),
    );
  }

  /**
   * The series shown once an answer is in: the project's own and each compared entry's that it holds,
   * each on the answer's time axis. An entry the answer leaves out keeps its series; a project matching
   * none is dropped; an answer without projects changes nothing.
   */
  private valuationWith(answer: EvalChartsPojo): Valuation {
    const before = this.valuation.value ?? { own: null, compared: new Map() };
    if (answer.projects.length === 0) return before;
    let own = before.own;
    const compared = new Map([...before.compared].filter(([entry]) => this.compared.includes(entry)));
    for (const project of answer.projects) {
      const onAxis = project.copy(answer.xAxis);
      if (project.id === this.id) {
        own = onAxis;
        continue;
      }
      const entry = this.compared.find((each) => each.id === project.id);
      if (entry) compared.set(entry, onAxis);
    }
    return { own, compared };
  }

  changedIndex = (index: number): void => {
    this.index = index;
    this.notifyListeners();
    this.init();
  };

  /** The kind sheet; the market cap keeps the comparison, price and hot index drop it. */
  showSelectType = async (): Promise<void> => {
    const chosen = await this.deps.selectType(this.type);
    if (chosen === null) return;
    this.type = chosen;
    if (chosen !== 1) {
      this.compared = [];
      this.map.clear();
    }
    this.init();
    this.notifyListeners();
  };

  changedPeChart = (): void => {
    this.showPeChart = !this.showPeChart;
    if (this.pEChart === null) void this.initPEPriceChart();
    this.notifyListeners();
  };

  changedSol = (): void => this.changedCoin('sol');
  changedETH = (): void => this.changedCoin('eth');
  changedBTC = (): void => this.changedCoin('btc');

  private changedCoin(cf: 'sol' | 'eth' | 'btc'): void {
    const on =
      cf === 'sol'
        ? (this.showSol = !this.showSol)
        : cf === 'eth'
          ? (this.showEth = !this.showEth)
          : (this.showBtc = !this.showBtc);
    if (on) {
      void this.initPriceChart(cf);
      void this.initCPriceChart(cf);
    }
    this.notifyListeners();
  }

  /** A picked project joins the comparison in the first free colour; a fourth is refused with a toast. */
  addProject = (result: ProjectEvalResult): void => {
    if (this.compared.length >= maxCompared) {
      this.deps.toast(S.current.more_three_project);
      return;
    }
    if (this.compared.some((entry) => entry.id === result.id)) return;
    const color = this.colors.find((candidate) => this.map.get(candidate) !== true);
    if (color === undefined) return;
    this.map.set(color, true);
    const project = new EvalProjectPojo({ id: result.id, name: result.name });
    this.compared = [...this.compared, new ProjectDetailEvalShowPojo(project, color, result.name, result.id)];
    this.notifyListeners();
    this.init();
  };

  /** Frees the colour and drops the project; nothing is reloaded. */
  removeShow = (entry: ProjectDetailEvalShowPojo): void => {
    this.map.set(entry.color, false);
    this.compared = this.compared.filter((each) => each.id !== entry.id);
    this.notifyListeners();
  };
}
