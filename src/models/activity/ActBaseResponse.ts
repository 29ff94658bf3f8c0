import { BaseCryptResponse } from '@/api/http/BaseCryptResponse';
import { requireMap } from '@/api/http/json';
import { RecordReadError } from '@/models/kit';

import { ActResponse } from './ActResponse';

/** The encrypted reply of the points activities. */
export class ActBaseResponse extends BaseCryptResponse<ActResponse> {
  static override fromJson(json: unknown): ActBaseResponse {
    const { result, messageText, dataText } = BaseCryptResponse.readEnvelope(requireMap(json, 'ActBaseResponse'));
    return new ActBaseResponse(result, messageText, dataText);
  }

  /**
   * The payload as an `ActResponse`. A reply without data is no record: taking it as two empty lists
   * would show a server fault as "no activities".
   *
   * @throws RecordReadError when the data is missing or its payload is not a JSON object.
   */
  getPojo(): ActResponse {
    if (this.dataText === null) throw new RecordReadError('ActBaseResponse.data', 'missing');
    return ActResponse.fromJson(this.dataJson);
  }

  /** The data text exactly as it came: a written reply never holds the decrypted payload. */
  override toJson(): { result: number; message: string | null; data: string | null } {
    return { ...super.toJson(), data: this.dataText };
  }
}
