import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { CryptReply } from '@/models/reply/CryptReply';

/** The investor options, or the featured investors; a payload that is not a list gives none. */
export class FinanceInvestResponse extends CryptReply<FinanceInvestPojo[]> {
  static override readonly recordName = 'FinanceInvestResponse';

  getPojo(): FinanceInvestPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? FinanceInvestPojo.fromJsonList(data) : [];
  }
}
