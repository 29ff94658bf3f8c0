import { BaseCryptResponse } from '@/api/http/BaseCryptResponse';
import { requireMap } from '@/api/http/json';

import { ActResponse } from './ActResponse';

/** The encrypted reply of the points activities. */
export class ActBaseResponse extends BaseCryptResponse<ActResponse> {
  static override fromJson(json: unknown): ActBaseResponse {
    const { result, messageText, dataText } = BaseCryptResponse.readEnvelope(requireMap(json, 'ActBaseResponse'));
    return new ActBaseResponse(result, messageText, dataText);
  }

  /**
   * The payload as an `ActResponse`; a reply without data reads as two empty lists.
   *
   * @throws RecordReadError when the payload is not a JSON object.
   */
  getPojo(): ActResponse {
    return ActResponse.fromJson(this.dataJson);
  }

  /** The data text exactly as it came: a written reply never holds the decrypted payload. */
  override toJson(): { result: number; message: string | null; data: string | null } {
    return { ...super.toJson(), data: this.dataText };
  }
}
