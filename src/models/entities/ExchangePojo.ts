import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/** The logo text that makes a chip show its name alone. */
const noLogo = 'not show';

/**
 * An exchange that lists a token, and the record of every logo chip: a tap opens the detail page of
 * entity `type` for `exchangeId`.
 */
export class ExchangePojo extends defineRecord(
  'ExchangePojo',
  {
    exchangeId: f.int(0).box(0),
    itemId: f.int(0).orNull().box(1, { missing: null }),
    exchangeName: f.text('').orNull().box(2, { missing: null }),
    exchangeLogo: f.text('').orNull().box(3, { missing: null }),
    // Stored since chips on a cached project page opened a project page for every exchange, organisation
    // and person; records stored before then carry no type and read as 1, as they always did.
    type: f.int(0).box(4, { missing: 1 }),
  },
  { typeId: 6 },
) {
  get showsLogo(): boolean {
    return this.exchangeLogo !== noLogo;
  }

  toOption(): CommonPojo {
    return new CommonPojo({ id: this.exchangeId, name: this.exchangeName ?? '' });
  }
}
