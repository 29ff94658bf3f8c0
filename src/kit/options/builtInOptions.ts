import { BaseMessage } from '@/http/BaseMessage';
import { CommonPojo } from '@/models/entities/CommonPojo';

/** One option's name in the six UI languages. */
interface Names {
  readonly en: string;
  readonly cn: string;
  readonly tw: string;
  readonly ja: string;
  readonly ko: string;
  readonly vn: string;
}

type Row = readonly [id: number, names: Names];

// Some cells repeat another language's text (the traditional Chinese of several statuses is the
// simplified text): the server was given these names once and the filters send their ids, so they stay.
const tokenStatusRows: readonly Row[] = [
  [
    0,
    {
      en: 'No token',
      cn: '未发币',
      tw: '未发币',
      ja: '発行されていないコイン',
      ko: '발행되지 않은 코인',
      vn: 'Chưa phát hành',
    },
  ],
  [1, { en: 'With token', cn: '已发币', tw: '已发币', ja: '発行されたコイン', ko: '발행된 코인', vn: 'Đã phát hành' }],
];

// 5 stands before 4: the stopped projects close the list.
const yyStatusRows: readonly Row[] = [
  [1, { en: 'Active', cn: '运营中', tw: '运营中', ja: '運営中', ko: '운영 중', vn: 'đang hoạt động' }],
  [
    2,
    {
      en: 'On MainNet',
      cn: '实际上线网络',
      tw: '实际上线网络',
      ja: '実際にオンラインネットワーク',
      ko: '실제로 온라인 네트워크',
      vn: 'Trên MainNet',
    },
  ],
  [
    3,
    {
      en: 'On TestNet',
      cn: '已上线测试网',
      tw: '已上线测试网',
      ja: 'テストネットがローンチされました',
      ko: '테스트넷이 상장되었습니다',
      vn: 'Trên TestNet',
    },
  ],
  [
    5,
    {
      en: 'Test network',
      cn: '测试网络',
      tw: '测试网络',
      ja: 'テストネットワーク',
      ko: '테스트 네트워크',
      vn: 'Mạng thử nghiệm',
    },
  ],
  [4, { en: 'Inactive', cn: '停止运营', tw: '停止运营', ja: '運営停止', ko: '운영 중단', vn: 'ngưng hoạt động' }],
];

const investorYyRows: readonly Row[] = [
  [1, { en: 'Active', cn: '运营中', tw: '營運中', ja: '運営中', ko: '운영 중', vn: 'đang hoạt động' }],
  [2, { en: 'Inactive', cn: '停止运营', tw: '停止運營', ja: '運営停止', ko: '운영 중단', vn: 'ngưng hoạt động' }],
];

const facDateRows: readonly Row[] = [
  [1, { en: '30 D', cn: '近1个月', tw: '近1个月', ja: '30 D', ko: '30 D', vn: '30 D' }],
  [2, { en: '180 D', cn: '近6个月', tw: '近6个月', ja: '180 D', ko: '180 D', vn: '180 D' }],
  [3, { en: '1 Yr', cn: '近1年', tw: '1 Yr', ja: '1 Yr', ko: '1 Yr', vn: '1 Yr' }],
  [4, { en: 'YTD', cn: '今年至今', tw: 'YTD', ja: 'YTD', ko: 'YTD', vn: 'YTD' }],
];

// The region filter lists these first, in this order; they are matched by name, not by id.
const preferredAreaRows: readonly Row[] = [
  [47, { en: 'America', cn: '美国', tw: '美國', ja: 'アメリカ', ko: '미국', vn: 'Hoa Kỳ' }],
  [49, { en: 'Singapore', cn: '新加坡', tw: '新加坡', ja: 'シンガポール', ko: '싱가포르', vn: 'Singapore' }],
  [
    33,
    {
      en: 'Chinese Mainland',
      cn: '中国大陆',
      tw: '中國大陸',
      ja: '中国本土',
      ko: '중국 본토',
      vn: 'Trung Quốc đại lục',
    },
  ],
  [46, { en: 'Britain', cn: '英国', tw: '英國', ja: 'イギリス', ko: '영국', vn: 'nước Anh' }],
  [51, { en: 'Canada', cn: '加拿大', tw: '加拿大', ja: 'カナダ', ko: '캐나다', vn: 'Canada' }],
  [61, { en: 'Korea', cn: '韩国', tw: '韓國', ja: '韓国', ko: '한국', vn: 'Hàn Quốc' }],
  [44, { en: 'France', cn: '法国', tw: '法國', ja: 'フランス', ko: '프랑스', vn: 'Pháp' }],
  [35, { en: 'Hong Kong', cn: '中国香港', tw: '中国香港', ja: '香港', ko: '중국 홍콩', vn: 'Hồng Kông' }],
  [62, { en: 'Vietnam', cn: '越南', tw: '越南', ja: 'ベトナム', ko: '베트남', vn: 'Việt Nam' }],
];

// Below -1, the id of "All": the investor list turns each into a flag of its own request.
const fixedInvestorTypeRows: readonly Row[] = [
  [
    -4,
    {
      en: 'Crypto Project',
      cn: '加密项目',
      tw: '加密項目',
      ja: '暗号プロジェクト',
      ko: '암호 프로젝트',
      vn: 'dự án mã hóa',
    },
  ],
  [-3, { en: 'Investment DAO', cn: '投资DAO', tw: '投资DAO', ja: '投資DAO', ko: '투자 DAO', vn: 'DAO đầu tư' }],
  [
    -2,
    {
      en: 'Angel Investors',
      cn: '天使投资人',
      tw: '天使投资人',
      ja: 'エンジェル投資家',
      ko: '엔젤 투자자',
      vn: 'Nhà đầu tư thiên thần',
    },
  ],
];

/** The name an option the app makes carries: the JSON text of a message, its symbol empty. */
function messageName({ en, cn, tw, ja, ko, vn }: Names): string {
  return new BaseMessage({
    cn_value: cn,
    en_value: en,
    vn_value: vn,
    tw_value: tw,
    ja_value: ja,
    ko_value: ko,
  }).getJson();
}

function option([id, names]: Row): CommonPojo {
  return new CommonPojo({ id, name: messageName(names), logoImg: null, children: null, type: null, itemNum: 0 });
}

function sameEverywhere(text: string): Names {
  return { en: text, cn: text, tw: text, ja: text, ko: text, vn: text };
}

/**
 * The option lists the app makes itself, in their fixed order. The ids (for the founding years, the
 * names) are what the list pages send to the server, so they never change.
 */
export const builtInOptions = {
  tokenStatus: (): CommonPojo[] => tokenStatusRows.map(option),
  yyStatus: (): CommonPojo[] => yyStatusRows.map(option),
  investorYy: (): CommonPojo[] => investorYyRows.map(option),
  facDate: (): CommonPojo[] => facDateRows.map(option),
  preferredAreas: (): CommonPojo[] => preferredAreaRows.map(option),
  fixedInvestorTypes: (): CommonPojo[] => fixedInvestorTypeRows.map(option),

  /**
   * The founding years counted back from `year`: the last five one by one, then the five before them as
   * one range, then everything earlier. The investor list reads the years back out of these names.
   */
  foundingYears(year: number): CommonPojo[] {
    const rows: Row[] = [];
    for (let i = 1; i <= 5; i++) rows.push([i, sameEverywhere(String(year - i + 1))]);
    rows.push([6, sameEverywhere(`${year - 5}-${year - 10}`)]);
    const before = `before ${year - 10}`;
    const chinese = `${year - 10} 之前`;
    rows.push([7, { en: before, cn: chinese, tw: chinese, ja: before, ko: before, vn: before }]);
    return rows.map(option);
  },
};
