import { PlainReply } from '@/models/reply/PlainReply';

import { PersonRepResponse } from './PersonRepResponse';

/** The plain reply of a person's reports; its "data" is required, whatever the result. */
export class PersonBaseRepResponse extends PlainReply<PersonRepResponse> {
  static override readonly recordName = 'PersonBaseRepResponse';

  /** @throws when "data" is missing or not a reports object with both lists */
  static override fromJson(json: unknown): PersonBaseRepResponse {
    return PlainReply.readWith(PersonBaseRepResponse, json, (data) => PersonRepResponse.fromJson(data));
  }
}
