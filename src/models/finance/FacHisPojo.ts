import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { defineRecord, f } from '@/models/kit';

/** A past fundraising round of a project. Times are milliseconds. */
export class FacHisPojo extends defineRecord('FacHisPojo', {
  amountUnit: f.text(''),
  /** Multilingual: the currency's names, and its sign as the symbol. */
  curTypeName: f.text(''),
  /** With `amountType` 1 a whole number of ten-thousands of the currency; else a multilingual text. */
  facAmount: f.text(''),
  facDateType: f.int(0),
  intd: f.text(''),
  itemName: f.text(''),
  roundsName: f.text(''),
  valuationUs: f.int(0),
  amountType: f.int(0),
  dataStatus: f.int(0),
  facAmountUs: f.int(0),
  facDate: f.int(0),
  id: f.int(0),
  itemId: f.int(0),
  publishDate: f.int(0),
  investList: f.records(() => FinanceInvestPojo, null),
}) {}
