import { OrgClient } from '@/api/clients/OrgClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { CommonPojo } from '@/models/entities/CommonPojo';
import type { OrgFacOptionsType } from '@/models/org/OrgFacOptionsType';
import { OrgFacTagsPojo } from '@/models/org/OrgFacTagsPojo';
import type { OrgHisPojo } from '@/models/org/OrgHisPojo';

/** What the rounds page works with; tests pass fakes. */
export interface OrgFacDeps {
  readonly client: Pick<OrgClient, 'getOrgHis'>;
  readonly options: Pick<OptionViewModel, 'initProject'>;
}

const defaultDeps = (): OrgFacDeps => ({ client: OrgClient.instance, options: OptionViewModel.instance });

/**
 * Every funding round of one organisation, in the server's order, under five filters. The list is one
 * page of at most 400; a filter change loads it again from the start.
 */
export class OrgFacViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** The rounds shown; a failed load keeps them. */
  readonly rounds = new Loadable<OrgHisPojo[]>('rounds', []);
  tags = new OrgFacTagsPojo();

  private readonly deps: OrgFacDeps;

  constructor(
    readonly id: number,
    deps: Partial<OrgFacDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get list(): OrgHisPojo[] {
    return this.rounds.value ?? [];
  }

  initOption(): void {
    this.deps.options.initProject();
  }

  /** Loads the rounds for the current filters; an answer overtaken by a newer filter is dropped. */
  initOrgInvest = async (): Promise<void> => {
    await this.load(
      this.rounds,
      (signal) =>
        this.deps.client.getOrgHis(this.id, '/org/fac/view', this.tags.request, signal).then((page) => [...page.list]),
      { refresh: this.refreshController },
    );
  };

  /** A panel's pick; its "All" row clears the filter. The list loads again through the refresher. */
  changedTag = (item: CommonPojo, type: OrgFacOptionsType): void => {
    const tags = this.tags.copy();
    tags[type.name] = item.id === CommonPojo.clearedId ? null : item;
    this.tags = tags;
    if (!this.refreshController.requestRefresh()) void this.initOrgInvest();
    this.notifyListeners();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
