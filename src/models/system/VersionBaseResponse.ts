import { BaseResponse } from '@/api/http/BaseResponse';
import { requireMap } from '@/api/http/json';

import { VersionResponse } from './VersionResponse';

/** The plain reply of the version check; its "data" object is required. */
export class VersionBaseResponse extends BaseResponse {
  constructor(
    result: number,
    messageText: string | null,
    readonly data: VersionResponse,
  ) {
    super(result, messageText);
  }

  /** @throws RecordReadError when "data" is missing or lacks one of the four channels. */
  static override fromJson(json: unknown): VersionBaseResponse {
    const map = requireMap(json, 'VersionBaseResponse');
    return new VersionBaseResponse(
      BaseResponse.readResult(map),
      BaseResponse.readMessage(map),
      VersionResponse.fromJson(map['data']),
    );
  }

  override toJson(): { result: number; message: string | null; data: VersionResponse } {
    return { ...super.toJson(), data: this.data };
  }
}
