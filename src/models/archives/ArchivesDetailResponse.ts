import { PlainReply } from '@/models/reply/PlainReply';

import { ArchivesDetailPojo } from './ArchivesDetailPojo';

/** The plain reply of a collection's head, or none. */
export class ArchivesDetailResponse extends PlainReply<ArchivesDetailPojo | null> {
  static override readonly recordName = 'ArchivesDetailResponse';

  /** @throws when "data" is present but not a readable collection head */
  static override fromJson(json: unknown): ArchivesDetailResponse {
    return PlainReply.readWith(ArchivesDetailResponse, json, (data) =>
      data === undefined || data === null ? null : ArchivesDetailPojo.fromJson(data),
    );
  }
}
