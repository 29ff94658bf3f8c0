import { HomeClient } from '@/api/clients/HomeClient';
import { TrackingClient } from '@/api/clients/TrackingClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { Debounce } from '@/foundation/timing/Debounce';
import { Utils } from '@/foundation/Utils';
import type { HttpReply } from '@/http/HttpClient';
import { S, type S as Texts } from '@/i18n/S';
import { QvTextController } from '@/kit/field/QvTextController';
import { SearchHisService } from '@/models/cache/SearchHisService';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { DetailPojo } from '@/models/page/DetailPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import type { GlPojo } from '@/models/search/GlPojo';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';
import type { SearchKwPojo } from '@/models/search/SearchKwPojo';
import type { SearchPojo } from '@/models/search/SearchPojo';
import { SearchResultPojo } from '@/models/search/SearchResultPojo';
import { RouteManagement } from '@/pages/RouteManagement';

import { SearchKeywordsAhead } from './SearchKeywordsAhead';

/** What the search page talks to; the app-wide instances by default, fakes in tests. */
export interface SearchDeps {
  readonly home: Pick<HomeClient, 'getSearchKwList' | 'getSearchList'>;
  readonly his: Pick<SearchHisService, 'getLocal' | 'saveToLocalDB' | 'clear'>;
  readonly tracking: Pick<TrackingClient, 'keyword' | 'match'>;
  /** The keywords' reply asked for as the page was pushed, if one is waiting. */
  readonly keywordsAhead: () => Promise<HttpReply> | undefined;
  readonly navigation: {
    goToDetail(id: number, type: number, keyword: string | null): void;
    goToProject(tags: ProjectTagsPojo): void;
  };
}

const defaultDeps = (): SearchDeps => ({
  home: HomeClient.instance,
  his: new SearchHisService(),
  tracking: TrackingClient.instance,
  keywordsAhead: () => SearchKeywordsAhead.take(),
  navigation: {
    goToDetail: (id, type, keyword) => Utils.goToDetail(id, type, { keyword }),
    goToProject: (tags) => RouteManagement.goToProject(tags),
  },
});

/** The most entries the history keeps. */
export const historyLimit = 20;
const quietMs = 1000;

/** Hit types in the order of the group tabs after "All". */
const groupTypes = [1, 2, 3, 0] as const;

/** The title of a group tab: its name and count, with no space before the bracket. */
export function searchTabTitle(index: number, count: number, s: Texts): string {
  const names = [s.all, s.byKey('project'), 'VC', s.byKey('people'), s.xAccount];
  return `${names[index] ?? ''}(${count})`;
}

/** The hits of a group: all of them for 0, else those of the group's type. */
export function groupHits(list: readonly SearchPojo[], index: number): readonly SearchPojo[] {
  if (index === 0) return list;
  const type = groupTypes[index - 1];
  return list.filter((hit) => hit.type === type);
}

/**
 * The history after an entry was opened: the entry of the same (itemId, type) moves to the front with
 * the new text, or a new one goes there; the oldest drop beyond the limit.
 */
export function movedToFront(
  history: readonly SearchHisPojo[],
  entry: { itemId: number; kw: string; type: number; twitter: string | null },
): SearchHisPojo[] {
  const at = history.findIndex((each) => each.itemId === entry.itemId && each.type === entry.type);
  let front: SearchHisPojo;
  if (at < 0) {
    front = new SearchHisPojo({ itemId: entry.itemId, kw: entry.kw, type: entry.type, twitter: entry.twitter });
  } else {
    // The stored handle stays: a hot word reopening an X entry carries none.
    front = history[at]!.copy();
    front.kw = entry.kw;
  }
  const rest = history.filter((_, index) => index !== at);
  return [front, ...rest].slice(0, historyLimit);
}

/** The header a search answer offers: its tag, else its region, else its ecosystem. */
export type SearchHeader =
  | { readonly kind: 'tag'; readonly item: CommonPojo }
  | { readonly kind: 'area'; readonly item: CommonPojo }
  | { readonly kind: 'st'; readonly item: GlPojo };

/** The header of an answer, if it has one. */
export function searchHeader(result: SearchResultPojo): SearchHeader | null {
  if (result.tag) return { kind: 'tag', item: result.tag };
  if (result.area) return { kind: 'area', item: result.area };
  if (result.gl) return { kind: 'st', item: result.gl };
  return null;
}

const emptyResult = (): SearchResultPojo => new SearchResultPojo({ serList: [] });
/** What the page shows before any answer and while a search is on its way. */
const noResult = emptyResult();

/**
 * The search page's state: the input, the hot words, the stored history and the last answer with its
 * group tabs. A search runs once the input has been quiet for a second.
 */
export class SearchViewModel extends ViewModel {
  readonly controller = new QvTextController();
  /** The search waits for the typing to pause; this page's own wait, whatever another page types. */
  private readonly searchWait = new Debounce(quietMs, this.cancelToken.signal);
  /** The server's hot words; a failure leaves none, and the page goes on without them. */
  readonly hot = new Loadable<SearchKwPojo[]>('hotWords', []);
  /** The history kept on the device, newest first. */
  readonly stored = new Loadable<SearchHisPojo[]>('history', []);
  /**
   * The last search's answer. A search drops the answer before it as it leaves, so the hits of an
   * older text never show under a newer one; a failed search shows none.
   */
  readonly searched = new Loadable<SearchResultPojo>('search', noResult);
  tabIndex = 0;
  /** The group tabs of the last search that answered: a failed one keeps their counts. */
  tabs: DetailPojo[] = [];

  private readonly deps: SearchDeps;

  constructor(deps: Partial<SearchDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get hotWords(): SearchKwPojo[] {
    return this.hot.value ?? [];
  }

  get history(): SearchHisPojo[] {
    return this.stored.value ?? [];
  }

  get result(): SearchResultPojo {
    return this.searched.value ?? noResult;
  }

  /**
   * A search is pending: true until the first answer, and from each edit of the input until the
   * search it leads to has answered or failed. Shown only while the input is not empty.
   */
  get loading(): boolean {
    return this.searchWait.pending || !this.searched.answered;
  }

  /** Hot words and history, side by side. */
  init(): void {
    void this.initKw();
    void this.initHis();
  }

  initKw = async (): Promise<void> => {
    const ahead = this.deps.keywordsAhead();
    await this.load(this.hot, (signal) => this.deps.home.getSearchKwList(signal, ahead));
  };

  initHis = async (): Promise<void> => {
    await this.load(this.stored, () => this.deps.his.getLocal(), { failedValue: [] });
  };

  /** Called on every edit of the input; the search itself waits for a quiet second. */
  initKeyword(): void {
    const waiting = this.loading;
    this.searchWait.run(() => void this.search());
    if (!waiting) this.notifyListeners();
  }

  private async search(): Promise<void> {
    const text = this.controller.text;
    const stored = await this.load(this.searched, (signal) => this.deps.home.getSearchList(text, signal), {
      restart: true,
      failedValue: emptyResult(),
    });
    if (!stored) return;
    this.tabs = this.buildTabs(this.result.serList);
    this.notifyListeners();
  }

  private buildTabs(list: readonly SearchPojo[]): DetailPojo[] {
    return [0, 1, 2, 3, 4].map((index) => {
      const count = groupHits(list, index).length;
      return new DetailPojo({
        id: index,
        title: searchTabTitle(index, count, S.current),
        view: null,
        show: true,
        titleGetter: () => searchTabTitle(index, count, S.current),
      });
    });
  }

  /** The hits of the selected group. */
  getList(): readonly SearchPojo[] {
    return groupHits(this.result.serList, this.tabIndex);
  }

  changedIndex(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.notifyListeners();
  }

  clickItem(itemId: number, twitter: string | null, text: string, type: number): void {
    const history = movedToFront(this.history, { itemId, kw: text, type, twitter });
    this.stored.seed(history);
    // Not awaited: a failed save leaves the history on screen as it is.
    void this.deps.his.saveToLocalDB(history).catch(() => {});
    this.notifyListeners();
  }

  keyword(text: string): void {
    void this.deps.tracking.keyword(text, this.cancelToken.signal).catch(() => {});
  }

  match(): void {
    void this.deps.tracking.match(this.cancelToken.signal).catch(() => {});
  }

  clearHis(): void {
    this.stored.seed([]);
    this.notifyListeners();
    void this.deps.his.clear().catch(() => {});
  }

  /** A hit of the shown group at a position: the first one also counts as a match. */
  tapHit(hit: SearchPojo, position: number, language: LanguageType): void {
    if (position === 0) this.match();
    this.keyword(hit.enName);
    const id = Math.trunc(hit.id);
    this.clickItem(id, hit.twitter, hit.getName(language), hit.type);
    this.deps.navigation.goToDetail(id, hit.type, hit.twitter);
  }

  /** A hot word always names a project. */
  tapHot(word: SearchKwPojo): void {
    this.keyword(word.kw);
    this.deps.navigation.goToDetail(word.itemId, 1, null);
    this.clickItem(word.itemId, '', word.kw, 1);
  }

  tapHis(entry: SearchHisPojo): void {
    this.keyword(entry.kw);
    this.deps.navigation.goToDetail(entry.itemId, entry.type, entry.twitter);
    this.clickItem(entry.itemId, entry.twitter, entry.kw, entry.type);
  }

  /** The answer's header: the project list with that one choice. */
  clickHeader(header: SearchHeader): void {
    const tags = new ProjectTagsPojo();
    if (header.kind === 'tag') tags.tag = header.item;
    else if (header.kind === 'area') tags.area = header.item;
    else {
      const { id, name, logoImg } = header.item;
      tags.st = new CommonPojo({ id, name, logoImg, itemNum: 0 });
    }
    this.deps.navigation.goToProject(tags);
  }
}
