import { navPrefix } from '@/api/clients/clientConvention';
import { FinanceClient } from '@/api/clients/FinanceClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { showQvDatePicker } from '@/kit/date/showQvDatePicker';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { PagedList } from '@/kit/paged/PagedList';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import type { FacDateTagPojo } from '@/models/entities/FacDateTagPojo';
import { facListFilter } from '@/models/finance/facListFilter';
import type { FacOptionType } from '@/models/finance/FacOptionType';
import { FacPageTagsPojo, type FacSort } from '@/models/finance/FacPageTagsPojo';
import type { FinancePojo } from '@/models/finance/FinancePojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the fundraising board talks to; tests pass fakes of the methods used. */
export interface FinanceDeps {
  readonly client: Pick<FinanceClient, 'getFinanceList'>;
  readonly options: Pick<OptionViewModel, 'initFac'>;
  readonly navigation: {
    readonly goToFacOption: (tags: FacPageTagsPojo) => Promise<FacPageTagsPojo | undefined>;
  };
  /** The date-range sheet; null when it is closed without a range. */
  readonly pickDate: () => Promise<FacDateTagPojo | null>;
}

const defaultDeps = (): FinanceDeps => ({
  client: FinanceClient.instance,
  options: OptionViewModel.instance,
  navigation: { goToFacOption: (tags) => RouteManagement.goToFacOption(tags) },
  pickDate: showQvDatePicker,
});

const noBounds = (range: AmountTagPojo) => range.max === null && range.min === null;

/**
 * The fundraising board: its filter set and sort, the funding rounds in pages of 20 and the list's
 * pull-to-refresh, whose initial refresh loads the first page. Every filter or sort change restarts
 * the list at page 1; an answer for an older filter is dropped.
 */
export class FinanceViewModel extends ViewModel {
  /** The board names itself as a page of the navigation shell. */
  static readonly ref = `${navPrefix}-finance`;

  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly list: PagedList<FinancePojo>;
  /** The current filters and sort; replaced by a copy on every change, so views comparing it see it. */
  tags = new FacPageTagsPojo();

  private readonly deps: FinanceDeps;

  constructor(deps: Partial<FinanceDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.list = new PagedList<FinancePojo>({
      // The filter is read when the request leaves, after the debounce, not when it was asked for.
      fetch: (page, signal) =>
        this.deps.client.getFinanceList(page, FinanceViewModel.ref, facListFilter(this.tags), signal),
      refreshController: this.refreshController,
      notify: () => this.notifyListeners(),
      signal: this.cancelToken.signal,
      // The sort tabs report one tap more than once; the burst sends one request.
      debounceMs: 400,
      // Rows come as the server pages them, a round that moves between pages included.
      keepRepeats: true,
    });
  }

  /** True until the first answer or failure. */
  get isFirstLoad(): boolean {
    return this.list.loading;
  }

  /** A refresh reloads the filters' option lists and restarts at page 1; otherwise the next page. */
  initList(refresh: boolean): void {
    if (refresh) {
      this.deps.options.initFac();
      this.list.refresh();
    } else {
      this.list.loadMore();
    }
  }

  /** A drop-down panel's pick: the "All" row clears its kind. */
  changedTag(option: CommonPojo, kind: FacOptionType): void {
    this.change((tags) => (tags[kind.field] = option.id === CommonPojo.clearedId ? null : option));
  }

  /** The funding-amount (true) or valuation (false) panel's pick; a range without bounds clears it. */
  changedAmount(range: AmountTagPojo, forAmount: boolean): void {
    const next = noBounds(range) ? null : range;
    this.change((tags) => {
      if (forAmount) tags.amount = next;
      else tags.valuation = next;
    });
  }

  /** "All": neither sort is sent. */
  changeTagsAll(): void {
    this.change((tags) => {
      tags.dateSort = null;
      tags.amountSort = null;
    });
  }

  /** The date sort; the amount sort goes, as the server takes one sort at a time. */
  changeTagsDateSort(direction: FacSort): void {
    this.change((tags) => {
      tags.dateSort = direction;
      tags.amountSort = null;
    });
  }

  /** The amount sort; the date sort goes. */
  changeTagsAmountSort(direction: FacSort): void {
    this.change((tags) => {
      tags.amountSort = direction;
      tags.dateSort = null;
    });
  }

  /** The funding-date entry: the picker's range, both days as "yyyy-MM-dd"; dismissing changes nothing. */
  async selectDate(): Promise<void> {
    const range = await this.deps.pickDate();
    if (!range?.start) return;
    const { start } = range;
    const end = range.end ?? start;
    this.change((tags) => {
      tags.startDate = FacPageTagsPojo.dateText(start);
      tags.endDate = FacPageTagsPojo.dateText(end);
    });
  }

  /** Opens the full filter page on the current set; its Confirm replaces it, its back changes nothing. */
  async showOption(): Promise<void> {
    const result = await this.deps.navigation.goToFacOption(this.tags);
    if (!(result instanceof FacPageTagsPojo)) return;
    this.change((tags) => Object.assign(tags, result));
  }

  private change(edit: (tags: FacPageTagsPojo) => void): void {
    const tags = this.tags.copy();
    edit(tags);
    this.tags = tags;
    this.list.requestRefresh();
    this.notifyListeners();
  }
}
