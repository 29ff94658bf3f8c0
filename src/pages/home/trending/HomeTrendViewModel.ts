import { HomeClient } from '@/api/clients/HomeClient';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import type { HomeProjectPojo } from '@/models/home/HomeProjectPojo';
import { HomeTab } from '@/pages/home/HomeViewModel';

import { defaultRankDeps, type HomeRankDeps, HomeRankViewModel } from './HomeRankViewModel';

/** What the Trending tab talks to; tests pass fakes. */
export interface HomeTrendDeps extends HomeRankDeps {
  readonly client: Pick<HomeClient, 'getHotRank'>;
}

/** The periods of the switch; fixed texts in every language. */
export const rankTimes = ['24h', '7d'] as const;

/**
 * The Trending tab: the server's trending ranking for a project kind and a period, sorted on the
 * device by one column, with live prices only while the tab shows.
 */
export class HomeTrendViewModel extends HomeRankViewModel {
  readonly times = rankTimes;
  protected readonly homeTab = HomeTab.trending;
  private readonly client: HomeTrendDeps['client'];
  time = 0;
  /** The first ask, made before the pull-down could show it; the pull-down's first refresh takes it. */
  private prefetched: Promise<boolean> | undefined;

  // The model of the tab, made ahead of it by the splash screen; the tab takes it.
  private static ahead: HomeTrendViewModel | undefined;
  private static askedAhead: Promise<void> | undefined;
  /** Called as the next ranking request leaves; the one asked ahead reports it to whoever waits. */
  private onSent: (() => void) | undefined;

  /**
   * Makes the Trending tab's model before its tab exists and asks for the ranking, once per run of the
   * app: the splash screen calls this as the HTTP layer and the language are in, so the answer is
   * decoded while the splash still shows and the tab draws its rows in its first frame. Settles once
   * the request has left (or could not be made): the shell comes only after it, else a shell drawn in
   * between would make the tab's model itself and ask a second time. The home page's other lists still
   * follow the ranking, from the tab.
   */
  static askAhead(
    deps: Partial<HomeTrendDeps> = {},
    languageStarted: () => Promise<void> = () => LanguageViewModel.instance.whenStarted(),
  ): Promise<void> {
    if (HomeTrendViewModel.askedAhead) return HomeTrendViewModel.askedAhead;
    const model = new HomeTrendViewModel(deps);
    model.onPage = false;
    HomeTrendViewModel.ahead = model;
    let sent!: () => void;
    HomeTrendViewModel.askedAhead = new Promise<void>((resolve) => (sent = resolve));
    model.onSent = sent;
    // The request carries the language header; the tab's own ask, when it comes first, is the same one.
    void languageStarted()
      .then(() => model.prefetch())
      .then(
        () => sent(),
        () => sent(),
      );
    return HomeTrendViewModel.askedAhead;
  }

  /**
   * The model asked ahead until the tab that took it is gone, else a new one. Not handed over once
   * only: a first render of the shell that waits for a chunk is thrown away and made again, and the
   * second one must find the same model.
   */
  static takeAhead(): HomeTrendViewModel {
    const ahead = HomeTrendViewModel.ahead;
    return ahead && !ahead.disposed ? ahead : new HomeTrendViewModel();
  }

  constructor(deps: Partial<HomeTrendDeps> = {}) {
    const { client = HomeClient.instance, ...rest } = deps;
    super({ ...defaultRankDeps(), ...rest });
    this.client = client;
  }

  /** When the rows shown were ranked; the time the tab was made until an answer with rows. */
  get updateTime(): Date {
    return this.ranking.value?.updateTime ?? new Date();
  }

  /**
   * Asks for the ranking as soon as the tab is on the page: the pull-down's own first refresh waits
   * for its element to be ready, which on a slow phone holds the rows back by a long moment. The rows
   * show when the answer comes; the refresh that the pull-down then starts takes this load. Resolves
   * once the answer is in, shown or not; a second call waits for the same answer.
   */
  prefetch(): Promise<boolean> {
    this.prefetched ??= this.loadRanking();
    return this.prefetched;
  }

  changedTime(time: number): void {
    if (time === this.time) return;
    this.time = time;
    this.notifyListeners();
    void this.initList();
  }

  protected ask(signal: AbortSignal): Promise<HomeProjectPojo[]> {
    const onSent = this.onSent;
    this.onSent = undefined;
    return this.client.getHotRank(this.token, this.ref, this.time + 1, signal, onSent);
  }
}
