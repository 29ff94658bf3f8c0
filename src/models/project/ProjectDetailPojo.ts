import type { BoxAdapter, BoxFields } from '@/foundation/box/BoxValue';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { defineRecord, f, type RecordType } from '@/models/kit';

import { ProjectDetailContactPojo } from './ProjectDetailContactPojo';
import { ProjectTagPojo } from './ProjectTagPojo';

// The two price changes were added to the stored layout last; records stored before then hold null there.
const lateTexts = new Set([88, 89]);

/**
 * The full record of one project, as the detail request answers it and as the "project_detail" box keeps
 * it. The box leaves out the parent company's id, logo and type, the vote figures and the live-price
 * exchange: a cached record shows no parent block, no vote and no live price until the server's arrives.
 */
export class ProjectDetailPojo extends defineRecord(
  'ProjectDetailPojo',
  {
    pkLogo: f.text('').box(0),
    pkName: f.text('').box(1),
    pcName: f.text('').box(2),
    albName: f.text('').box(3),
    albImg: f.text('').box(4),
    albId: f.int(0).box(5),
    areaList: f.records(() => CommonPojo, null).box(6, { missing: null }),
    albUpdateTime: f.int(0).box(7),
    allNum: f.int(0).box(8),
    level: f.int(0).box(9),
    cmcRank: f.int(0).box(10),
    rank: f.int(0).box(11),
    isFollow: f.int(0).box(12),
    circulatingSupply: f.text('').box(13),
    fullyDilutedMarketCap: f.text('').box(14),
    hapDate: f.text('').box(15),
    marketCap: f.text('').box(16),
    maxSupply: f.text('').box(17),
    percentChange1h: f.text('').box(18),
    percentChange24: f.text('').box(19),
    percentChange30d: f.text('').box(20),
    percentChange7d: f.text('').box(21),
    price: f.text('').box(22),
    totalSupply: f.text('').box(23),
    volume24: f.text('').box(24),
    volumeChange24: f.text('').box(25),
    pkType: f.int(0).box(26),
    pkId: f.int(0).box(27),
    id: f.int(0).box(28),
    isOnline: f.int(0).box(29),
    isQuorvaneList: f.int(0).box(30),
    isscv2: f.int(0).orNull().box(31, { missing: null }),
    issc: f.int(0).orNull().box(32, { missing: null }),
    iszz: f.int(0).box(33),
    lssuingStatus: f.int(0).box(34),
    operateStatus: f.int(0).box(35),
    shareNum: f.int(0).box(36),
    stNum: f.int(0).box(37),
    track: f.int(0).box(38),
    viewsNum: f.int(0).box(39),
    treasury: f.bool(true).box(40),
    jhList: f.records(() => ProjectTagPojo, null).box(41, { missing: null }),
    tagList: f.records(() => ProjectTagPojo, null).box(42, { missing: null }),
    sjList: f.records(() => ProjectTagPojo, null).box(43, { missing: null }),
    exchangeList: f.records(() => ExchangePojo, null).box(44, { missing: null }),
    contracts: f.records(() => ProjectDetailContactPojo, null).box(45, { missing: null }),
    // Region ids come as a list, a text or a number depending on the server's path; kept as they came.
    areaIds: f.raw().box(46, { missing: null }),
    briefIntd: f.text('').box(47),
    cmcId: f.text('').box(48),
    coingeckoUrl: f.text('').box(49),
    coinmarketcapUrl: f.text('').box(50),
    collectionsNum: f.int(0).box(51),
    csOnline: f.text('').box(52),
    currentApiSource: f.text('').box(53),
    defillamaUrl: f.text('').box(54),
    discordUrl: f.text('').box(55),
    establishDate: f.text('').box(56),
    forumUrl: f.text('').box(57),
    geckoId: f.text('').box(58),
    githubUrl: f.text('').box(59),
    intd: f.text('').box(60),
    jhOnline: f.text('').box(61),
    linkType1: f.text('').box(62),
    linkType2: f.text('').box(63),
    linkedlnUrl: f.text('').box(64),
    logoImg: f.text('').box(65),
    lssuingCode: f.text('').box(66),
    name: f.text('').box(67),
    origName1: f.text('').box(68),
    origName2: f.text('').box(69),
    sjOnline: f.text('').box(70),
    snapshotUrl: f.text('').box(71),
    tagIds: f.text('').box(72),
    telegramUrl: f.text('').box(73),
    tokenTerminalUrl: f.text('').box(74),
    twitterUrl: f.text('').box(75),
    type1Url: f.text('').box(76),
    type2Url: f.text('').box(77),
    website: f.text('').box(78),
    selfReportedCirculatingSupply: f.text('').box(79),
    voteHisNum: f.int(null).unstored(null),
    /** The user's own vote: 1 bullish, 2 bearish; anything else has not voted. */
    evalType: f.int(null).unstored(null),
    // Vote weights keep the server's number as it came, whole or not; a missing one stays null, which
    // the supporter number reads otherwise than a 0.
    holdNum: f.double(null).unstored(null),
    fudNum: f.double(null).unstored(null),
    pcLogo: f.text('').orNull().unstored(null),
    /** -1 (or null, from the box) means the project has no parent company. */
    pcId: f.int(-1).orNull().unstored(null),
    pcType: f.int(0).orNull().unstored(null),
    isMAndA: f.int(null).box(80, { missing: null }),
    subExchangeName: f.text('').orNull().unstored(null),
    ath: f.double(null).box(81, { missing: null }),
    atl: f.double(null).box(82, { missing: null }),
    athDate: f.text(null).box(83, { missing: null }),
    atlDate: f.text(null).box(84, { missing: null }),
    symbol: f.text('').box(85),
    tvSource: f.text('').box(86),
    tvSymbol: f.text('').box(87),
    percentChange60d: f.text('').box(88, { missing: '' }),
    percentChange90d: f.text('').box(89, { missing: '' }),
    evalTime: f.int(0).unstored(0),
  },
  { typeId: 4 },
) {
  /** The stored layout; a null under one of the two late price changes reads as an empty text. */
  static override adapter<T extends object>(this: RecordType<T>): BoxAdapter<T> {
    const plain = super.adapter<T>();
    return {
      ...plain,
      read: (stored: BoxFields) =>
        plain.read(stored.filter(([index, value]) => !(lateTexts.has(index) && value === null))),
    };
  }
}
