import { PlainReply } from '@/models/reply/PlainReply';

import { EvalChartsPojo } from './EvalChartsPojo';

/** The hot-index series of the compared projects. */
export class EvalChartsResponse extends PlainReply<EvalChartsPojo> {
  static override readonly recordName = 'EvalChartsResponse';

  /** @throws when "data" is missing or not an object */
  static override fromJson(json: unknown): EvalChartsResponse {
    return PlainReply.readWith(EvalChartsResponse, json, (data) => EvalChartsPojo.fromJson(data));
  }
}
