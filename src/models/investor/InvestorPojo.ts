import { defineRecord, f, k } from '@/models/kit';

/** An investor row; here only what the home rankings nest. The investor list gives it its own screen. */
export class InvestorPojo extends defineRecord(
  'InvestorPojo',
  {
    investName: f.text(''),
    logoImg: f.text(''),
    imgUrl: f.text(''),
    investId: f.int(0),
    sixmTzNum: f.int(0),
    type: f.int(0),
    tzNum: f.int(0),
  },
  { checked: { establishDate: k.text, facDate: k.double, ltNum: k.double } },
) {
  getValue(): number | string {
    return this.investId;
  }
}
