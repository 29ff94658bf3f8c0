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
    // Not in the stored layout: every record read back from the device carries 1.
    type: f.int(0).unstored(1),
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
