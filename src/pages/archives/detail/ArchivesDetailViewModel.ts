import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { PersonClient } from '@/api/clients/PersonClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { UserClient } from '@/api/clients/UserClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { Utils } from '@/foundation/Utils';
import { S } from '@/i18n/S';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ArchivesDetailPojo } from '@/models/archives/ArchivesDetailPojo';
import { ArchivesPojo, peopleArchivesType } from '@/models/archives/ArchivesPojo';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import type { AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { showArchivesShareSheet } from '@/pages/archives/ArchivesShareSheet';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the collection page talks to; tests pass fakes of the methods used. */
export interface ArchivesDetailDeps {
  readonly client: Pick<ArchivesClient, 'getArchivesDetail' | 'getArchivesProject' | 'getArchivesAllProject'>;
  readonly personClient: Pick<PersonClient, 'getAlbList'>;
  readonly userClient: Pick<UserClient, 'follow' | 'unFollow'>;
  readonly trackingClient: Pick<TrackingClient, 'share'>;
  readonly language: Pick<LanguageViewModel, 'language'>;
  readonly toast: (text: string) => void;
  /** Opens the share sheet for the share text and link; settles when it has closed. */
  readonly showShareSheet: (text: string, link: string) => Promise<void>;
  readonly navigation: {
    readonly goToArchivesCreate: (pojo: ArchivesPojo | null) => Promise<1 | ArchivesPojo | undefined>;
    readonly goToArchivesAddProject: (id: number, list: readonly ArchivesProjectPojo[]) => Promise<1 | undefined>;
    readonly goToDetail: (id: number, type: number) => void;
  };
}

const defaultDeps = (): ArchivesDetailDeps => ({
  client: ArchivesClient.instance,
  personClient: PersonClient.instance,
  userClient: UserClient.instance,
  trackingClient: TrackingClient.instance,
  language: LanguageViewModel.instance,
  toast: (text) => ToastUtil.showToast(text, { success: true }),
  showShareSheet: showArchivesShareSheet,
  navigation: {
    goToArchivesCreate: (pojo) => RouteManagement.goToArchivesCreate(pojo),
    goToArchivesAddProject: (id, list) => RouteManagement.goToArchivesAddProject(id, list),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
});

// The same in every language: the service's name is not translated.
const serviceByline = 'By Quorvane';

/** The page the collection requests and the share count name. */
const ref = '/archives/detail';
/** The collection kind of the follow and share-count operations. */
const collectionKind = 4;

/** How the page was opened: the card's record (none from a push), the id, the kind and editing mode. */
export interface ArchivesDetailArgs {
  readonly pojo: ArchivesPojo | null;
  readonly id: number;
  /** 3 a collection of people; any other a collection of projects. */
  readonly type: number;
  /** The signed-in user's own collection, opened from their list. */
  readonly update: boolean;
}

/**
 * A collection's web link, named by the English value of its name: the people form for a collection
 * of people.
 */
export function archivesLink(id: number, type: number, name: string | null): string {
  const english = name === null ? '' : StringExt.message(name).en_value;
  return type === peopleArchivesType ? Utils.getPArchivesWebUrl(id, english) : Utils.getArchivesWebUrl(id, english);
}

/**
 * One collection's page: its head (from the card first, then the server's detail), its people all at
 * once or its projects 30 a page, following, sharing, and for an own collection its editor and
 * project picker.
 */
export class ArchivesDetailViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly id: number;
  readonly type: number;
  readonly update: boolean;
  /** The card's record; replaced by a copy whenever the page changes it, so the head redraws. */
  pojo: ArchivesPojo | null;
  readonly name: string | null;
  /** The server's detail of the head; none until it is in, and never loaded in editing mode. */
  readonly head = new Loadable<ArchivesDetailPojo | null>('detail', null);
  /** Every project of an own collection, handed to the project picker. */
  readonly all = new Loadable<ArchivesProjectPojo[]>('all', []);
  readonly personList: PagedList<AlumniMenPojo>;
  readonly paging: PagedList<ArchivesProjectPojo>;

  private readonly deps: ArchivesDetailDeps;

  constructor(args: ArchivesDetailArgs, deps: Partial<ArchivesDetailDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.id = args.id;
    this.type = args.type;
    this.update = args.update;
    this.pojo = args.pojo;
    this.name = args.pojo ? args.pojo.name : null;
    const common = {
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A pull keeps the contents on screen until its answer replaces them; a failed one leaves them.
      keepRowsOnRefresh: true,
    };
    // The people of a collection come in one answer: a list of one page that has no next.
    this.personList = new PagedList<AlumniMenPojo>({
      ...common,
      fetch: async (_page, signal) => ({
        list: await this.deps.personClient.getAlbList(this.id, signal),
        hasNext: false,
      }),
      keepRepeats: true,
    });
    this.paging = new PagedList<ArchivesProjectPojo>({
      ...common,
      fetch: (page, signal) => this.deps.client.getArchivesProject(this.id, page, signal),
      keepRepeats: true,
    });
  }

  get detail(): ArchivesDetailPojo | null {
    return this.head.value ?? null;
  }

  get allList(): ArchivesProjectPojo[] {
    return this.all.value ?? [];
  }

  /** The link from the detail's name once there is one, else the card's. */
  get link(): string {
    return archivesLink(this.id, this.type, this.detail ? this.detail.name : this.name);
  }

  get isPeople(): boolean {
    return this.type === peopleArchivesType;
  }

  /** The cover behind the bar: the detail's, else the card's; "" for none. */
  get cover(): string {
    return this.detail && this.detail.imgUrl !== '' ? this.detail.imgUrl : (this.pojo?.imgUrl ?? '');
  }

  /** The detail's name once it has one, else the card's, in the language. */
  getName(language: LanguageType): string {
    const fromDetail = this.detail ? StringExt.messageValue(this.detail.name, language) : '';
    if (fromDetail !== '') return fromDetail;
    return this.pojo ? StringExt.messageValue(this.pojo.name, language) : '';
  }

  /** None for one's own collection; the detail's author, else the card's, else the service's byline. */
  getAuthor(): string {
    if (this.update) return '';
    if (this.detail && this.detail.author !== '') return this.detail.author;
    if (this.pojo && this.pojo.author !== '') return this.pojo.author;
    return serviceByline;
  }

  /** The detail's introduction when the detail names the collection, else the card's; "--" for none. */
  getIntd(language: LanguageType): string {
    const detail = this.detail;
    const named = detail !== null && StringExt.messageValue(detail.name, language) !== '';
    const text = named ? detail.intd : (this.pojo?.intd ?? '');
    const shown = StringExt.messageValue(text, language);
    return shown !== '' ? shown : '--';
  }

  /** The author's avatar shows when the detail has a creator image or the card an author. */
  get showAvatar(): boolean {
    return (this.detail !== null && this.detail.headImg !== '') || (this.pojo !== null && this.pojo.author !== '');
  }

  /** Always outside editing mode; one's own collection only while it is public. */
  get showShare(): boolean {
    return !this.update || this.pojo?.isPub === 1;
  }

  /** A refresh reloads the head (not in editing mode) and restarts the contents; otherwise the next page. */
  init(refresh: boolean): void {
    if (refresh) {
      if (!this.update) void this.initDetail();
      if (this.isPeople) this.personList.refresh();
      else this.paging.refresh();
      return;
    }
    this.initItems();
  }

  /** The next page of projects; people come whole, so they have none. */
  initItems(): void {
    if (this.isPeople) this.personList.loadMore();
    else this.paging.loadMore();
  }

  /** The head's detail; a failure changes nothing (the HTTP layer has told the user). */
  private async initDetail(): Promise<void> {
    await this.load(this.head, (signal) => this.deps.client.getArchivesDetail(this.id, signal));
  }

  /** An own project collection loads all its projects, for the picker and the summary's count. */
  initAll(): void {
    if (this.type === 1) void this.initAllProject();
  }

  async initAllProject(): Promise<void> {
    const stored = await this.load(this.all, (signal) => this.deps.client.getArchivesAllProject(this.id, signal));
    if (!stored || !this.pojo) return;
    const pojo = this.pojo.copy();
    pojo.allNum = this.allList.length;
    this.pojo = pojo;
    this.notifyListeners();
  }

  /** Only a true answer follows: a refusal must not show as "Followed". */
  async follow(): Promise<void> {
    await this.setFollow(1);
  }

  /** Only a true answer unfollows. */
  async unFollow(): Promise<void> {
    await this.setFollow(0);
  }

  private async setFollow(issc: 0 | 1): Promise<void> {
    const { userClient } = this.deps;
    const send = issc === 1 ? userClient.follow : userClient.unFollow;
    let done: boolean;
    try {
      done = await send.call(userClient, this.id, ref, collectionKind, this.cancelToken.signal);
    } catch {
      return;
    }
    if (!done) return;
    if (this.detail) {
      const detail = this.detail.copy();
      detail.issc = issc;
      this.head.seed(detail);
    }
    this.deps.toast(issc === 1 ? S.current.follow_toast : S.current.un_follow_toast);
    this.notifyListeners();
  }

  /** The name, a line break and the link: the card's name first, else the detail's. */
  get shareText(): string {
    const language = this.deps.language.language;
    const fromCard = this.name === null ? '' : StringExt.messageValue(this.name, language);
    const name = fromCard !== '' ? fromCard : this.detail ? StringExt.messageValue(this.detail.name, language) : '';
    return `${name}\n${this.link}`;
  }

  /** Counts the share (not waited for) and opens the sheet. */
  async share(): Promise<void> {
    this.deps.trackingClient.share(this.id, ref, collectionKind, this.cancelToken.signal).catch(() => {});
    await this.deps.showShareSheet(this.shareText, this.link);
  }

  /** The editor on the card's record; a saved edit comes back and redraws the head. */
  async updateInfo(): Promise<void> {
    const result = await this.deps.navigation.goToArchivesCreate(this.pojo);
    if (!(result instanceof ArchivesPojo)) return;
    this.pojo = result.copy();
    this.notifyListeners();
  }

  /** The project picker on every project of the collection; a save reloads the page's contents and list. */
  async addProject(): Promise<void> {
    const result = await this.deps.navigation.goToArchivesAddProject(this.id, this.allList);
    if (result === undefined) return;
    this.init(true);
    await this.initAllProject();
  }

  openPerson(person: AlumniMenPojo): void {
    this.deps.navigation.goToDetail(person.id, 3);
  }

  openProject(project: ArchivesProjectPojo): void {
    this.deps.navigation.goToDetail(project.itemId, 1);
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
