import { PlainReply } from '@/models/reply/PlainReply';

import { VersionResponse } from './VersionResponse';

/** The plain reply of the version check; its "data" object is required. */
export class VersionBaseResponse extends PlainReply<VersionResponse> {
  static override readonly recordName = 'VersionBaseResponse';

  /** @throws RecordReadError when "data" is missing or lacks one of the four channels. */
  static override fromJson(json: unknown): VersionBaseResponse {
    return PlainReply.readWith(VersionBaseResponse, json, (data) => VersionResponse.fromJson(data));
  }
}
