import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';

import { type BoxAdapter } from './BoxValue';

/**
 * Every record type the device stores, by type id. Stored data names its records by these ids, so an id
 * is never reused for another record. Records of ids not listed yet join the list when they are built.
 */
export function boxAdapters(): BoxAdapter<unknown>[] {
  return [
    HotTagPojo.adapter(), // 1
    CommonPojo.adapter(), // 3
    ExchangePojo.adapter(), // 6
    FinanceInvestPojo.adapter(), // 10
    MarketTagPojo.adapter(), // 11
    MarketInvestPojo.adapter(), // 12
  ];
}
