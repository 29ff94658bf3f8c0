import { ArchivesCResponse } from '@/models/reply/ArchivesCResponse';
import { payloadMap } from '@/models/reply/payload';

import { PositionResponse } from './PositionResponse';

/** The encrypted reply of a project's job openings. */
export class PositionBaseResponse extends ArchivesCResponse<PositionResponse> {
  /** Without "data", no financing and no openings. @throws for a payload that is not an object */
  getPojo(): PositionResponse {
    return PositionResponse.fromJson(payloadMap(this.dataJson, 'PositionBaseResponse'));
  }
}
