import { BaseResponse } from '@/api/http/BaseResponse';
import { requireMap } from '@/api/http/json';

/**
 * A plain reply whose "data" is one value of the record layer (a record or a list of records). "data"
 * is read before "result", so a reply without readable data fails even when it reports a failure.
 */
export abstract class ArchivesDetailResponse<T> extends BaseResponse {
  constructor(
    readonly data: T,
    result: number,
    messageText: string | null,
  ) {
    super(result, messageText);
  }

  /** Reads "data" with `readData`, then "result" and "message". */
  protected static readWith<T, R>(
    type: new (data: T, result: number, messageText: string | null) => R,
    json: unknown,
    readData: (data: unknown) => T,
  ): R {
    const map = requireMap(json, type.name);
    const data = readData(map['data']);
    return new type(data, BaseResponse.readResult(map), BaseResponse.readMessage(map));
  }

  /** `readWith` for replies whose missing or null "data" reads as null. */
  protected static readOptional<T, R>(
    type: new (data: T | null, result: number, messageText: string | null) => R,
    json: unknown,
    readData: (data: unknown) => T,
  ): R {
    return ArchivesDetailResponse.readWith(type, json, (data) =>
      data === undefined || data === null ? null : readData(data),
    );
  }

  /** "data" holds the records themselves; JSON encoding turns each into its own map. */
  override toJson(): { result: number; message: string | null; data: T } {
    return { result: this.result, message: this.messageText, data: this.data };
  }
}
