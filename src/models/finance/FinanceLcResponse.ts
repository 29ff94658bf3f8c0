import { CommonPojo } from '@/models/entities/CommonPojo';
import { CryptReply } from '@/models/reply/CryptReply';

/**
 * One option list of the fundraising filters: rounds, ecosystems, tags and their featured ones. The
 * payload itself is the list; anything else, an object with "items" included, gives none.
 */
export class FinanceLcResponse extends CryptReply<CommonPojo[]> {
  static override readonly recordName = 'FinanceLcResponse';

  getPojo(): CommonPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? CommonPojo.fromJsonList(data) : [];
  }
}
