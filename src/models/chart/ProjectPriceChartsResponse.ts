import { PlainReply } from '@/models/reply/PlainReply';

import { ProjectPriceChartsPojo } from './ProjectPriceChartsPojo';

/** A price or market-cap series; a reply without "data" has an empty one. */
export class ProjectPriceChartsResponse extends PlainReply<ProjectPriceChartsPojo[]> {
  static override readonly recordName = 'ProjectPriceChartsResponse';

  static override fromJson(json: unknown): ProjectPriceChartsResponse {
    return PlainReply.readWith(ProjectPriceChartsResponse, json, (data) =>
      data === undefined || data === null ? [] : ProjectPriceChartsPojo.fromJsonList(data),
    );
  }
}
