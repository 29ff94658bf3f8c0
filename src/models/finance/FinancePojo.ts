import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { defineRecord, f } from '@/models/kit';

/** One row of the fundraising board: one round of one project. Times are milliseconds. */
export class FinancePojo extends defineRecord('FinancePojo', {
  /** "百" ×100, "千" ×1,000, "万" ×10,000; any other text ×1. */
  amountUnit: f.text(''),
  curTypeName: f.text(''),
  /** Multilingual; its UI-language value is a number in units of `amountUnit`, US dollars. */
  facAmount: f.text(''),
  intd: f.text(''),
  itemName: f.text(''),
  logoImg: f.text(''),
  lssuingCode: f.text(''),
  roundsName: f.text(''),
  valuation: f.text(''),
  amountType: f.int(0),
  createTime: f.int(0),
  facAmountUs: f.int(0),
  facDate: f.int(0),
  facDateType: f.int(0),
  id: f.int(0).required(),
  itemId: f.int(0).required(),
  publishDate: f.int(0),
  status: f.int(0).required(),
  valuationUs: f.int(null),
  investList: f.records(() => FinanceInvestPojo, 'empty').required(),
}) {
  getValue(): number | string {
    return this.id;
  }
}
