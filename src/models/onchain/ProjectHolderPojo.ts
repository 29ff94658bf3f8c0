import { defineRecord, f, numberTextOr0 } from '@/models/kit';
import { neverSkipped, type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

/** One token held at the addresses of a project, an organisation or a person; numbers are texts. */
export class ProjectHolderPojo
  extends defineRecord('ProjectHolderPojo', {
    itemId: f.int(0),
    amount: f.text(''),
    chainLogoUrl: f.text(''),
    chainName: f.text(''),
    itemLogo: f.text(''),
    /** The token's project as a multilingual text; shown when there is no `symbol`. */
    itemName: f.text(''),
    percentChange24: f.text(''),
    price: f.text(''),
    proportion: f.text(''),
    symbol: f.text(''),
    tokenAddress: f.text(''),
    total: f.text(''),
  })
  implements AbstractPagePojo
{
  /** The holding's worth in US dollars: amount × price, each 0 when its text is not a number. */
  get usdValue(): number {
    return numberTextOr0(this.amount) * numberTextOr0(this.price);
  }

  /** Holdings have no key of their own: equal rows are both shown. */
  getValue(): number | string {
    return neverSkipped;
  }
}
