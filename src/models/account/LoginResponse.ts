import { PlainReply } from '@/models/reply/PlainReply';

import { LoginResponseMap } from './LoginResponseMap';

/** The plain reply of the e-mail and wallet sign-ins and of registration. */
export class LoginResponse extends PlainReply<LoginResponseMap | null> {
  static override readonly recordName = 'LoginResponse';

  static override fromJson(json: unknown): LoginResponse {
    return PlainReply.readWith(LoginResponse, json, (data) =>
      data === undefined || data === null ? null : LoginResponseMap.fromJson(data),
    );
  }
}
