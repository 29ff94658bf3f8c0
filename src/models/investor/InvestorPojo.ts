import { defineRecord, f, k } from '@/models/kit';
import { type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

/**
 * One row of the investors ranking, and one investor chip of the home page's ranked projects. A tap
 * opens the page of entity `type` for `investId`.
 */
export class InvestorPojo
  extends defineRecord(
    'InvestorPojo',
    {
      /** Multilingual JSON text. */
      investName: f.text(''),
      /** The logo of the investors list. */
      logoImg: f.text(''),
      /** The logo of the home chips. */
      imgUrl: f.text(''),
      investId: f.int(0),
      /** Rounds of the past year. */
      sixmTzNum: f.int(0),
      type: f.int(0),
      /** Portfolio size. */
      tzNum: f.int(0),
    },
    { checked: { establishDate: k.text, facDate: k.double, ltNum: k.double } },
  )
  implements AbstractPagePojo
{
  /** One investor per list: a page that repeats one is shown once. */
  getValue(): number | string {
    return this.investId;
  }
}
