import { PlainReply } from '@/models/reply/PlainReply';

import { AdBannerPojo } from './AdBannerPojo';

/** The plain reply of the advertisement list; "data" is a JSON list of advertisements, or none. */
export class AdBannerResponse extends PlainReply<AdBannerPojo[] | null> {
  static override readonly recordName = 'AdBannerResponse';

  static override fromJson(json: unknown): AdBannerResponse {
    return PlainReply.readWith(AdBannerResponse, json, (data) =>
      data === undefined || data === null ? null : AdBannerPojo.fromJsonList(data),
    );
  }
}
