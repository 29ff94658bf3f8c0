import { type BoxAdapter } from '@/foundation/box/BoxValue';
import { UserInfo } from '@/models/account/UserInfo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { HotTagPojo } from '@/models/entities/HotTagPojo';
import { MarketInvestPojo } from '@/models/entities/MarketInvestPojo';
import { MarketTagPojo } from '@/models/entities/MarketTagPojo';
import { HotProjectFacPojo } from '@/models/home/HotProjectFacPojo';
import { HotProjectPojo } from '@/models/home/HotProjectPojo';
import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { HotPersonPojo } from '@/models/person/HotPersonPojo';
import { HotPersonZzPojo } from '@/models/person/HotPersonZzPojo';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { RlzPersonPojo } from '@/models/person/RlzPersonPojo';
import { SchoolPojo } from '@/models/person/SchoolPojo';
import { ProjectDetailContactPojo } from '@/models/project/ProjectDetailContactPojo';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectStPojo } from '@/models/project/ProjectStPojo';
import { ProjectTagPojo } from '@/models/project/ProjectTagPojo';
import { SearchHisPojo } from '@/models/search/SearchHisPojo';

/**
 * Every record type the device stores, by type id. Stored data names its records by these ids, so an id
 * is never reused for another record. Records of ids not listed yet join the list when they are built.
 */
export function boxAdapters(): BoxAdapter<unknown>[] {
  return [
    HotTagPojo.adapter(), // 1
    UserInfo.adapter(), // 2
    CommonPojo.adapter(), // 3
    ProjectDetailPojo.adapter(), // 4
    ProjectDetailContactPojo.adapter(), // 5
    ExchangePojo.adapter(), // 6
    ProjectTagPojo.adapter(), // 7
    PersonDetailPojo.adapter(), // 8
    OrgDetailPojo.adapter(), // 9
    FinanceInvestPojo.adapter(), // 10
    MarketTagPojo.adapter(), // 11
    MarketInvestPojo.adapter(), // 12
    HotProjectPojo.adapter(), // 13
    ProjectStPojo.adapter(), // 14
    HotProjectFacPojo.adapter(), // 15
    SearchHisPojo.adapter(), // 16
    HotPersonPojo.adapter(), // 17
    SchoolPojo.adapter(), // 18
    TopInvestPojo.adapter(), // 19
    RlzPersonPojo.adapter(), // 20
    HotPersonZzPojo.adapter(), // 21
  ];
}
