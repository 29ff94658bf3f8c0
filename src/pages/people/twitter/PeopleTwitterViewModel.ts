import { XClient } from '@/api/clients/XClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { NumExt } from '@/foundation/format/NumExt';
import { LanguageType } from '@/foundation/language/LanguageType';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { TwitterRankPojo } from '@/models/twitter/TwitterRankPojo';

/** "rankType" of the ranking request. */
export const RankType = { hot: 1, influence: 2 } as const;

/**
 * One X ranking tab of the people hub, 40 people a page: the hot index (1) or the influence index (2).
 * The refresher's initial refresh loads page 1.
 */
export class PeopleTwitterViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly list: PagedList<TwitterRankPojo>;

  constructor(
    readonly rankType: number = RankType.influence,
    client: Pick<XClient, 'getTwitterRankDetail'> = XClient.instance,
  ) {
    super();
    this.list = new PagedList<TwitterRankPojo>({
      fetch: (page, signal) => client.getTwitterRankDetail(page, this.rankType, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // The rows shown stay until the new first page replaces them, and after a failed pull.
      keepRowsOnRefresh: true,
    });
  }

  /** The hot tab shows the hot index, the influence tab the influence index. */
  get isHot(): boolean {
    return this.rankType === RankType.hot;
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/**
 * A row's index value: the text as sent in simplified Chinese, elsewhere a compact amount of the
 * integer it holds, and "" when it holds none.
 */
export function rankIndexText(value: string, language: LanguageType): string {
  if (language === LanguageType.chinese) return value;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return '';
  return NumExt.million(Number(text), language);
}
