import { CommonPojo } from '@/models/entities/CommonPojo';
import { defineRecord, f } from '@/models/kit';

/**
 * One organisation as its detail page shows it, kept on the device in box "org_detail" under its id.
 * `name` and `intd` are multilingual JSON texts; `issc` is the signed-in user's follow state.
 */
export class OrgDetailPojo extends defineRecord(
  'OrgDetailPojo',
  {
    // The stored layout puts the two lists first (45, 46) and the rest at 1 to 44 in this order.
    areaList: f.records(() => CommonPojo, null).box(45, { missing: null }),
    vctList: f.records(() => CommonPojo, null).box(46, { missing: null }),
    areaIds: f.text('').box(1),
    briefIntd: f.text('').box(2),
    createByName: f.text('').box(3),
    /** Shown as sent; the line is hidden when empty. */
    establishDate: f.text('').box(4),
    intd: f.text('').box(5),
    latestBatch: f.text('').box(6),
    linkType2: f.text('').box(7),
    logoImg: f.text('').box(8),
    /** LinkedIn address. */
    lyingUrl: f.text('').box(9),
    name: f.text('').box(10),
    origName1: f.text('').box(11),
    origName2: f.text('').box(12),
    pcLogo: f.text('').box(13),
    pcName: f.text('').box(14),
    twitterCreatedAt: f.text('').box(15),
    twitterLocation: f.text('').box(16),
    twitterLogo: f.text('').box(17),
    twitterName: f.text('').box(18),
    twitterUrl: f.text('').box(19),
    type2Url: f.text('').box(20),
    updateByName: f.text('').box(21),
    venCapType: f.text('').box(22),
    website: f.text('').box(23),
    apiNum: f.int(0).box(24),
    collectionsNum: f.int(0).box(25),
    createTime: f.int(0).box(26),
    fbStatus: f.int(0).box(27),
    followersCount: f.int(0).box(28),
    followersCountAdd: f.int(0).box(29),
    friendsCount: f.int(0).box(30),
    id: f.int(0).box(31),
    isQuorvaneList: f.int(0).box(32),
    isTop: f.int(0).box(33),
    /** 1 followed by the signed-in user, 0 not. */
    issc: f.int(0).box(34),
    level: f.int(0).box(35),
    operateStatus: f.int(0).box(36),
    /** The parent company; -1 for none. */
    pcId: f.int(-1).box(37),
    /** The kind of page the parent company opens: 1 project, 2 organisation, 3 person. */
    pcType: f.int(0).box(38),
    shareNum: f.int(0).box(39),
    status: f.int(0).box(40),
    twitterSyncStatus: f.int(0).box(41),
    updateBy: f.int(0).box(42),
    updateTime: f.int(0).box(43),
    viewsNum: f.int(0).box(44),
  },
  { typeId: 9, boxOrder: 'declared' },
) {
  /** Whether the page shows the parent-company block. */
  get hasParent(): boolean {
    return this.pcId !== -1;
  }
}
