import { PlainReply } from '@/models/reply/PlainReply';

import { AlbPojo } from './AlbPojo';

/** The plain reply of the collections that list a project; "data" is a JSON list of them, or none. */
export class AlbResponse extends PlainReply<AlbPojo[] | null> {
  static override readonly recordName = 'AlbResponse';

  /** @throws when "data" is present but not a list of objects */
  static override fromJson(json: unknown): AlbResponse {
    return PlainReply.readWith(AlbResponse, json, (data) =>
      data === undefined || data === null ? null : AlbPojo.fromJsonList(data),
    );
  }
}
