import { BaseMessage } from './BaseMessage';
import { type HttpReply } from './HttpClient';
import { HttpError } from './HttpError';
import { readText, requireMap, type JsonMap } from './json';

/** The reply envelope: "result" (1 success, 110 signed out, anything else a failure) and "message". */
export class BaseResponse {
  constructor(
    readonly result: number,
    /** The raw "message": as a rule the JSON text of a `BaseMessage`. */
    readonly messageText: string | null,
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const map = requireMap(json, 'reply');
    return new BaseResponse(BaseResponse.readResult(map), BaseResponse.readMessage(map));
  }

  /** "result" as an integer cut toward zero; 0 when missing or null, a decoding error when not a number. */
  static readResult(map: JsonMap): number {
    const value = map['result'];
    if (value === undefined || value === null) return 0;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('"result": expected a number');
    return Math.trunc(value);
  }

  static readMessage(map: JsonMap): string | null {
    return readText(map, 'message', null);
  }

  toJson(): { result: number; message: string | null } {
    return { result: this.result, message: this.messageText };
  }

  /**
   * The message as a `BaseMessage`; none without a message text.
   *
   * @throws when the text is not JSON or not a JSON object.
   */
  get message(): BaseMessage | null {
    if (this.messageText === null) return null;
    return BaseMessage.fromJson(JSON.parse(this.messageText));
  }

  get isOk(): boolean {
    return this.result === 1;
  }

  /**
   * This envelope when its result is 1; otherwise the bad-response failure of the client convention,
   * carrying the request, the reply and its status.
   */
  requireOk(reply: HttpReply): this {
    if (this.isOk) return this;
    throw new HttpError(`The server answered result ${this.result}`, 'bad-response', reply.request, reply);
  }
}
