import { FinanceInvestPojo } from '@/models/entities/FinanceInvestPojo';
import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';

/** The investor options, or the featured investors; a payload that is not a list gives none. */
export class FinanceInvestResponse extends ArchivesCResponse<FinanceInvestPojo[]> {
  static override readonly recordName = 'FinanceInvestResponse';

  getPojo(): FinanceInvestPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? FinanceInvestPojo.fromJsonList(data) : [];
  }
}
