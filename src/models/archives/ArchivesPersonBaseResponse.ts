import { PlainReply } from '@/models/reply/PlainReply';

import { ArchivesPersonResponse } from './ArchivesPersonResponse';

/** The plain reply of a people collection's members; null data when the collection has none. */
export class ArchivesPersonBaseResponse extends PlainReply<ArchivesPersonResponse | null> {
  static override readonly recordName = 'ArchivesPersonBaseResponse';

  /** @throws when "data" is present but not an object */
  static override fromJson(json: unknown): ArchivesPersonBaseResponse {
    return PlainReply.readOptional(ArchivesPersonBaseResponse, json, (data) => ArchivesPersonResponse.fromJson(data));
  }
}
