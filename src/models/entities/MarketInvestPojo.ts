import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/** An investor option of the token market board; `investName` may be a multilingual message text. */
export class MarketInvestPojo extends defineRecord(
  'MarketInvestPojo',
  {
    establishDate: f.text('').orNull().box(0, { missing: null }),
    facDate: f.text('').orNull().box(1, { missing: null }),
    investName: f.text('').box(2),
    logoImg: f.text('').box(3),
    investId: f.int(0).box(4),
    ltNum: f.int(0).box(5),
    sixmTzNum: f.int(0).box(6),
    type: f.int(0).box(7),
  },
  { typeId: 12 },
) {
  toOption(): CommonPojo {
    return new CommonPojo({ id: this.investId, name: this.investName, type: this.type });
  }
}
