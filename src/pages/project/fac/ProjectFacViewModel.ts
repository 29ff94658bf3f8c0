import { ProjectClient, type InvestRecFilter } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Utils } from '@/foundation/Utils';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { CommonPojo } from '@/models/entities/CommonPojo';
import type { OrgHisPojo } from '@/models/org/OrgHisPojo';
import type { ProjectFacOptionsType } from '@/models/project/ProjectFacOptionsType';
import { ProjectFacTagsPojo } from '@/models/project/ProjectFacTagsPojo';

/** What the investments page talks to; tests pass fakes. */
export interface ProjectFacDeps {
  readonly client: Pick<ProjectClient, 'getInvestRec'>;
  readonly goToDetail: (id: number, type: number) => void;
}

const defaultDeps = (): ProjectFacDeps => ({
  client: ProjectClient.instance,
  goToDetail: (id, type) => Utils.goToDetail(id, type),
});

/** The selections as the request carries them: each id as decimal text, nothing where none is chosen. */
export function investRecFilter(tags: ProjectFacTagsPojo): InvestRecFilter {
  const id = (choice: CommonPojo | null) => (choice === null ? undefined : String(choice.id));
  return {
    areas: id(tags.areas),
    lssuingStatus: id(tags.lssuingStatus),
    sts: id(tags.sts),
    tags: id(tags.tags),
    yyStatus: id(tags.yyStatus),
  };
}

/**
 * The investments a project has made, in pages of 20, under five filters. The refresh controller's
 * initial refresh loads page 1; every filter pick restarts the list there, and an answer for the
 * filter or page before is dropped.
 */
export class ProjectFacViewModel extends ViewModel {
  // The server knows this list by the organisation page's name.
  static readonly ref = '/org/fac/view';

  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<OrgHisPojo>;
  /** Replaced by a copy on every pick, so views comparing it see the change. */
  tags = new ProjectFacTagsPojo();

  private readonly deps: ProjectFacDeps;

  constructor(
    readonly id: number,
    deps: Partial<ProjectFacDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<OrgHisPojo>({
      // The filter is read when the request leaves.
      fetch: (page, signal) =>
        this.deps.client.getInvestRec(
          this.id,
          ProjectFacViewModel.ref,
          { ...investRecFilter(this.tags), page },
          signal,
        ),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A record the server sends on two pages is shown twice, as it came.
      keepRepeats: true,
    });
  }

  /** Page 1 after clearing the list when `reset`, else the next page. */
  initProjectInvest(reset: boolean): void {
    if (reset) this.list.refresh();
    else this.list.loadMore();
  }

  /** A panel's pick: the "All" row clears its filter; the list refreshes from page 1. */
  changedTag(pick: CommonPojo, kind: ProjectFacOptionsType): void {
    const tags = this.tags.copy();
    tags[kind] = pick.id === CommonPojo.clearedId ? null : pick;
    this.tags = tags;
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** A card's tap: the detail page of the project invested in. */
  openProject(record: OrgHisPojo): void {
    this.deps.goToDetail(record.itemId, 1);
  }
}
