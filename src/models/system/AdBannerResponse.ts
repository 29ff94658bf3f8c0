import { BaseResponse } from '@/api/http/BaseResponse';
import { requireMap } from '@/api/http/json';

import { AdBannerPojo } from './AdBannerPojo';

/** The plain reply of the advertisement list; "data" is a JSON list of advertisements. */
export class AdBannerResponse extends BaseResponse {
  constructor(
    result: number,
    messageText: string | null,
    readonly data: AdBannerPojo[] | null,
  ) {
    super(result, messageText);
  }

  static override fromJson(json: unknown): AdBannerResponse {
    const map = requireMap(json, 'AdBannerResponse');
    const data = map['data'];
    return new AdBannerResponse(
      BaseResponse.readResult(map),
      BaseResponse.readMessage(map),
      data === undefined || data === null ? null : AdBannerPojo.fromJsonList(data),
    );
  }

  override toJson(): { result: number; message: string | null; data: AdBannerPojo[] | null } {
    return { ...super.toJson(), data: this.data };
  }
}
