import { HomeClient } from '@/api/clients/HomeClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { NumExt } from '@/foundation/format/NumExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { HomeCommonInterPagePojo } from '@/kit/list/HomeCommonInterPagePojo';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';

/** The three X rankings of projects, by the chip that shows them. */
export const XRanking = { hot: 0, influence: 1, followers: 2 } as const;

/**
 * The X rankings of projects, loaded whole by each refresh; the chip only picks which one shows. A
 * failed refresh keeps the rankings shown (none at first) and ends the pull failed.
 */
export class XIndexViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly rankings = new Loadable<TrendTwitterPojo>('rankings');
  current: number = XRanking.hot;

  constructor(private readonly client: Pick<HomeClient, 'getXRankList'> = HomeClient.instance) {
    super();
  }

  /** The three rankings last answered; null until the first answer. */
  get trendTwitterPojo(): TrendTwitterPojo | null {
    return this.rankings.value ?? null;
  }

  /** Loads the three rankings: the list's refresh action. */
  init = async (): Promise<void> => {
    await this.load(this.rankings, (signal) => this.client.getXRankList(signal), { refresh: this.refreshController });
  };

  changedCurrent(current: number): void {
    if (current === this.current) return;
    this.current = current;
    this.notifyListeners();
  }

  /** The rows of the ranking shown, at most `limit` of them when one is given. */
  rows(language: LanguageType, limit?: number): HomeCommonInterPagePojo[] {
    const pojo = this.trendTwitterPojo;
    if (!pojo) return [];
    const followers = this.current === XRanking.followers;
    const source = this.current === XRanking.influence ? pojo.influence : followers ? pojo.followers : pojo.head;
    const shown = limit === undefined ? source : source.slice(0, limit);
    return shown.map((row) => ({
      logoImg: row.logoImg,
      name: row.name,
      briefIntd: row.briefIntd,
      value: followers
        ? NumExt.million(row.followersCount, language)
        : this.current === XRanking.influence
          ? row.twitterInfluence
          : row.twitterHead,
      id: Math.trunc(row.id),
      isIndex: true,
      showFire: !followers,
    }));
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
