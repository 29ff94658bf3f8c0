import { navPrefix } from '@/api/clients/clientConvention';
import { ProjectClient } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { projectListFilter } from '@/models/project/projectListFilter';
import type { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import type { ProjectPojo } from '@/models/project/ProjectPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the project list talks to; tests pass fakes of the methods used. */
export interface ProjectDeps {
  readonly client: Pick<ProjectClient, 'getProjectList'>;
  readonly options: Pick<OptionViewModel, 'initProject'>;
  readonly navigation: {
    readonly goToProjectOption: (tags: ProjectTagsPojo) => Promise<ProjectTagsPojo | undefined>;
    readonly goToDetail: (id: number, type: number) => void;
  };
}

const defaultDeps = (): ProjectDeps => ({
  client: ProjectClient.instance,
  options: OptionViewModel.instance,
  navigation: {
    goToProjectOption: (tags) => RouteManagement.goToProjectOption(tags),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
});

/** A panel pick waits this long before it refreshes, so the panel has closed first. */
const pickDelayMs = 400;

/**
 * The project list: its filter set, the loaded projects in pages of 20 and the grid's pull-to-refresh,
 * whose initial refresh loads the first page. Every filter change restarts the list at page 1.
 */
export class ProjectViewModel extends ViewModel {
  /** The list names itself as a page of the navigation shell. */
  static readonly ref = `${navPrefix}-project`;

  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<ProjectPojo>;
  /** The current choices; replaced by a copy on every change, so views comparing it see the change. */
  tags: ProjectTagsPojo;

  private readonly deps: ProjectDeps;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(tags: ProjectTagsPojo | null = null, deps: Partial<ProjectDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.tags = tags ?? new ProjectTagsPojo();
    this.list = new PagedList<ProjectPojo>({
      // The filter is read when the request leaves, after the debounce, not when it was asked for.
      fetch: (page, signal) =>
        this.deps.client.getProjectList(page, { ...projectListFilter(this.tags), ref: ProjectViewModel.ref }, signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A burst of refreshes and page loads sends one request.
      debounceMs: 500,
      // The same project may come on two pages as the list moves; each answer is shown as it came.
      keepRepeats: true,
    });
  }

  /** True until the first answer or failure. */
  get loading(): boolean {
    return this.list.loading;
  }

  /** A refresh reloads the filters' option lists and restarts at page 1; otherwise the next page. */
  init(refresh: boolean): void {
    if (refresh) {
      this.deps.options.initProject();
      this.list.refresh();
    } else {
      this.list.loadMore();
    }
  }

  /** A drop-down panel's pick: the "All" row clears its kind; the list refreshes a moment later. */
  changedTag(choice: CommonPojo, kind: ProjectOptionsType): boolean {
    const tags = this.tags.copy();
    tags[kind.field] = choice.id === CommonPojo.clearedId ? null : choice;
    this.tags = tags;
    // Not cancelled by a later pick: the list's debounce merges the refreshes they cause.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.list.requestRefresh();
    }, pickDelayMs);
    this.timers.add(timer);
    this.notifyListeners();
    return true;
  }

  /** The valuation panel's pick: a range without bounds clears it; the list refreshes at once. */
  changedAmount(range: AmountTagPojo): void {
    const tags = this.tags.copy();
    tags.valuation = range.max === null && range.min === null ? null : range;
    this.tags = tags;
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** Opens the full filter page on the current choices; its Confirm replaces them, its back changes nothing. */
  async showOption(): Promise<void> {
    const result = await this.deps.navigation.goToProjectOption(this.tags);
    if (!(result instanceof ProjectTagsPojo)) return;
    this.tags = result;
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** A card's tap: the project's detail page. */
  openProject(project: ProjectPojo): void {
    this.deps.navigation.goToDetail(project.id, 1);
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
