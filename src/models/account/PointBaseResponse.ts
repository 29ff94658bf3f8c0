import { BasePagePojo } from '@/api/http/BasePagePojo';
import { BaseResponse } from '@/api/http/BaseResponse';
import { requireMap } from '@/api/http/json';

import { type PointRecordPojo } from './PointRecordPojo';
import { PointResponse } from './PointResponse';

/** The plain reply of the points history; "data" is an ordinary JSON object. */
export class PointBaseResponse extends BaseResponse {
  constructor(
    result: number,
    messageText: string | null,
    readonly data: PointResponse | null,
  ) {
    super(result, messageText);
  }

  static override fromJson(json: unknown): PointBaseResponse {
    const map = requireMap(json, 'PointBaseResponse');
    const data = map['data'];
    return new PointBaseResponse(
      BaseResponse.readResult(map),
      BaseResponse.readMessage(map),
      data === undefined || data === null ? null : PointResponse.fromJson(data),
    );
  }

  override toJson(): { result: number; message: string | null; data: PointResponse | null } {
    return { ...super.toJson(), data: this.data };
  }

  /** The page asked with this limit and page: no rows and a total of 0 when the reply carries none. */
  getPagePojo(limit: number, page: number): BasePagePojo<PointRecordPojo[]> {
    return BasePagePojo.of(this.data?.items ?? [], limit, page, this.data?.total ?? 0);
  }
}
