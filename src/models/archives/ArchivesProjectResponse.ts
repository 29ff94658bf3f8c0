import { isJsonMap } from '@/models/kit';
import { CryptReply } from '@/models/reply/CryptReply';

import { ArchivesProjectPojo } from './ArchivesProjectPojo';

/**
 * The encrypted reply of a collection's projects: the paged operation sends them under "items", the
 * whole list comes as the payload itself; any other payload gives none.
 */
export class ArchivesProjectResponse extends CryptReply<ArchivesProjectPojo[]> {
  static override readonly recordName = 'ArchivesProjectResponse';

  static readonly limit = 30;

  getPojo(): ArchivesProjectPojo[] {
    const data = this.dataJson;
    if (Array.isArray(data)) return ArchivesProjectPojo.fromJsonList(data);
    const items = isJsonMap(data) ? data['items'] : undefined;
    return Array.isArray(items) ? ArchivesProjectPojo.fromJsonList(items) : [];
  }
}
