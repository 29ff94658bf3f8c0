import { CryptReply } from '@/models/reply/CryptReply';

import { ActResponse } from './ActResponse';

/** The encrypted reply of the points activities. */
export class ActBaseResponse extends CryptReply<ActResponse> {
  static override readonly recordName = 'ActBaseResponse';

  /**
   * The payload as an `ActResponse`. A reply without data is no record: taking it as two empty lists
   * would show a server fault as "no activities".
   *
   * @throws when the data is missing or its payload is not a JSON object.
   */
  getPojo(): ActResponse {
    return ActResponse.fromJson(this.dataObject);
  }
}
