import { LanguageType } from '@/foundation/language/LanguageType';
import type { OptionCache, OptionCaches, OptionItems, ServerList } from '@/kit/options/OptionServer';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { MarketChainResponse } from '@/models/market/MarketChainResponse';
import { MarketExchangeResponse } from '@/models/market/MarketExchangeResponse';
import { MarketInvestResponse } from '@/models/market/MarketInvestResponse';
import { MarketTagResponse } from '@/models/market/MarketTagResponse';

/** The server's answer of each list the store loads; a list left out answers empty. */
export type OptionAnswers = { [K in ServerList]?: OptionItems[K][] };

/** An empty box per list: the store shows the server's answers alone. */
function emptyBox<K extends ServerList>(box: K): OptionCache<OptionItems[K]> {
  return { boxName: box, getLocalTags: () => Promise.resolve([]), saveTagsToLocalDB: () => Promise.resolve() };
}

const caches: OptionCaches = {
  facLc: () => emptyBox('facLc'),
  facSt: () => emptyBox('facSt'),
  facTag: () => emptyBox('facTag'),
  tagXmk: () => emptyBox('tagXmk'),
  stXmk: () => emptyBox('stXmk'),
  investXmk: () => emptyBox('investXmk'),
  facArea: () => emptyBox('facArea'),
  facInvest: () => emptyBox('facInvest'),
  marketTag: () => emptyBox('marketTag'),
  hotTag: () => emptyBox('hotTag'),
  marketChain: () => emptyBox('marketChain'),
  exchange: () => emptyBox('exchange'),
  marketInvest: () => emptyBox('marketInvest'),
  ft: () => emptyBox('ft'),
};

/** An option store over a server that answers `answers` at once; nothing is loaded yet. */
export function optionStoreOver(answers: OptionAnswers): OptionViewModel {
  const list = <K extends ServerList>(name: K) => Promise.resolve(answers[name] ?? []);
  return new OptionViewModel({
    finance: {
      getFinanceLc: () => list('facLc'),
      getFinanceSt: () => list('facSt'),
      getFinanceTag: () => list('facTag'),
      getFinanceTagXmk: () => list('tagXmk'),
      getFinanceStXmk: () => list('stXmk'),
      // The store turns the featured investors into options; the fixture gives them as options already.
      getFinanceInvestXmk: async () =>
        (answers.investXmk ?? []).map(
          (item) => new FinanceInvestPojo({ investId: item.id, investName: item.name ?? '' }),
        ),
      getFinanceArea: () => list('facArea'),
      getFinanceInvest: () => list('facInvest'),
    },
    market: {
      getMarketTagList: async () => new MarketTagResponse(await list('marketTag'), 1, null),
      getMarketHotTagList: () => list('hotTag'),
      getMarketChainList: async () => new MarketChainResponse(await list('marketChain'), 1, null),
      getMarketExchangeList: async () => new MarketExchangeResponse(await list('exchange'), 1, null),
      getMarketInvestList: async () => new MarketInvestResponse(await list('marketInvest'), 1, null),
    },
    org: { getFtTag: () => list('ft') },
    caches,
    language: () => LanguageType.english,
    now: () => new Date(2026, 5, 15, 12),
  });
}

/**
 * One turn of the task queue. The kit gallery loads its store through this module too, in a page
 * without the test runner, so nothing here may reach for Vitest (its clock helpers throw there, and
 * the gallery's menus stayed empty); no test of the store runs it under a fake clock.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Loads every list of the store (the built-in ones for a clock in June 2026), the featured lists
 * before the lists they order, and settles once the answers are in.
 */
export async function loadEveryList(store: OptionViewModel): Promise<void> {
  store.initMain();
  await settle();
  store.initInvestor();
  store.initFac();
  store.initMarket();
  store.initProject();
  await settle();
}

/** An option store over `answers` with every list loaded. */
export async function sampleOptionStore(answers: OptionAnswers): Promise<OptionViewModel> {
  const store = optionStoreOver(answers);
  await loadEveryList(store);
  return store;
}
