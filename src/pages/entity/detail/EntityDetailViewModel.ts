import type { PubChainClient } from '@/api/clients/PubChainClient';
import type { TrackingClient } from '@/api/clients/TrackingClient';
import type { FollowType, UserClient } from '@/api/clients/UserClient';
import type { XClient } from '@/api/clients/XClient';
import { Loadable } from '@/foundation/base/Loadable';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { S } from '@/i18n/S';
import { DetailViewModel, type DetailRecord, type DetailRecordSource } from '@/kit/detail/DetailViewModel';
import type { OnchainAddressPojo } from '@/models/onchain/OnchainAddressPojo';
import { DetailPojo } from '@/models/page/DetailPojo';
import type { TwitterPojo } from '@/models/twitter/TwitterPojo';

/** The tab ids of the organisation and person pages. */
export const EntityTab = { overview: 0, twitter: 1, onchain: 2 } as const;

/** What an entity record needs for the page frame: its id, multilingual name and follow flag. */
export interface EntityRecord extends DetailRecord {
  issc: number;
}

/** What the frame of an entity page works with; tests pass fakes. */
export interface EntityDetailDeps<R> {
  readonly record: DetailRecordSource<R>;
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

function entityTabs(): DetailPojo[] {
  const tab = (id: number, title: () => string, icon?: string) =>
    new DetailPojo({ id, title: title(), titleGetter: title, view: null, show: id === EntityTab.overview, icon });
  return [
    tab(EntityTab.overview, () => S.current.overwrite),
    tab(EntityTab.twitter, () => S.current.twitter_detail, 'assets/images/twitter.png'),
    tab(EntityTab.onchain, () => S.current.on_chain_have_tab),
  ];
}

/**
 * The part an organisation page and a person page share: the detail page's record and tabs, the X
 * and on-chain tabs that only ever appear, following and sharing. Each page adds its sections' loads.
 */
export abstract class EntityDetailViewModel<R extends EntityRecord> extends DetailViewModel<R> {
  readonly twitter = new Loadable<TwitterPojo | null>('twitter');
  readonly addresses = new Loadable<OnchainAddressPojo[]>('addresses');

  protected constructor(
    id: number,
    protected readonly kind: EntityKind,
    protected readonly frameDeps: EntityDetailDeps<R>,
  ) {
    super(id, entityTabs(), frameDeps.record, frameDeps.webUrl);
  }

  /** The record; null until the device's copy or the server's answer is in. */
  get detailPojo(): R | null {
    return this.record.value ?? null;
  }

  /** True until a record was read from the device or the server; the overview shows placeholders meanwhile. */
  get isLoading(): boolean {
    return !this.record.answered;
  }

  get twitterPojo(): TwitterPojo | null {
    return this.twitter.value ?? null;
  }

  get addressList(): OnchainAddressPojo[] | null {
    return this.addresses.value ?? null;
  }

  /** 2 organisation, 3 person. */
  get entityType(): 2 | 3 {
    return this.kind.type;
  }

  /** Every load at once; also the overview's pull-to-refresh. */
  abstract init: () => void;

  /**
   * The record: the box's first, then the server's, which is stored again. After a lapsed sign-in
   * (110) the HTTP layer has signed out, and the whole step runs once more without a token. The
   * request does not wait for the box: its first opening in a session can take longer than the
   * server's answer, and would send the record's request after every section's.
   */
  initDetail = async (): Promise<void> => {
    await this.loadRecord({ cachedAlongside: true });
  };

  /** A failure leaves the Statistics tab hidden. */
  async initTwitter(): Promise<void> {
    await this.load(
      this.twitter,
      (signal) => this.frameDeps.xClient.getTwitterDetail(this.id, this.kind.ref, this.kind.type, signal),
      {
        shown: (profile) => {
          if (profile) this.revealTabs([EntityTab.twitter]);
        },
      },
    );
  }

  /** A failure leaves the On-chain Holdings tab hidden. */
  async initOnChain(): Promise<void> {
    await this.load(
      this.addresses,
      (signal) => this.frameDeps.pubChainClient.getOnchainAddress(this.id, this.kind.type, signal),
      {
        shown: (list) => {
          if (list.length > 0) this.revealTabs([EntityTab.onchain]);
        },
      },
    );
  }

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
    const record = this.detailPojo;
    if (record) {
      const changed = record.copy();
      changed.issc = issc;
      this.record.seed(changed);
    }
    this.frameDeps.toast(issc === 1 ? S.current.follow_toast : S.current.un_follow_toast, true);
    this.notifyListeners();
  }

  /** Renders the share copy while the sheet is open; only with a record; the statistic is not waited for. */
  share = async (): Promise<void> => {
    const record = this.detailPojo;
    if (!record) return;
    const name = StringExt.messageValue(record.name, this.frameDeps.language.language);
    await this.openShare(
      name === '' ? '----' : name,
      () => this.frameDeps.trackingClient.share(this.id, this.kind.ref, this.kind.type, this.cancelToken.signal),
      this.frameDeps.showShareSheet,
    );
  };
}
