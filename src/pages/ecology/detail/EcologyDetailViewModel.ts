import { ProjectClient } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { Utils } from '@/foundation/Utils';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import type { ProjectPojo } from '@/models/project/ProjectPojo';
import { showArchivesShareSheet } from '@/pages/archives/ArchivesShareSheet';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the ecosystem page talks to; tests pass fakes of the methods used. */
export interface EcologyDetailDeps {
  readonly client: Pick<ProjectClient, 'getProjectList'>;
  readonly options: Pick<OptionViewModel, 'initProject'>;
  readonly language: Pick<LanguageViewModel, 'language'>;
  /** Opens the share sheet for the share text and link; settles when it has closed. */
  readonly showShareSheet: (text: string, link: string) => Promise<void>;
  readonly navigation: {
    readonly goToEcologyOption: (tags: EcologyTagsPojo) => Promise<EcologyTagsPojo | undefined>;
    readonly goToDetail: (id: number, type: number) => void;
  };
}

const defaultDeps = (): EcologyDetailDeps => ({
  client: ProjectClient.instance,
  options: OptionViewModel.instance,
  language: LanguageViewModel.instance,
  showShareSheet: showArchivesShareSheet,
  navigation: {
    goToEcologyOption: (tags) => RouteManagement.goToEcologyOption(tags),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
});

/** The page reference the ecosystem's project requests name. */
const ref = '/ecology/detail';

/** The ecosystem's web link, named by the English value of its item name. */
export function ecologyLink(pojo: Pick<EcologyStPojo, 'itemName'>, id: number): string {
  return Utils.getEcologyWebUrl(id, StringExt.message(pojo.itemName).en_value);
}

/**
 * One ecosystem's page: its head, and its projects 20 a page, all of them (index 0) or those on this
 * ecosystem only (1), narrowed by the filter page's set.
 */
export class EcologyDetailViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<ProjectPojo>;
  readonly link: string;
  /** The filters; replaced, never edited in place, so the filter page's edits stay its own until Confirm. */
  tagsPojo = new EcologyTagsPojo();
  index = 0;

  private readonly deps: EcologyDetailDeps;

  constructor(
    readonly id: number,
    readonly pojo: EcologyStPojo,
    deps: Partial<EcologyDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.link = ecologyLink(pojo, id);
    this.list = new PagedList<ProjectPojo>({
      fetch: (page, signal) =>
        this.deps.client.getProjectList(page, { ...this.tagsPojo.filter(this.id, this.index === 1), ref }, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      debounceMs: 500,
      keepRepeats: true,
    });
  }

  /** A refresh reloads the filters' option lists and restarts at page 1; otherwise the next page. */
  init(reset: boolean): void {
    if (reset) {
      this.deps.options.initProject();
      this.list.refresh();
    } else {
      this.list.loadMore();
    }
  }

  /** All (0) or Exclusive (1); the chosen one again changes nothing. */
  changedIndex(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
    this.init(true);
  }

  /** The filter page on the current set; its Confirm replaces the set, its back changes nothing. */
  async showOption(): Promise<void> {
    const result = await this.deps.navigation.goToEcologyOption(this.tagsPojo);
    if (!(result instanceof EcologyTagsPojo)) return;
    this.tagsPojo = result;
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** The collections' share sheet with the ecosystem's name, a line break and its link. */
  async share(): Promise<void> {
    const name = StringExt.messageValue(this.pojo.name, this.deps.language.language);
    await this.deps.showShareSheet(`${name}\n${this.link}`, this.link);
  }

  openProject(project: ProjectPojo): void {
    this.deps.navigation.goToDetail(project.id, 1);
  }
}
