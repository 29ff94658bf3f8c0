import { PlainReply } from '@/models/reply/PlainReply';

import { ArchivesPojo } from './ArchivesPojo';

/** The plain reply of a list of collections: the directory, a person's and the recommended ones. */
export class ArchivesResponse extends PlainReply<ArchivesPojo[] | null> {
  static override readonly recordName = 'ArchivesResponse';

  /** @throws when "data" is present but not a list of objects */
  static override fromJson(json: unknown): ArchivesResponse {
    return PlainReply.readWith(ArchivesResponse, json, (data) =>
      data === undefined || data === null ? null : ArchivesPojo.fromJsonList(data),
    );
  }
}
