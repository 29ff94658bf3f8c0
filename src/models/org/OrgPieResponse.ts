import { PlainReply } from '@/models/reply/PlainReply';

import { OrgPiePojo } from './OrgPiePojo';

/** The plain reply of an organisation's portfolio by sector; null data means not loaded yet. */
export class OrgPieResponse extends PlainReply<OrgPiePojo[] | null> {
  static override readonly recordName = 'OrgPieResponse';

  /** @throws when "data" is present but not a list of objects */
  static override fromJson(json: unknown): OrgPieResponse {
    return PlainReply.readOptional(OrgPieResponse, json, (data) => OrgPiePojo.fromJsonList(data));
  }
}
