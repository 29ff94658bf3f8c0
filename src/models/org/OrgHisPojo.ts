import { defineRecord, f } from '@/models/kit';
import { type AbstractPagePojo, neverSkipped } from '@/models/page/AbstractPagePojo';

import { OrgInvestPojo } from './OrgInvestPojo';

/**
 * One funding round an organisation took part in, or one investment record of a project. Times are
 * milliseconds; amounts are multilingual JSON texts in the unit of `amountUnit`.
 */
export class OrgHisPojo
  extends defineRecord('OrgHisPojo', {
    /** Null, not "", when the round has no valuation: the row then shows "--". */
    valuation: f.text(null),
    valuationUs: f.int(null),
    investList: f.records(() => OrgInvestPojo, null),
    amountType: f.int(0),
    facAmountUs: f.int(0),
    /** 2: a round of low confidence. */
    dataStatus: f.int(0),
    facDate: f.int(0),
    facDateType: f.int(0),
    isLt: f.int(0),
    /** The funded project. */
    itemId: f.int(0),
    publishDate: f.int(0),
    amountUnit: f.text(''),
    curTypeName: f.text(''),
    facAmount: f.text(''),
    intd: f.text(''),
    itemName: f.text(''),
    logoImg: f.text(''),
    lssuingCode: f.text(''),
    roundsName: f.text(''),
  })
  implements AbstractPagePojo
{
  // The rows carry no id of their own, so none may be dropped as a repeat of another.
  getValue(): number | string {
    return neverSkipped;
  }
}
