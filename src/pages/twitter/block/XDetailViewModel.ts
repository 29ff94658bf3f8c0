import { XClient } from '@/api/clients/XClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { S } from '@/i18n/S';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { PagingPojo } from '@/models/page/PagingPojo';
import type { TwitterDetailPojo } from '@/models/twitter/TwitterDetailPojo';
import type { TwitterFollowerPojo } from '@/models/twitter/TwitterFollowerPojo';
import type { TwitterFollowEvent } from '@/models/twitter/TwitterFollowEvent';
import type { TwitterPojo } from '@/models/twitter/TwitterPojo';

import { showXEventSheet, type XEventSheetArgs } from './showXEventSheet';
import { showXSelectTypeSheet } from './XSelectTypeSheet';
import { showXTipsSheet } from './XTipsSheet';

/** Whose X data the block shows: an entity of the database, or an account known only by its handle. */
export interface XDetailArgs {
  /** 1 project, 2 organisation, 3 person. */
  readonly cType?: number | null;
  readonly cId?: number | null;
  /** The handle without "@". */
  readonly twitterAccount?: string | null;
  readonly isProject?: boolean;
  readonly isHandle?: boolean;
}

/** What the block talks to; tests pass fakes. */
export interface XDetailDeps {
  readonly client: Pick<XClient, 'getTwitterDetail' | 'xDetail' | 'followEvent' | 'getTwitterFollowDetail'>;
  readonly showEventSheet: (args: XEventSheetArgs) => Promise<void>;
  readonly showSelectType: (list: readonly string[], index: number) => Promise<number | null>;
  readonly showTips: (title: string, tips: string, rank: string) => Promise<void>;
  readonly goToDetail: (id: number, type: number) => void;
}

const defaultDeps = (): XDetailDeps => ({
  client: XClient.instance,
  showEventSheet: (args) => showXEventSheet(args),
  showSelectType: (list, index) => showXSelectTypeSheet(list, index),
  showTips: (title, tips, rank) => showXTipsSheet(title, tips, rank),
  goToDetail: (id, type) => Utils.goToDetail(id, type),
});

/** Every request of the block names the project page, whichever page hosts it. */
export const xDetailRef = '/project/detail';

/** The follow relations: followers, following, mutual follows. */
export const FollowType = { followers: 1, following: 2, mutual: 5 } as const;

/**
 * The X statistics of one account: the profile (an entity's counts and indexes, or a handle's header),
 * the first page of follow-change batches, and the followers list filtered by relation and kind.
 */
export class XDetailViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: false });
  readonly followers: PagedList<TwitterFollowerPojo>;
  readonly cType: number | null;
  readonly cId: number | null;
  readonly twitterAccount: string | null;
  readonly isProject: boolean;
  readonly isHandle: boolean;

  /** Follower kind: 0 all, 1 projects, 2 investors, 3 people. */
  queryType = 0;
  followType: number = FollowType.followers;
  /** The handle search has not answered. */
  isLoading = true;
  /** The first page of batches; none while it loads. */
  eventPojo: BasePagePojo<TwitterFollowEvent[]> | undefined;
  twitterPojo: TwitterPojo | null = null;
  detailPojo: TwitterDetailPojo | undefined;
  /** No followers page has arrived yet: the request counts a visit until then. */
  isAddClick = true;
  isFirst = true;

  private readonly deps: XDetailDeps;

  constructor(args: XDetailArgs, deps: Partial<XDetailDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.cType = args.cType ?? null;
    this.cId = args.cId ?? null;
    this.twitterAccount = args.twitterAccount ?? null;
    this.isProject = args.isProject ?? false;
    this.isHandle = args.isHandle ?? false;
    this.followers = new PagedList<TwitterFollowerPojo>({
      fetch: (page, signal) => this.fetchFollowers(page, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      debounceMs: 300,
      keepRepeats: true,
    });
  }

  /** The follower-kind labels; the index is the kind. */
  get queryTypes(): string[] {
    const s = S.current;
    return [s.all, s.project, s.invest_company, s.people];
  }

  private get entity(): boolean {
    return this.cId !== null && this.cType !== null;
  }

  private async fetchFollowers(page: number, signal: AbortSignal) {
    const answer = await this.deps.client.getTwitterFollowDetail(
      page,
      {
        cType: this.cType,
        cId: this.cId,
        twitterAccount: this.twitterAccount,
        followType: this.followType,
        queryType: this.queryType,
        isAddClick: this.isAddClick ? 1 : null,
      },
      signal,
    );
    this.isAddClick = false;
    this.isFirst = false;
    return answer;
  }

  /** The profile: the entity's X statistics, or the header of the handle. */
  async initInfo(): Promise<void> {
    const signal = this.cancelToken.signal;
    if (!this.entity) {
      if (this.twitterAccount === null) return;
      try {
        this.detailPojo = await this.deps.client.xDetail(this.twitterAccount, xDetailRef, signal);
        this.isLoading = false;
        this.notifyListeners();
      } catch {
        // The header keeps its placeholder; the HTTP layer has told the user.
      }
      return;
    }
    try {
      this.twitterPojo = await this.deps.client.getTwitterDetail(this.cId ?? 0, xDetailRef, this.cType ?? 0, signal);
      this.notifyListeners();
    } catch {
      // The counts stay "--".
    }
  }

  /** The first page of batches of every kind; a failure leaves an empty page, which reads "No data". */
  async initEvent(): Promise<void> {
    try {
      this.eventPojo = await this.deps.client.followEvent(
        1,
        xDetailRef,
        this.twitterAccount,
        { ctype: this.cType, cid: this.cId },
        this.cancelToken.signal,
      );
    } catch {
      if (this.disposed) return;
      this.eventPojo = { list: [], page: 1, total: 0, hasNext: true };
    }
    this.notifyListeners();
  }

  /** Followers from page 1 with `reset`, else the next page. */
  request(reset: boolean): void {
    if (reset) this.followers.refresh();
    else this.followers.loadMore();
  }

  /** Whether the relation chips beyond "Followers" show: a project's only from level 3 down. */
  showsAllRelations(level: number | null | undefined): boolean {
    if (this.isHandle) return false;
    if (!this.isProject) return true;
    return (level ?? 4) <= 3;
  }

  changedFollowType(type: number): void {
    if (type === this.followType) return;
    this.followType = type;
    this.notifyListeners();
    this.request(true);
  }

  async showSelectType(): Promise<void> {
    const index = await this.deps.showSelectType(this.queryTypes, this.queryType);
    if (index === null || index === this.queryType || this.disposed) return;
    this.queryType = index;
    this.notifyListeners();
    this.request(true);
  }

  /** The all-batches sheet over the batches the block holds; its first load-more asks the page after them. */
  showEventSheet(): Promise<void> {
    const first = this.eventPojo;
    const eventPojo = new PagingPojo<TwitterFollowEvent>(first ? [...first.list] : [], {
      page: first ? 2 : 1,
      hasNext: first?.hasNext ?? false,
    });
    return this.deps.showEventSheet({
      eventPojo,
      cId: this.cId,
      cType: this.cType,
      twitterAccount: this.twitterAccount,
    });
  }

  /** The explanation sheet of the hot index (`hot`) or the influence index. */
  showTips(hot: boolean): Promise<void> {
    const s = S.current;
    const profile = this.twitterPojo;
    const rank = profile ? String(hot ? profile.heatRank : profile.influenceRank) : '--';
    return this.deps.showTips(hot ? s.hot_index : s.influence_index, hot ? s.hot_tips : s.influence_tips, rank);
  }

  openFollower(row: TwitterFollowerPojo): void {
    this.deps.goToDetail(row.entityId, row.entityType);
  }
}
