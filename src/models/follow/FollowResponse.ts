import { PlainReply } from '@/models/reply/PlainReply';

import { FollowPojo } from './FollowPojo';

/** The plain reply of the signed-in user's follows, in named groups; none when "data" is missing. */
export class FollowResponse extends PlainReply<FollowPojo[] | null> {
  static override readonly recordName = 'FollowResponse';

  /** @throws when "data" is present but not a list of groups */
  static override fromJson(json: unknown): FollowResponse {
    return PlainReply.readWith(FollowResponse, json, (data) =>
      data === undefined || data === null ? null : FollowPojo.fromJsonList(data),
    );
  }
}
