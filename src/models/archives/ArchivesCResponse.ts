import { CryptReply } from '@/models/reply/CryptReply';

import { ArchivesCPojo } from './ArchivesCPojo';

/** The encrypted reply of the signed-in user's own collections; a payload that is not a list gives none. */
export class ArchivesCResponse extends CryptReply<ArchivesCPojo[]> {
  static override readonly recordName = 'ArchivesCResponse';

  getPojo(): ArchivesCPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? ArchivesCPojo.fromJsonList(data) : [];
  }
}
