import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { OrgRepResponse } from './OrgRepResponse';

/** The plain reply of an organisation's reports; without data the page hides the block. */
export class OrgRepBaseResponse extends ArchivesDetailResponse<OrgRepResponse | null> {
  static override readonly recordName = 'OrgRepBaseResponse';

  /** @throws when "data" is present but not a reports object */
  static override fromJson(json: unknown): OrgRepBaseResponse {
    return ArchivesDetailResponse.readOptional(OrgRepBaseResponse, json, (data) => OrgRepResponse.fromJson(data));
  }
}
