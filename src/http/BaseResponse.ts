import { defineRecord } from '@/foundation/record/defineRecord';
import { f } from '@/foundation/record/Field';
import { readWithin } from '@/foundation/record/RecordReadError';

import { BaseMessage } from './BaseMessage';
import { type HttpReply } from './HttpClient';
import { HttpError } from './HttpError';

/**
 * The envelope's keys as every reply reads them: "result" any number, cut toward zero (0 when missing),
 * "message" a text (none when missing). Replies with more keys spread this table.
 */
export const envelopeFields = { result: f.int(0), message: f.text(null) };

const Envelope = defineRecord('BaseResponse', envelopeFields);

/** The declared name of a reply class, for its read errors; a class without its own takes its base's. */
export function recordNameOf(type: object): string {
  const name: unknown = Reflect.get(type, 'recordName');
  return typeof name === 'string' ? name : 'reply';
}

/** The reply envelope: "result" (1 success, 110 signed out, anything else a failure) and "message". */
export class BaseResponse {
  /** The name that read errors give the reply: each reply class declares its own. */
  static readonly recordName: string = 'BaseResponse';

  constructor(
    readonly result: number,
    /** The raw "message": as a rule the JSON text of a `BaseMessage`. */
    readonly messageText: string | null,
  ) {}

  static fromJson(json: unknown): BaseResponse {
    const { result, messageText } = BaseResponse.readEnvelope(json, BaseResponse.recordName);
    return new BaseResponse(result, messageText);
  }

  /**
   * "result" and "message" of a reply, its failures named `name`.
   *
   * @throws RecordReadError when the reply is not an object, "result" not a number or "message" not a text.
   */
  static readEnvelope(json: unknown, name: string): { result: number; messageText: string | null } {
    const envelope = readWithin(name, () => Envelope.codec().readJsonObject(json));
    return { result: envelope.result, messageText: envelope.message };
  }

  toJson(): { result: number; message: string | null } {
    return { result: this.result, message: this.messageText };
  }

  // JSON.stringify looks for this spelling; without it an encoded reply carries its field names
  // ("messageText") instead of the envelope that `toJson` writes.
  toJSON(): object {
    return this.toJson();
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

  /** The declared name of this reply's class. */
  get recordName(): string {
    return recordNameOf(this.constructor);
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
