import { CommonPojo } from '@/models/entities/CommonPojo';
import { PlainReply } from '@/models/reply/PlainReply';

/** The plain reply of the region options; "data" is a list of them, or none. */
export class FinanceAreaResponse extends PlainReply<CommonPojo[] | null> {
  static override readonly recordName = 'FinanceAreaResponse';

  /** @throws when "data" is present but not a list of objects */
  static override fromJson(json: unknown): FinanceAreaResponse {
    return PlainReply.readWith(FinanceAreaResponse, json, (data) =>
      data === undefined || data === null ? null : CommonPojo.fromJsonList(data),
    );
  }
}
