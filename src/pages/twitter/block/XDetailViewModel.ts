import { XClient } from '@/api/clients/XClient';
import { Loadable } from '@/foundation/base/Loadable';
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
  /** The entity's X profile (entity mode): none until it is in, or when the server has none. */
  readonly profile = new Loadable<TwitterPojo | null>('profile', null);
  /** The account's header found by its handle (handle mode). */
  readonly handle = new Loadable<TwitterDetailPojo>('handle');
  /** The first page of batches; a failed load stores an empty page, which reads "No data". */
  readonly events = new Loadable<BasePagePojo<TwitterFollowEvent[]>>('events');
  /** No followers page has arrived yet: the request counts a visit until then, an overtaken one's too. */
  isAddClick = true;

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
      // A reset keeps the rows on screen until page 1 replaces them; a failed one leaves them.
      keepRowsOnRefresh: true,
    });
  }

  /** No followers page has been shown yet. */
  get isFirst(): boolean {
    return !this.followers.answered;
  }

  get twitterPojo(): TwitterPojo | null {
    return this.profile.value ?? null;
  }

  get detailPojo(): TwitterDetailPojo | undefined {
    return this.handle.value;
  }

  /** The handle search has not answered: the header keeps its placeholder, also after a failure. */
  get isLoading(): boolean {
    return !this.handle.answered;
  }

  /** The first page of batches; none while it loads. */
  get eventPojo(): BasePagePojo<TwitterFollowEvent[]> | undefined {
    return this.events.value;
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
    return answer;
  }

  /** The profile: the entity's X statistics, or the header of the handle. A failure keeps "--" or the placeholder. */
  async initInfo(): Promise<void> {
    if (this.entity) {
      const { cId, cType } = this;
      await this.load(this.profile, (signal) =>
        this.deps.client.getTwitterDetail(cId ?? 0, xDetailRef, cType ?? 0, signal),
      );
      return;
    }
    const handle = this.twitterAccount;
    if (handle === null) return;
    await this.load(this.handle, (signal) => this.deps.client.xDetail(handle, xDetailRef, signal));
  }

  /** The first page of batches of every kind; a failure leaves an empty page, which reads "No data". */
  async initEvent(): Promise<void> {
    await this.load(
      this.events,
      (signal) =>
        this.deps.client.followEvent(1, xDetailRef, this.twitterAccount, { ctype: this.cType, cid: this.cId }, signal),
      { failedValue: { list: [], page: 1, total: 0, hasNext: true } },
    );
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
    if (index === null || index === this.queryType) return;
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
