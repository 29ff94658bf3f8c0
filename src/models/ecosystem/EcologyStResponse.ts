import { CryptReply } from '@/models/reply/CryptReply';
import { itemsOf } from '@/models/reply/payload';

import { EcologyStPojo } from './EcologyStPojo';

/** A page of the ecosystem list (30 a page). */
export class EcologyStResponse extends CryptReply<EcologyStPojo[]> {
  static override readonly recordName = 'EcologyStResponse';

  static readonly limit = 30;

  /** The rows under "items"; none when it is not a list. @throws for a payload that is not an object */
  getPojo(): EcologyStPojo[] {
    const items = itemsOf(this.dataJson, 'EcologyStResponse');
    return items ? EcologyStPojo.fromJsonList(items) : [];
  }
}
