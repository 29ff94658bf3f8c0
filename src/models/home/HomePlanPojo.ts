import { CommonPojo } from '@/models/entities/CommonPojo';
import { defineRecord, f } from '@/models/kit';
import { neverSkipped } from '@/models/page/AbstractPagePojo';

import { HotProjectFacPojo } from './HotProjectFacPojo';

/** One upcoming project of the home page; rows are never skipped as repeats. */
export class HomePlanPojo extends defineRecord('HomePlanPojo', {
  collectionsNum: f.int(0),
  /** 2: `hapDate` names a month only. */
  dateType: f.int(0),
  id: f.int(0),
  /** 1: shown as coming soon, without a date. */
  isSoon: f.int(0),
  shareNum: f.int(0),
  viewsNum: f.int(0),
  quarter: f.int(0),
  year: f.int(0),
  eval: f.double(0),
  hapDate: f.text(''),
  intd: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  siteUrl: f.text(''),
  tagIds: f.text(''),
  totalFacAmountUs: f.text(''),
  investFacList: f.records(() => HotProjectFacPojo, 'empty'),
  tagList: f.records(() => CommonPojo, 'empty'),
}) {
  getValue(): number | string {
    return neverSkipped;
  }
}
