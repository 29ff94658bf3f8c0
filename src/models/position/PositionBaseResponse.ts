import { requireJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { PositionResponse } from './PositionResponse';

/** The encrypted reply of a project's job openings. */
export class PositionBaseResponse extends CryptReply<PositionResponse> {
  static override readonly recordName = 'PositionBaseResponse';

  /** Without "data", no financing and no openings. @throws for a payload that is not an object */
  getPojo(): PositionResponse {
    return PositionResponse.fromJson(requireJsonMap(this.dataJson, 'PositionBaseResponse'));
  }
}
