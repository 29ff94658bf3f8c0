import { defineRecord, f } from '@/models/kit';

import { HotPersonZzPojo } from './HotPersonZzPojo';

/**
 * A popular person of the people hub, kept in box "hotPerson". The numbers keep the JSON number as
 * sent, whole or not; `name` is a multilingual JSON text.
 */
export class HotPersonPojo extends defineRecord(
  'HotPersonPojo',
  {
    // The stored layout writes indices 1 to 21 in this order and `zznum` (0) last.
    blogUrl: f.text('').box(1),
    briefIntd: f.text('').box(2),
    createByName: f.text('').box(3),
    headImg: f.text('').box(4),
    intd: f.text('').box(5),
    lyingUrl: f.text('').box(6),
    name: f.text('').box(7),
    twitterUrl: f.text('').box(8),
    updateByName: f.text('').box(9),
    zzList: f.records(() => HotPersonZzPojo, null).box(10, { missing: null }),
    collectionsNum: f.double(0).box(11),
    createBy: f.double(0).box(12),
    createTime: f.double(0).box(13),
    followersCountAdd: f.double(0).box(14),
    id: f.double(0).box(15),
    level: f.double(0).box(16),
    shareNum: f.double(0).box(17),
    status: f.double(0).box(18),
    updateBy: f.double(0).box(19),
    updateTime: f.double(0).box(20),
    viewsNum: f.double(0).box(21),
    zznum: f.double(0).box(0),
  },
  { typeId: 17, boxOrder: 'declared' },
) {
  /** The person page's id. */
  get personId(): number {
    return Math.trunc(this.id);
  }
}
