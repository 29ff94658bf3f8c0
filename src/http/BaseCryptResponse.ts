import { defineRecord } from '@/foundation/record/defineRecord';
import { f } from '@/foundation/record/Field';
import { RecordReadError, readWithin } from '@/foundation/record/RecordReadError';

import { BasePagePojo } from './BasePagePojo';
import { BaseResponse, envelopeFields } from './BaseResponse';
import { EncUtil } from './EncUtil';

const CryptEnvelope = defineRecord('BaseCryptResponse', { ...envelopeFields, data: f.text(null) });

// "total" must be whole: a fraction is no count of items, unlike a result code, which is cut.
const PageTotal = defineRecord('BasePagePojo', { total: f.double(0) });

/**
 * An envelope whose "data" is AES-encrypted JSON text. Each encrypted reply record derives from it,
 * reads the three entries with `readEnvelope` and decodes its payload in `getPojo`.
 */
export abstract class BaseCryptResponse<T> extends BaseResponse {
  static override readonly recordName: string = 'BaseCryptResponse';

  constructor(
    result: number,
    messageText: string | null,
    readonly dataText: string | null,
  ) {
    super(result, messageText);
  }

  /**
   * "result", "message" and "data" of a reply, read as every encrypted record reads them; failures
   * named `name`.
   *
   * @throws RecordReadError when the reply is not an object or an entry has the wrong kind.
   */
  static override readEnvelope(
    json: unknown,
    name: string,
  ): { result: number; messageText: string | null; dataText: string | null } {
    const envelope = readWithin(name, () => CryptEnvelope.codec().readJsonObject(json));
    return { result: envelope.result, messageText: envelope.message, dataText: envelope.data };
  }

  private plainText: string | undefined;

  /**
   * The decrypted data decoded as JSON; an empty map when there is none. Decoded anew on every read,
   * so a caller's edits never reach another reader; the decrypted text is kept, as a paged reply is
   * read twice (its total, then its payload) and the cipher is the dearer half.
   */
  get dataJson(): unknown {
    if (this.dataText === null) return {};
    this.plainText ??= EncUtil.decryptAES(this.dataText);
    return JSON.parse(this.plainText);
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
    const { total } = PageTotal.fromJson(this.dataJson);
    if (!Number.isInteger(total))
      throw new RecordReadError('BasePagePojo.total', 'expected integer, got floating number');
    return BasePagePojo.of(this.getPojo(), limit, page, total);
  }
}
