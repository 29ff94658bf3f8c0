import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

import { AdBannerPojo } from './AdBannerPojo';

/** The plain reply of the advertisement list; "data" is a JSON list of advertisements, or none. */
export class AdBannerResponse extends ArchivesDetailResponse<AdBannerPojo[] | null> {
  static override readonly recordName = 'AdBannerResponse';

  static override fromJson(json: unknown): AdBannerResponse {
    return ArchivesDetailResponse.readWith(AdBannerResponse, json, (data) =>
      data === undefined || data === null ? null : AdBannerPojo.fromJsonList(data),
    );
  }
}
