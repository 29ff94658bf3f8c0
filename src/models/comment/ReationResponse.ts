import { PlainReply } from '@/models/reply/PlainReply';

import { ReationPojo } from './ReationPojo';

/** The plain reply of all the signed-in user's reactions; its "data" list is required. */
export class ReationResponse extends PlainReply<ReationPojo[]> {
  static override readonly recordName = 'ReationResponse';

  /** @throws when "data" is missing or not a list of objects */
  static override fromJson(json: unknown): ReationResponse {
    return PlainReply.readWith(ReationResponse, json, (data) => ReationPojo.fromJsonList(data));
  }
}
