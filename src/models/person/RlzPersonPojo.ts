import { defineRecord, f } from '@/models/kit';

import { HotPersonZzPojo } from './HotPersonZzPojo';

/**
 * A recent job move of the people hub: a person who joined (box "rz") or left (box "lz") an
 * organisation. The numbers keep the JSON number as sent; names and the position are multilingual
 * JSON texts.
 */
export class RlzPersonPojo extends defineRecord(
  'RlzPersonPojo',
  {
    headImg: f.text('').box(0),
    logoImg: f.text('').box(1),
    /** The person's name. */
    memName: f.text('').box(2),
    /** The organisation's name. */
    name: f.text('').box(3),
    position: f.text('').box(4),
    startEmploy: f.text('').box(5),
    endEmploy: f.text('').box(6),
    createTime: f.double(0).box(7),
    /** The person. */
    id: f.double(0).box(8),
    /** The kind of page the organisation opens: 1 project, 2 organisation. */
    type: f.double(0).box(9),
    /** The organisation. */
    typeId: f.double(0).box(10),
    zzList: f.records(() => HotPersonZzPojo, null).box(11, { missing: null }),
  },
  { typeId: 20 },
) {
  /** The person page's id. */
  get personId(): number {
    return Math.trunc(this.id);
  }
}
