import { BasePagePojo } from './BasePagePojo';
import { BaseResponse } from './BaseResponse';
import { EncUtil } from './EncUtil';
import { isJsonMap, readText, type JsonMap } from './json';

/**
 * An envelope whose "data" is AES-encrypted JSON text. Each encrypted reply record derives from it,
 * reads the three entries with `readEnvelope` and decodes its payload in `getPojo`.
 */
export abstract class BaseCryptResponse<T> extends BaseResponse {
  constructor(
    result: number,
    messageText: string | null,
    readonly dataText: string | null,
  ) {
    super(result, messageText);
  }

  /** "result", "message" and "data" of a reply map, read as every encrypted record reads them. */
  static readEnvelope(map: JsonMap): { result: number; messageText: string | null; dataText: string | null } {
    return {
      result: BaseResponse.readResult(map),
      messageText: BaseResponse.readMessage(map),
      dataText: readText(map, 'data', null),
    };
  }

  /**
   * The decrypted data decoded as JSON; an empty map when there is none. Decrypted anew on every
   * read: records read it once each, and a cached copy would outlive edits of callers.
   */
  get dataJson(): unknown {
    if (this.dataText === null) return {};
    return JSON.parse(EncUtil.decryptAES(this.dataText));
  }

  /** The decoded payload. */
  abstract getPojo(): T;

  /**
   * The page of a paged operation asked with this limit and page: "total" of the data (0 when
   * missing) and the payload.
   *
   * @throws when the data is not a JSON object or its "total" is not an integer.
   */
  getPagePojo(limit: number, page: number): BasePagePojo<T> {
    const data = this.dataJson;
    if (!isJsonMap(data)) throw new TypeError('paged data: expected a JSON object');
    const total = data['total'] ?? 0;
    if (typeof total !== 'number' || !Number.isInteger(total)) throw new TypeError('"total": expected an integer');
    return BasePagePojo.of(this.getPojo(), limit, page, total);
  }
}
