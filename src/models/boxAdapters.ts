import { type BoxAdapter } from '@/foundation/box/BoxValue';

/** Gives a record type's adapter, fetching its record class first. */
export type BoxAdapterLoader = () => Promise<BoxAdapter<unknown>>;

/**
 * Every record type the device stores, by type id, each fetched when the first box of its type opens, so
 * records no screen has asked for yet stay out of the first load, the option lists' too: they come with
 * the option store, which the splash screen's start-up steps fetch. Stored data names its records by these ids, so an id
 * is never reused for another record. Records of ids not listed yet join the list when they are built.
 */
export const boxAdapterLoaders: ReadonlyMap<number, BoxAdapterLoader> = new Map<number, BoxAdapterLoader>([
  [1, async () => (await import('@/models/entities/HotTagPojo')).HotTagPojo.adapter()],
  [2, async () => (await import('@/models/account/UserInfo')).UserInfo.adapter()],
  [3, async () => (await import('@/models/entities/CommonPojo')).CommonPojo.adapter()],
  [4, async () => (await import('@/models/project/ProjectDetailPojo')).ProjectDetailPojo.adapter()],
  [5, async () => (await import('@/models/project/ProjectDetailContactPojo')).ProjectDetailContactPojo.adapter()],
  [6, async () => (await import('@/models/entities/ExchangePojo')).ExchangePojo.adapter()],
  [7, async () => (await import('@/models/project/ProjectTagPojo')).ProjectTagPojo.adapter()],
  [8, async () => (await import('@/models/person/PersonDetailPojo')).PersonDetailPojo.adapter()],
  [9, async () => (await import('@/models/org/OrgDetailPojo')).OrgDetailPojo.adapter()],
  [10, async () => (await import('@/models/entities/FinanceInvestPojo')).FinanceInvestPojo.adapter()],
  [11, async () => (await import('@/models/entities/MarketTagPojo')).MarketTagPojo.adapter()],
  [12, async () => (await import('@/models/entities/MarketInvestPojo')).MarketInvestPojo.adapter()],
  [13, async () => (await import('@/models/home/HotProjectPojo')).HotProjectPojo.adapter()],
  [14, async () => (await import('@/models/project/ProjectStPojo')).ProjectStPojo.adapter()],
  [15, async () => (await import('@/models/home/HotProjectFacPojo')).HotProjectFacPojo.adapter()],
  [16, async () => (await import('@/models/search/SearchHisPojo')).SearchHisPojo.adapter()],
  [17, async () => (await import('@/models/person/HotPersonPojo')).HotPersonPojo.adapter()],
  [18, async () => (await import('@/models/person/SchoolPojo')).SchoolPojo.adapter()],
  [19, async () => (await import('@/models/investor/TopInvestPojo')).TopInvestPojo.adapter()],
  [20, async () => (await import('@/models/person/RlzPersonPojo')).RlzPersonPojo.adapter()],
  [21, async () => (await import('@/models/person/HotPersonZzPojo')).HotPersonZzPojo.adapter()],
]);

/** Every stored record's adapter at once, in type-id order. */
export function boxAdapters(): Promise<BoxAdapter<unknown>[]> {
  return Promise.all([...boxAdapterLoaders.values()].map((load) => load()));
}
