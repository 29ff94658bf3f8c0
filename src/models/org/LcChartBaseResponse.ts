import { PlainReply } from '@/models/reply/PlainReply';

import { LcChartResponse } from './LcChartResponse';

/** The plain reply of the investment-size chart; null data means not loaded yet. */
export class LcChartBaseResponse extends PlainReply<LcChartResponse | null> {
  static override readonly recordName = 'LcChartBaseResponse';

  /** @throws when "data" is present but not a chart object */
  static override fromJson(json: unknown): LcChartBaseResponse {
    return PlainReply.readOptional(LcChartBaseResponse, json, (data) => LcChartResponse.fromJson(data));
  }
}
