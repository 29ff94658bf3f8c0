import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { LcChartResponse } from './LcChartResponse';

/** The plain reply of the investment-size chart; null data means not loaded yet. */
export class LcChartBaseResponse extends ArchivesDetailResponse<LcChartResponse | null> {
  static override readonly recordName = 'LcChartBaseResponse';

  /** @throws when "data" is present but not a chart object */
  static override fromJson(json: unknown): LcChartBaseResponse {
    return ArchivesDetailResponse.readOptional(LcChartBaseResponse, json, (data) => LcChartResponse.fromJson(data));
  }
}
