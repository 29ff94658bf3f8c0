import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/** A tag option of the token market board. */
export class MarketTagPojo extends defineRecord(
  'MarketTagPojo',
  {
    id: f.int(0).box(0),
    itemNum: f.int(0).box(1),
    name: f.text('').box(2),
  },
  { typeId: 11 },
) {
  /** The option counts nothing: the server's counter is not shown. */
  toOption(): CommonPojo {
    return new CommonPojo({ id: this.id, name: this.name, itemNum: 0 });
  }
}
