import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { PersonRepResponse } from './PersonRepResponse';

/** The plain reply of a person's reports; its "data" is required, whatever the result. */
export class PersonBaseRepResponse extends ArchivesDetailResponse<PersonRepResponse> {
  static override readonly recordName = 'PersonBaseRepResponse';

  /** @throws when "data" is missing or not a reports object with both lists */
  static override fromJson(json: unknown): PersonBaseRepResponse {
    return ArchivesDetailResponse.readWith(PersonBaseRepResponse, json, (data) => PersonRepResponse.fromJson(data));
  }
}
