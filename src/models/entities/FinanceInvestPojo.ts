import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/**
 * An investor: an investor filter option, and an investor of a round or a project. `investName` may be a
 * multilingual message text, kept raw.
 */
export class FinanceInvestPojo extends defineRecord(
  'FinanceInvestPojo',
  {
    createTime: f.text('').box(0),
    updateTime: f.text('').box(1),
    facId: f.int(0).box(2),
    facDate: f.int(0).box(3),
    ltNum: f.int(0).box(4),
    id: f.int(0).box(5),
    investId: f.int(0).box(6),
    isLt: f.int(0).box(7),
    type: f.int(0).box(8),
    imgUrl: f.text('').box(9),
    investName: f.text('').box(10),
  },
  { typeId: 10 },
) {
  /** A lead investor of the project (1 or more lead marks). */
  get isLead(): boolean {
    return this.ltNum >= 1;
  }

  /** As the investor chip grids and menus show it; filters send its investId. */
  toOption(): CommonPojo {
    return new CommonPojo({ id: this.investId, name: this.investName, itemNum: 0 });
  }
}
