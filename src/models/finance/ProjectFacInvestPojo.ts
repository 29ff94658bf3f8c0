import type { AmountPojo } from '@/foundation/format/AmountPojo';
import { NumExt } from '@/foundation/format/NumExt';
import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { defineRecord, f, numberTextOr0 } from '@/models/kit';

/** A fundraising round of a project as the event reply carries it; dates are ISO 8601 texts. */
export class ProjectFacInvestPojo extends defineRecord('ProjectFacInvestPojo', {
  amountUnit: f.text(''),
  curTypeName: f.text(''),
  facAmount: f.text(''),
  facDate: f.text(''),
  itemName: f.text(''),
  publishDate: f.text(''),
  roundsName: f.text(''),
  valuation: f.text(''),
  /** 0: the round's sentence names no valuation. */
  valuationUs: f.int(0),
  amountType: f.int(0),
  curType: f.int(0),
  facAmountUs: f.int(0),
  id: f.int(0),
  investList: f.records(() => FinanceInvestPojo, null),
}) {
  /** The valuation with its unit; a text that is no number counts as 0. */
  get valuationAmount(): AmountPojo {
    return NumExt.amountPojo(numberTextOr0(this.valuation));
  }
}
