import { BasePagePojo } from '@/http/BasePagePojo';
import { PlainReply } from '@/models/reply/PlainReply';

import { type PointRecordPojo } from './PointRecordPojo';
import { PointResponse } from './PointResponse';

/** The plain reply of the points history; "data" is an ordinary JSON object, or none. */
export class PointBaseResponse extends PlainReply<PointResponse | null> {
  static override readonly recordName = 'PointBaseResponse';

  static override fromJson(json: unknown): PointBaseResponse {
    return PlainReply.readWith(PointBaseResponse, json, (data) =>
      data === undefined || data === null ? null : PointResponse.fromJson(data),
    );
  }

  /** The page asked with this limit and page: no rows and a total of 0 when the reply carries none. */
  getPagePojo(limit: number, page: number): BasePagePojo<PointRecordPojo[]> {
    return BasePagePojo.of(this.data?.items ?? [], limit, page, this.data?.total ?? 0);
  }
}
