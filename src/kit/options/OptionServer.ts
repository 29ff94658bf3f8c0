import type { FinanceClient } from '@/api/clients/FinanceClient';
import type { MarketClient } from '@/api/clients/MarketClient';
import type { OrgClient } from '@/api/clients/OrgClient';
import type { LanguageType } from '@/foundation/language/LanguageType';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import type { ExchangePojo } from '@/models/entities/ExchangePojo';
import type { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import type { HotTagPojo } from '@/models/entities/HotTagPojo';
import type { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import type { MarketTagPojo } from '@/models/entities/MarketTagPojo';

/** The item type of every option list of the store, by list name. */
export interface OptionItems {
  facLc: CommonPojo;
  facSt: CommonPojo;
  facTag: CommonPojo;
  tagXmk: CommonPojo;
  stXmk: CommonPojo;
  investXmk: CommonPojo;
  facArea: CommonPojo;
  facInvest: FinanceInvestPojo;
  marketTag: MarketTagPojo;
  hotTag: HotTagPojo;
  marketChain: CommonPojo;
  exchange: ExchangePojo;
  marketInvest: MarketInvestPojo;
  ft: CommonPojo;
  tokenStatus: CommonPojo;
  yyStatus: CommonPojo;
  investorYy: CommonPojo;
  facDate: CommonPojo;
  cl: CommonPojo;
  preferredAreas: CommonPojo;
}

/** The lists the app builds itself. */
export type BuiltInList = 'tokenStatus' | 'yyStatus' | 'investorYy' | 'facDate' | 'cl';

/** The lists that come from the server and are kept in a box each. */
export type ServerList = Exclude<keyof OptionItems, BuiltInList | 'preferredAreas'>;

/** What the store needs of a list's cache service; stores and reads of one box name never overlap. */
export interface OptionCache<T> {
  readonly boxName: string;
  getLocalTags(): Promise<T[]>;
  saveTagsToLocalDB(list: readonly T[]): Promise<void>;
}

/** Makes the cache service of each server-backed list. */
export type OptionCaches = { readonly [K in ServerList]: () => OptionCache<OptionItems[K]> };

/**
 * What the server-backed lists need: the three clients, a cache service per list, and the UI language
 * in which their orderings read names.
 */
export interface OptionServer {
  readonly finance: Pick<
    FinanceClient,
    | 'getFinanceLc'
    | 'getFinanceSt'
    | 'getFinanceTag'
    | 'getFinanceTagXmk'
    | 'getFinanceStXmk'
    | 'getFinanceInvestXmk'
    | 'getFinanceArea'
    | 'getFinanceInvest'
  >;
  readonly market: Pick<
    MarketClient,
    'getMarketTagList' | 'getMarketHotTagList' | 'getMarketChainList' | 'getMarketExchangeList' | 'getMarketInvestList'
  >;
  readonly org: Pick<OrgClient, 'getFtTag'>;
  readonly caches: OptionCaches;
  /** The UI language at the moment of the call. */
  readonly language: () => LanguageType;
}
