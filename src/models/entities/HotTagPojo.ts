import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/** A hot sector of the token market board with its leading token. */
export class HotTagPojo extends defineRecord(
  'HotTagPojo',
  {
    id: f.int(0).box(0),
    itemId: f.int(0).box(1),
    itemLogo: f.text('').orNull().box(2, { missing: null }),
    itemName: f.text('').orNull().box(3, { missing: null }),
    itemPercent: f.text('').orNull().box(4, { missing: null }),
    // The server spells the key this way.
    lssuingCode: f.text('').orNull().box(5, { missing: null }),
    name: f.text('').orNull().box(6, { missing: null }),
    percent: f.text('').orNull().box(7, { missing: null }),
  },
  { typeId: 1 },
) {
  /** The board filter a tap on this tag sets. */
  toOption(): CommonPojo {
    return new CommonPojo({ id: this.id, name: this.name });
  }
}
