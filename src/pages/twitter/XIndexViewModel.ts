import { HomeClient } from '@/api/clients/HomeClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { NumExt } from '@/foundation/format/NumExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { HomeCommonInterPagePojo } from '@/kit/list/HomeCommonInterPagePojo';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { TrendTwitterPojo } from '@/models/twitter/TrendTwitterPojo';

/** The three X rankings of projects, by the chip that shows them. */
export const XRanking = { hot: 0, influence: 1, followers: 2 } as const;

/** The X rankings of projects, loaded whole by each refresh; the chip only picks which one shows. */
export class XIndexViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  trendTwitterPojo: TrendTwitterPojo | null = null;
  current: number = XRanking.hot;

  constructor(private readonly client: Pick<HomeClient, 'getXRankList'> = HomeClient.instance) {
    super();
  }

  async init(): Promise<void> {
    const ticket = this.latest('rankings');
    try {
      const pojo = await this.client.getXRankList(this.cancelToken.signal);
      if (!ticket.current || this.disposed) return;
      this.trendTwitterPojo = pojo;
      this.notifyListeners();
      this.refreshController.refreshCompleted();
    } catch {
      if (ticket.current && !this.disposed) this.refreshController.refreshFailed();
    }
  }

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
