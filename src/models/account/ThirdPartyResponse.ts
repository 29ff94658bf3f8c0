import { RecordReadError } from '@/models/kit';
import { PlainReply } from '@/models/reply/PlainReply';

/**
 * The plain reply of the Google account lookup (a sign-in token, or "" without an account) and of the
 * wallet check (a text still encrypted with the reply key); "data" is one text, "" when missing.
 */
export class ThirdPartyResponse extends PlainReply<string> {
  static override readonly recordName = 'ThirdPartyResponse';

  /** @throws when "data" is present but not a text */
  static override fromJson(json: unknown): ThirdPartyResponse {
    return PlainReply.readWith(ThirdPartyResponse, json, (data) => {
      if (data === undefined || data === null) return '';
      if (typeof data !== 'string') throw new RecordReadError('ThirdPartyResponse.data', 'expected text');
      return data;
    });
  }
}
