import { BaseResponse, recordNameOf } from '@/http/BaseResponse';
import { requireJsonMap } from '@/models/kit';

/**
 * A plain reply whose "data" is one value of the record layer (a record or a list of records). "data"
 * is read before "result", so a reply without readable data fails even when it reports a failure.
 * Each declares its `recordName`, which its read errors carry.
 */
export abstract class PlainReply<T> extends BaseResponse {
  static override readonly recordName: string = 'PlainReply';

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
    const name = recordNameOf(type);
    const map = requireJsonMap(json, name);
    const data = readData(map['data']);
    const { result, messageText } = BaseResponse.readEnvelope(map, name);
    return new type(data, result, messageText);
  }

  /** `readWith` for replies whose missing or null "data" reads as null. */
  protected static readOptional<T, R>(
    type: new (data: T | null, result: number, messageText: string | null) => R,
    json: unknown,
    readData: (data: unknown) => T,
  ): R {
    return PlainReply.readWith(type, json, (data) => (data === undefined || data === null ? null : readData(data)));
  }

  /** "data" holds the records themselves; JSON encoding turns each into its own map. */
  override toJson(): { result: number; message: string | null; data: T } {
    return { result: this.result, message: this.messageText, data: this.data };
  }
}
