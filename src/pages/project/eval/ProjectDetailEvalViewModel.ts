import { ProjectClient } from '@/api/clients/ProjectClient';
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

/** Where each series is kept, by kind and quote currency. */
const seriesFields = {
  price: { usd: 'pChart', btc: 'btcPChart', eth: 'ethPChart', sol: 'solPChart' },
  cap: { usd: 'cChart', btc: 'btcCChart', eth: 'ethCChart', sol: 'solCChart' },
} as const satisfies Record<'price' | 'cap', Record<Currency, string>>;

/** The debounce that turns a burst of range, kind and comparison changes into one valuation request. */
const evalDebounceMs = 300;
const maxCompared = 3;

/**
 * The full chart page's state: the kind and range shown, the project's series of each kind with the BTC,
 * ETH and SOL overlays, up to three compared projects with their colours, and the project's dated events.
 * It starts from what the project page loaded and asks the project client for the rest, whose caches
 * answer a range or comparison seen before. Only the newest answer of each series is kept, so a slow
 * answer for an older range, kind or comparison never replaces a newer one.
 */
export class ProjectDetailEvalViewModel extends ViewModel {
  static readonly ref = '/project/detail/eval/charts';

  projectEval: EvalProjectPojo | null = null;
  /** Range switches in a burst ask for the valuation once. */
  private readonly evalWait = new Debounce(evalDebounceMs, this.cancelToken.signal);
  similarList: SimilarPojo[] = [];
  pChart: readonly ProjectPriceChartsPojo[] = [];
  cChart: readonly ProjectPriceChartsPojo[] = [];
  pEChart: ProjectPEChartsPojo | null = null;
  solPChart: readonly ProjectPriceChartsPojo[] = [];
  solCChart: readonly ProjectPriceChartsPojo[] = [];
  btcPChart: readonly ProjectPriceChartsPojo[] = [];
  btcCChart: readonly ProjectPriceChartsPojo[] = [];
  ethPChart: readonly ProjectPriceChartsPojo[] = [];
  ethCChart: readonly ProjectPriceChartsPojo[] = [];
  showPeChart = false;
  showSol = false;
  showEth = false;
  showBtc = false;
  readonly colors = compareColors;
  /** True for each colour a compared project holds. */
  readonly map = new Map<Color, boolean>();
  index = 0;
  type = 1;
  /** The compared projects in the order added; replaced by a copy when one is added. */
  showList: ProjectDetailEvalShowPojo[] = [];
  eventList: readonly ProjectDetailEventPojo[] | null = null;

  private readonly deps: ProjectDetailEvalDeps;
  private events: { list: readonly ProjectDetailEventPojo[] | null; map: ReadonlyMap<number, string> } = {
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

  /** Event texts by epoch milliseconds; the same map until the event list is replaced. */
  get eventMap(): ReadonlyMap<number, string> {
    if (this.events.list !== this.eventList) this.events = { list: this.eventList, map: eventTimes(this.eventList) };
    return this.events.map;
  }

  private get tmType(): number {
    return this.index + 1;
  }

  /** Runs a request of a kind; only the newest request of the kind may store its answer and notify. */
  private async apply<T>(kind: string, request: (signal: AbortSignal) => Promise<T>, store: (value: T) => void) {
    const ticket = this.latest(kind);
    let value: T;
    try {
      value = await request(this.cancelToken.signal);
    } catch {
      // The HTTP layer has told the user; the field keeps what it had.
      return;
    }
    if (!ticket.current) return;
    store(value);
    this.notifyListeners();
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
    this.projectEval = evalChart.projects[0]?.copy(evalChart.xAxis) ?? null;
    this.index = index;
    this.type = type;
    if (pChart.length > 0) this.pChart = pChart;
    else void this.initPriceChart();
    if (cChart.length > 0) this.cChart = cChart;
    else void this.initCPriceChart();
    if (pEChart) this.pEChart = pEChart;
    else void this.initPEPriceChart();
    this.notifyListeners();
  }

  /** Keeps a handed-over list, also an empty one; without one the events are loaded. */
  initEventList(list: readonly ProjectDetailEventPojo[] | null): void {
    if (list !== null) {
      this.eventList = list;
      this.notifyListeners();
      return;
    }
    void this.apply(
      'events',
      (signal) => this.deps.client.getEvent(this.id, ProjectDetailEvalViewModel.ref, signal),
      (answer) =>
        void (this.eventList = FormatUtils.getEventList(answer.eventList, answer.facList, this.deps.language.language)),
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
    await this.apply(
      'similar',
      (signal) => this.deps.client.getSimilarList(this.id, {}, signal),
      (list) => void (this.similarList = list),
    );
  }

  initPriceChart(cf: Currency = 'usd'): Promise<void> {
    return this.initSeries('price', cf);
  }

  initCPriceChart(cf: Currency = 'usd'): Promise<void> {
    return this.initSeries('cap', cf);
  }

  /** A price or market-cap series in a quote currency, stored in the field of that kind and currency. */
  private async initSeries(kind: 'price' | 'cap', cf: Currency): Promise<void> {
    const { client } = this.deps;
    const field = seriesFields[kind][cf];
    await this.apply(
      `${kind}:${cf}`,
      (signal) =>
        kind === 'price'
          ? client.getTokenPriceChart(this.id, ProjectDetailEvalViewModel.ref, this.tmType, { cf }, signal)
          : client.getMarketCapChart(this.id, ProjectDetailEvalViewModel.ref, this.tmType, { cf }, signal),
      (series) => void (this[field] = series),
    );
  }

  async initPEPriceChart(): Promise<void> {
    await this.apply(
      'pe',
      (signal) => this.deps.client.getTokenEvalPriceChart(this.id, ProjectDetailEvalViewModel.ref, this.tmType, signal),
      (answer) => void (this.pEChart = answer),
    );
  }

  /** The valuation series of the project and the compared ones, with the ids and range of the moment it runs. */
  private async initEval(): Promise<void> {
    if (this.disposed) return;
    const ids = [this.id, ...this.showList.map((shown) => shown.id)];
    const ticket = this.latest('eval');
    let answer: EvalChartsPojo;
    try {
      answer = await this.deps.client.getEvalChart(ids, this.tmType, {}, this.cancelToken.signal);
    } catch {
      return;
    }
    if (!ticket.current || answer.projects.length === 0) return;
    for (const project of answer.projects) {
      const onAxis = project.copy(answer.xAxis);
      if (project.id === this.id) {
        this.projectEval = onAxis;
        continue;
      }
      const shown = this.showList.find((entry) => entry.id === project.id);
      if (shown) shown.project = onAxis;
    }
    this.notifyListeners();
  }

  changedIndex = (index: number): void => {
    this.index = index;
    this.notifyListeners();
    this.init();
  };

  /** The kind sheet; the market cap keeps the comparison, price and hot index drop it. */
  showSelectType = async (): Promise<void> => {
    const chosen = await this.deps.selectType(this.type);
    if (chosen === null || this.disposed) return;
    this.type = chosen;
    if (chosen !== 1) {
      this.showList = [];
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
    if (this.showList.length >= maxCompared) {
      this.deps.toast(S.current.more_three_project);
      return;
    }
    if (this.showList.some((shown) => shown.id === result.id)) return;
    const color = this.colors.find((candidate) => this.map.get(candidate) !== true);
    if (color === undefined) return;
    this.map.set(color, true);
    const project = new EvalProjectPojo({ id: result.id, name: result.name });
    this.showList = [...this.showList, new ProjectDetailEvalShowPojo(project, color, result.name, result.id)];
    this.notifyListeners();
    this.init();
  };

  /** Frees the colour and drops the project; nothing is reloaded. */
  removeShow = (entry: ProjectDetailEvalShowPojo): void => {
    this.map.set(entry.color, false);
    const at = this.showList.indexOf(entry);
    if (at >= 0) this.showList.splice(at, 1);
    this.notifyListeners();
  };
}
