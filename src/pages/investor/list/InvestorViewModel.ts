import { OrgClient } from '@/api/clients/OrgClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { Utils } from '@/foundation/Utils';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { investorListFilter } from '@/models/investor/investorListFilter';
import type { InvestorPojo } from '@/models/investor/InvestorPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the investors list talks to; tests pass fakes of the methods used. */
export interface InvestorDeps {
  readonly client: Pick<OrgClient, 'getInvestorList'>;
  readonly options: Pick<OptionViewModel, 'initInvestor' | 'facDate'>;
  readonly language: () => LanguageType;
  readonly navigation: {
    readonly goToInvestorOption: (tags: InvestorTagPojo) => Promise<InvestorTagPojo | undefined>;
    readonly goToDetail: (id: number, type: number) => void;
  };
}

const defaultDeps = (): InvestorDeps => ({
  client: OrgClient.instance,
  options: OptionViewModel.instance,
  language: () => LanguageViewModel.instance.language,
  navigation: {
    goToInvestorOption: (tags) => RouteManagement.goToInvestorOption(tags),
    goToDetail: (id, type) => Utils.goToDetail(id, type),
  },
});

/** The next value of a sort header on a tap: none, then descending (2), then ascending (1), then none. */
export function nextSort(value: number | null): number | null {
  if (value === null) return 2;
  return value === 2 ? 1 : null;
}

/**
 * The investors ranking: its filter set, the loaded investors in pages of 30 and the list's
 * pull-to-refresh, whose initial refresh loads the first page. Every sort or filter change restarts
 * the list at page 1; load-more continues with the same filters.
 */
export class InvestorViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<InvestorPojo>;
  /** The current choices; replaced by a copy on every change, so views comparing it see the change. */
  tags: InvestorTagPojo;

  private readonly deps: InvestorDeps;

  constructor(deps: Partial<InvestorDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.tags = newInvestorTags(this.deps.options.facDate);
    this.list = new PagedList<InvestorPojo>({
      // The filter is read when the request leaves, after the debounce, not when it was asked for.
      fetch: (page, signal) =>
        this.deps.client.getInvestorList(investorListFilter(this.tags, page, this.deps.language()), signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // A burst of filter changes sends one request.
      debounceMs: 300,
      keepRowsOnRefresh: true,
    });
  }

  /** True until the first answer or failure: the empty-list view waits for it. */
  get isLoading(): boolean {
    return this.list.loading;
  }

  /** Loads the filters' option lists. */
  initOption(): void {
    this.deps.options.initInvestor();
  }

  /** A refresh restarts at page 1; otherwise the next page. */
  request(isRefresh: boolean): void {
    if (isRefresh) this.list.refresh();
    else this.list.loadMore();
  }

  /** The rounds sort; it clears the portfolio sort. */
  changedRound(value: number | null): void {
    this.change((tags) => {
      tags.tzSort = value;
      tags.ljtzSort = null;
    });
  }

  /** The portfolio sort; it clears the rounds sort. */
  changedPortfolio(value: number | null): void {
    this.change((tags) => {
      tags.ljtzSort = value;
      tags.tzSort = null;
    });
  }

  /** The investor-type panel's pick. */
  changedFtlx(option: CommonPojo): void {
    this.changedOne('ft', option);
  }

  /** The region panel's pick. */
  changedAreaTag(option: CommonPojo): void {
    this.changedOne('area', option);
  }

  /** The operating-status panel's pick. */
  changedYyTag(option: CommonPojo): void {
    this.changedOne('yyStatus', option);
  }

  /** The founding-year panel's confirmed choices. */
  changedTime(options: readonly CommonPojo[]): void {
    this.change((tags) => {
      tags.cl = [...options];
    });
  }

  /** The funding-period panel's pick; the period already chosen changes nothing. */
  changedFacDate(option: CommonPojo): void {
    if (option.id === this.tags.facDate.id) return;
    this.change((tags) => {
      tags.facDate = option;
    });
  }

  /** Opens the full filter page on the current choices; its Confirm replaces them, its back changes nothing. */
  async showOption(): Promise<void> {
    const result = await this.deps.navigation.goToInvestorOption(this.tags);
    if (!(result instanceof InvestorTagPojo)) return;
    this.tags = result.copy();
    this.list.requestRefresh();
    this.notifyListeners();
  }

  /** A row's tap: the investor's page (1 project, 2 organisation, 3 person). */
  openInvestor(investor: InvestorPojo): void {
    this.deps.navigation.goToDetail(investor.investId, investor.type);
  }

  /** The "all" row clears the field; the choice already held sends nothing. */
  private changedOne(field: 'ft' | 'area' | 'yyStatus', option: CommonPojo): void {
    if (option.id === CommonPojo.clearedId) {
      this.change((tags) => {
        tags[field] = null;
      });
      return;
    }
    if (this.tags[field]?.id === option.id) return;
    this.change((tags) => {
      tags[field] = option;
    });
  }

  private change(edit: (tags: InvestorTagPojo) => void): void {
    const tags = this.tags.copy();
    edit(tags);
    this.tags = tags;
    this.notifyListeners();
    this.list.requestRefresh();
  }
}
