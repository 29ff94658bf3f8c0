import type { PubChainClient } from '@/api/clients/PubChainClient';
import type { TrackingClient } from '@/api/clients/TrackingClient';
import type { FollowType, UserClient } from '@/api/clients/UserClient';
import type { XClient } from '@/api/clients/XClient';
import { ValueNotifier } from '@/foundation/base/ValueNotifier';
import { ViewModel } from '@/foundation/base/ViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { S } from '@/i18n/S';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { ScrollController } from '@/kit/scroll/ScrollController';
import type { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { DetailPojo } from '@/models/page/DetailPojo';
import type { TwitterPojo } from '@/models/twitter/TwitterPojo';

/** The tab ids of the organisation and person pages. */
export const EntityTab = { overview: 0, twitter: 1, onchain: 2 } as const;

/** What an entity record needs for the page frame: its id, multilingual name and follow flag. */
export interface EntityRecord {
  readonly id: number;
  readonly name: string;
  issc: number;
  copy(): this;
}

/** The record's box and request, by entity. */
export interface EntityRecordSource<R> {
  getLocal(id: number): Promise<R | null | undefined>;
  save(record: R): Promise<unknown>;
  fetch(id: number, signal: AbortSignal): Promise<R>;
}

/** What the frame of an entity page works with; tests pass fakes. */
export interface EntityDetailDeps<R> {
  readonly record: EntityRecordSource<R>;
  readonly userClient: Pick<UserClient, 'follow' | 'unFollow'>;
  readonly xClient: Pick<XClient, 'getTwitterDetail'>;
  readonly pubChainClient: Pick<PubChainClient, 'getOnchainAddress'>;
  readonly trackingClient: Pick<TrackingClient, 'share'>;
  readonly language: Pick<LanguageViewModel, 'language'>;
  readonly toast: (text: string, success: boolean) => void;
  /** Opens the share sheet for the name and link; settles when it has closed. */
  readonly showShareSheet: (name: string, link: string) => Promise<void>;
  readonly webUrl: (id: number, name: string) => string;
}

/** How an entity differs on the wire: its page (the ref), its kind and its follow type. */
export interface EntityKind {
  readonly ref: string;
  /** 2 organisation, 3 person, in the X, on-chain, share and web-link calls. */
  readonly type: 2 | 3;
  readonly followType: FollowType;
}

/**
 * The part an organisation page and a person page share: the record (the box's first, then the
 * server's, stored again), one repeat after a lapsed sign-in, the X and on-chain tabs that only ever
 * appear, the tab choice, the title fade, following and sharing. Each page adds its sections' loads.
 */
export abstract class EntityDetailViewModel<R extends EntityRecord> extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly scrollController = new ScrollController();
  readonly titleOpacity = new ValueNotifier(0);

  detailPojo: R | null = null;
  isLoading = true;
  isShare = false;
  webUrl = '';
  twitterPojo: TwitterPojo | null = null;
  addressList: OnchainAddressPojo[] | null = null;
  pageIndex: number = EntityTab.overview;
  /** The position among the shown tabs of the page on screen. */
  pagerPosition = 0;
  readonly pageList: DetailPojo[];

  protected constructor(
    readonly id: number,
    protected readonly kind: EntityKind,
    protected readonly frameDeps: EntityDetailDeps<R>,
  ) {
    super();
    const tab = (id: number, title: () => string, icon?: string) =>
      new DetailPojo({ id, title: title(), titleGetter: title, view: null, show: id === EntityTab.overview, icon });
    this.pageList = [
      tab(EntityTab.overview, () => S.current.overwrite),
      tab(EntityTab.twitter, () => S.current.twitter_detail, 'assets/images/twitter.png'),
      tab(EntityTab.onchain, () => S.current.on_chain_have_tab),
    ];
  }

  /** 2 organisation, 3 person. */
  get entityType(): 2 | 3 {
    return this.kind.type;
  }

  /** The shown tabs, in `pageList` order. */
  get ePageList(): DetailPojo[] {
    return DetailPojo.shown(this.pageList);
  }

  /** Every load at once; also the overview's pull-to-refresh. */
  abstract init: () => void;

  /** Runs a section's request; a failure calls `onError`, and either way the page hears of it. */
  protected async step<T>(request: () => Promise<T>, onValue: (value: T) => void, onError?: () => void): Promise<void> {
    let value: T;
    try {
      value = await request();
    } catch {
      if (!onError) return;
      onError();
      this.notifyListeners();
      return;
    }
    onValue(value);
    this.notifyListeners();
  }

  /**
   * The record: the box's first, then the server's, which is stored again. After a lapsed sign-in
   * (110) the HTTP layer has signed out, and the whole step runs once more without a token.
   */
  initDetail = async (): Promise<void> => {
    await this.loadDetail(true);
  };

  private async loadDetail(mayRepeat: boolean): Promise<void> {
    const { record } = this.frameDeps;
    try {
      const stored = await record.getLocal(this.id);
      if (stored) this.showRecord(stored);
    } catch {
      // A box that cannot be read only means the server's record comes first.
    }
    let answer: R;
    try {
      answer = await record.fetch(this.id, this.cancelToken.signal);
    } catch (error) {
      this.refreshController.refreshFailed();
      if (mayRepeat && error instanceof Error && error.message === '110' && !this.disposed) {
        await this.loadDetail(false);
      }
      return;
    }
    this.refreshController.refreshCompleted();
    this.showRecord(answer);
    try {
      await record.save(answer);
    } catch {
      // The next visit asks the server first; nothing on screen depends on the box.
    }
  }

  private showRecord(record: R): void {
    this.detailPojo = record;
    this.isLoading = false;
    this.webUrl = this.frameDeps.webUrl(record.id, StringExt.message(record.name).en_value);
    this.notifyListeners();
  }

  private showTab(id: number): void {
    const tab = this.pageList.find((each) => each.id === id);
    if (!tab || tab.show) return;
    tab.show = true;
    // A tab shown before the current one moves the current page's position.
    this.pagerPosition = Math.max(
      0,
      this.ePageList.findIndex((each) => each.id === this.pageIndex),
    );
  }

  async initTwitter(): Promise<void> {
    await this.step(
      () => this.frameDeps.xClient.getTwitterDetail(this.id, this.kind.ref, this.kind.type, this.cancelToken.signal),
      (profile) => {
        this.twitterPojo = profile;
        if (profile) this.showTab(EntityTab.twitter);
      },
    );
  }

  async initOnChain(): Promise<void> {
    await this.step(
      () => this.frameDeps.pubChainClient.getOnchainAddress(this.id, this.kind.type, this.cancelToken.signal),
      (list) => {
        this.addressList = list;
        if (list.length > 0) this.showTab(EntityTab.onchain);
      },
    );
  }

  /** Selects a tab by id; the pager jumps to its position among the shown tabs. */
  changedPageIndex = (id: number): void => {
    if (id === this.pageIndex) return;
    this.pageIndex = id;
    const position = this.ePageList.findIndex((tab) => tab.id === id);
    if (position >= 0) this.pagerPosition = position;
    this.notifyListeners();
  };

  /** Stores the title's opacity, clamped to 0 … 1; an unchanged value tells nobody. */
  changedOp = (value: number): void => {
    const clamped = Math.min(1, Math.max(0, value));
    if (clamped !== this.titleOpacity.value) this.titleOpacity.value = clamped;
  };

  /** Only a true answer follows: a refusal must not show as "Followed". */
  follow = async (): Promise<void> => {
    if (!this.detailPojo) return;
    await this.setFollow(1);
  };

  /** Only a true answer unfollows. */
  unFollow = async (): Promise<void> => {
    await this.setFollow(0);
  };

  private async setFollow(issc: 0 | 1): Promise<void> {
    const { userClient } = this.frameDeps;
    const { id, kind } = this;
    let done: boolean;
    try {
      done = await (issc === 1 ? userClient.follow : userClient.unFollow).call(
        userClient,
        id,
        kind.ref,
        kind.followType,
        this.cancelToken.signal,
      );
    } catch {
      return;
    }
    if (!done) return;
    if (this.detailPojo) {
      const changed = this.detailPojo.copy();
      changed.issc = issc;
      this.detailPojo = changed;
    }
    this.frameDeps.toast(issc === 1 ? S.current.follow_toast : S.current.un_follow_toast, true);
    this.notifyListeners();
  }

  /** Renders the share copy while the sheet is open; only with a record; the statistic is not waited for. */
  share = async (): Promise<void> => {
    const record = this.detailPojo;
    if (!record) return;
    this.isShare = true;
    this.notifyListeners();
    this.frameDeps.trackingClient
      .share(this.id, this.kind.ref, this.kind.type, this.cancelToken.signal)
      .catch(() => {});
    const name = StringExt.messageValue(record.name, this.frameDeps.language.language);
    try {
      await this.frameDeps.showShareSheet(name === '' ? '----' : name, this.webUrl);
    } finally {
      this.isShare = false;
      this.notifyListeners();
    }
  };

  override dispose(): void {
    this.titleOpacity.dispose();
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
