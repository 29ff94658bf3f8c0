import { PlainReply } from '@/models/reply/PlainReply';

import { UserInfo } from './UserInfo';

/** The plain reply of "/pc/user/get_info": the signed-in user's profile, or none. */
export class UserInfoResponse extends PlainReply<UserInfo | null> {
  static override readonly recordName = 'UserInfoResponse';

  /** @throws when "data" is present but no readable profile (no e-mail, id or points; a bad date-time) */
  static override fromJson(json: unknown): UserInfoResponse {
    return PlainReply.readWith(UserInfoResponse, json, (data) =>
      data === undefined || data === null ? null : UserInfo.fromJson(data),
    );
  }
}
