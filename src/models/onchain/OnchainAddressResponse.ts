import { CryptReply } from '@/models/reply/CryptReply';

import { OnchainAddressPojo } from './OnchainAddressPojo';

/** The addresses of an entity; a payload that is not a list gives none, and the page shows no on-chain tab. */
export class OnchainAddressResponse extends CryptReply<OnchainAddressPojo[]> {
  static override readonly recordName = 'OnchainAddressResponse';

  getPojo(): OnchainAddressPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? OnchainAddressPojo.fromJsonList(data) : [];
  }
}
