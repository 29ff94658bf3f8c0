import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { ProjectClient } from '@/api/clients/ProjectClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvTextController } from '@/kit/field/QvTextController';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import type { SearchPojo } from '@/models/search/SearchPojo';
import { pop } from '@/pages/RouteManagement';

const ref = '/archives/add/project';

/**
 * A chosen project of the picker. Its texts are read in the language they are drawn in, so a language
 * switch shows them anew.
 */
export interface ShowPojo {
  readonly id: number;
  readonly imgUrl: string;
  name(language: LanguageType): string;
  intd(language: LanguageType): string;
}

/** A project of the collection as a chosen entry. */
export function showOfProject(project: ArchivesProjectPojo): ShowPojo {
  return {
    id: project.itemId,
    imgUrl: project.imgUrl,
    name: (language) => StringExt.messageValue(project.name, language),
    intd: (language) => StringExt.messageValue(project.briefIntd, language),
  };
}

/** The project id of a search hit: the integer part of the number the server sent. */
export const hitId = (hit: SearchPojo): number => Math.trunc(hit.id);

function showOfHit(hit: SearchPojo): ShowPojo {
  return {
    id: hitId(hit),
    imgUrl: hit.imgUrl,
    name: (language) => hit.getName(language),
    intd: (language) => hit.intd(language),
  };
}

/** What the project picker works with; the app's by default, fakes in tests. */
export interface ArchivesAddProjectDeps {
  readonly projectClient: Pick<ProjectClient, 'searchProject'>;
  readonly client: Pick<ArchivesClient, 'addProjectArchives'>;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Leaves the picker once the list was stored. */
  readonly close: () => void;
}

const appDeps = (): ArchivesAddProjectDeps => ({
  projectClient: ProjectClient.instance,
  client: ArchivesClient.instance,
  showLoading: () => ToastUtil.showLoading(),
  dismissLoading: () => ToastUtil.dismissToLoading(),
  close: () => void pop(ref, 1),
});

/**
 * The project picker of a collection: searches projects, ticks and unticks them, and stores the whole
 * chosen list, the projects the collection held at opening included.
 */
export class ArchivesAddProjectViewModel extends ViewModel {
  readonly searchController = new QvTextController();
  /**
   * The hits of the last search. Each search drops the hits before it, so the spinner shows until its
   * answer; a failed one keeps the spinner. Before any search, a typed text shows no hits.
   */
  readonly hits = new Loadable<SearchPojo[]>('search', []);
  showList: ShowPojo[];

  private readonly deps: ArchivesAddProjectDeps;
  private saving = false;

  constructor(
    readonly id: number,
    readonly list: readonly ArchivesProjectPojo[],
    deps: Partial<ArchivesAddProjectDeps> = {},
  ) {
    super();
    this.deps = { ...appDeps(), ...deps };
    this.showList = list.map(showOfProject);
    this.hits.seed([]);
  }

  /** A search is running, or the last one failed. */
  get searching(): boolean {
    return !this.hits.answered;
  }

  get searchList(): SearchPojo[] {
    return this.hits.value ?? [];
  }

  /** Whether a project is among the chosen ones. */
  isChosen(id: number): boolean {
    return this.showList.some((entry) => entry.id === id);
  }

  /**
   * Searches projects. A failed search keeps the spinner; an answer to an older search, arriving after
   * a newer one was submitted, is dropped, so the hits always belong to the last submitted text.
   */
  search = async (text: string): Promise<void> => {
    await this.load(this.hits, (signal) => this.deps.projectClient.searchProject(text, { ref }, signal), {
      restart: true,
    });
  };

  /** Ticks a hit, or unticks it when it is already chosen. */
  addSearchResult(hit: SearchPojo): void {
    const id = hitId(hit);
    const at = this.showList.findIndex((entry) => entry.id === id);
    this.showList = at >= 0 ? this.showList.filter((_, index) => index !== at) : [...this.showList, showOfHit(hit)];
    this.notifyListeners();
  }

  /** Unticks the first chosen entry of a project. */
  removeId(id: number): void {
    const at = this.showList.findIndex((entry) => entry.id === id);
    if (at < 0) return;
    this.showList = this.showList.filter((_, index) => index !== at);
    this.notifyListeners();
  }

  /** Stores the chosen list in the collection, in order; an empty list is stored too. */
  async submit(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    this.deps.showLoading();
    let saved: boolean;
    try {
      saved = await this.deps.client.addProjectArchives(
        this.id,
        this.showList.map((entry) => entry.id),
        this.cancelToken.signal,
      );
    } catch {
      saved = false;
    } finally {
      this.saving = false;
      this.deps.dismissLoading();
    }
    if (saved) this.deps.close();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
