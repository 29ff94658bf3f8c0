import { PlainReply } from '@/models/reply/PlainReply';

import { OrgRepResponse } from './OrgRepResponse';

/** The plain reply of an organisation's reports; without data the page hides the block. */
export class OrgRepBaseResponse extends PlainReply<OrgRepResponse | null> {
  static override readonly recordName = 'OrgRepBaseResponse';

  /** @throws when "data" is present but not a reports object */
  static override fromJson(json: unknown): OrgRepBaseResponse {
    return PlainReply.readOptional(OrgRepBaseResponse, json, (data) => OrgRepResponse.fromJson(data));
  }
}
