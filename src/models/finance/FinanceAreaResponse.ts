import { CommonPojo } from '@/models/entities/CommonPojo';
import { ArchivesDetailResponse } from '@/models/reply/ArchivesDetailResponse';

/** The plain reply of the region options; "data" is a list of them, or none. */
export class FinanceAreaResponse extends ArchivesDetailResponse<CommonPojo[] | null> {
  static override readonly recordName = 'FinanceAreaResponse';

  /** @throws when "data" is present but not a list of objects */
  static override fromJson(json: unknown): FinanceAreaResponse {
    return ArchivesDetailResponse.readWith(FinanceAreaResponse, json, (data) =>
      data === undefined || data === null ? null : CommonPojo.fromJsonList(data),
    );
  }
}
