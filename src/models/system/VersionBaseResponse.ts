import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { VersionResponse } from './VersionResponse';

/** The plain reply of the version check; its "data" object is required. */
export class VersionBaseResponse extends ArchivesDetailResponse<VersionResponse> {
  static override readonly recordName = 'VersionBaseResponse';

  /** @throws RecordReadError when "data" is missing or lacks one of the four channels. */
  static override fromJson(json: unknown): VersionBaseResponse {
    return ArchivesDetailResponse.readWith(VersionBaseResponse, json, (data) => VersionResponse.fromJson(data));
  }
}
