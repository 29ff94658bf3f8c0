import { defineRecord, f } from '@/models/kit';

/**
 * One person as the person page shows them, kept on the device in box "person_detail" under their id.
 * `name` and `intd` are multilingual JSON texts; `issc` is the signed-in user's follow state.
 */
export class PersonDetailPojo extends defineRecord(
  'PersonDetailPojo',
  {
    blogUrl: f.text('').box(0),
    briefIntd: f.text('').box(1),
    createByName: f.text('').box(2),
    headImg: f.text('').box(3),
    intd: f.text('').box(4),
    latestBatch: f.text('').box(5),
    /** LinkedIn address. */
    lyingUrl: f.text('').box(6),
    name: f.text('').box(7),
    twitterCreatedAt: f.text('').box(8),
    twitterLocation: f.text('').box(9),
    twitterLogo: f.text('').box(10),
    twitterName: f.text('').box(11),
    twitterUrl: f.text('').box(12),
    updateByName: f.text('').box(13),
    collectionsNum: f.int(0).box(14),
    createBy: f.int(0).box(15),
    createTime: f.int(0).box(16),
    followersCount: f.int(0).box(17),
    followersCountAdd: f.int(0).box(18),
    friendsCount: f.int(0).box(19),
    id: f.int(0).box(20),
    /** 1 followed by the signed-in user, 0 not. */
    issc: f.int(0).box(21),
    level: f.int(0).box(22),
    shareNum: f.int(0).box(23),
    status: f.int(0).box(24),
    twitterSyncStatus: f.int(0).box(25),
    updateBy: f.int(0).box(26),
    updateTime: f.int(0).box(27),
    viewsNum: f.int(0).box(28),
    zznum: f.int(0).box(29),
  },
  { typeId: 8 },
) {}
