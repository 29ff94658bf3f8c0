import { BaseCryptResponse } from '@/http/BaseCryptResponse';
import { recordNameOf } from '@/http/BaseResponse';
import { RecordReadError, requireJsonMap } from '@/models/kit';

/** What an encrypted reply's constructor takes: the envelope as read, "data" still encrypted. */
export type CryptReplyType<R> = new (result: number, messageText: string | null, dataText: string | null) => R;

/**
 * An encrypted reply of the record layer. Every such reply reads and writes its envelope the same way;
 * only `getPojo`, the reading of the decrypted payload, differs. Each declares its `recordName`, which
 * its read errors carry: the production build shortens class names.
 */
export abstract class CryptReply<T> extends BaseCryptResponse<T> {
  static override readonly recordName: string = 'CryptReply';

  /** Reads "result", "message" and "data"; the payload is decrypted only when `getPojo` asks. */
  static override fromJson<R>(this: CryptReplyType<R>, json: unknown): R {
    const envelope = BaseCryptResponse.readEnvelope(json, recordNameOf(this));
    return new this(envelope.result, envelope.messageText, envelope.dataText);
  }

  /**
   * The decrypted payload where it must be an object. A reply without "data" has no payload at all here:
   * the empty map that stands in for it is not the server's object.
   */
  protected get dataObject(): { [key: string]: unknown } {
    if (this.dataText === null) throw new RecordReadError(this.recordName, 'no "data"');
    return requireJsonMap(this.dataJson, this.recordName);
  }

  /** The envelope as received: "data" stays the encrypted text. */
  override toJson(): { result: number; message: string | null; data: string | null } {
    return { result: this.result, message: this.messageText, data: this.dataText };
  }
}
