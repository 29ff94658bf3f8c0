import { CryptReply } from '@/models/reply/CryptReply';

import { TagsPojo } from './TagsPojo';

/** The tag groups of the tags page; a payload that is not a list gives none. */
export class TagsResponse extends CryptReply<TagsPojo[]> {
  static override readonly recordName = 'TagsResponse';

  getPojo(): TagsPojo[] {
    const data = this.dataJson;
    return Array.isArray(data) ? TagsPojo.fromJsonList(data) : [];
  }
}
