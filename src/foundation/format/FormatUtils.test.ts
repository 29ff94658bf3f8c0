/*
 * Pins the exact wording of the sentences composed from rounds, events and amounts, mostly by
 * comparing whole strings, so changing a word, a space or a rounding rule breaks a case here. The
 * helpers build a complete round or event, and each case overrides only the fields that steer it
 * towards one branch. Sentence composition is checked first, then the dated list made from it,
 * then the amount texts and the small helpers. Dates without an offset are compared with local
 * Date values, so those cases hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';

import { FormatUtils, type FundingRoundFacts, type ProjectEventFacts } from './FormatUtils';
import type { MessageTexts } from './MessageTexts';

/**
 * Facts carry multilingual values as JSON strings, so the samples are serialized the same way.
 * Keys left out here read back as "", which several cases below rely on.
 */
function texts(values: Partial<MessageTexts>): string {
  return JSON.stringify(values);
}

/**
 * The Chinese and traditional Chinese names are different characters, so an expected sentence
 * shows which of the two a branch reads.
 */
const foo = texts({
  en_value: 'Foo',
  cn_value: '福',
  tw_value: '褔',
  vn_value: 'FooVN',
  ja_value: 'フー',
  ko_value: '푸',
});
/**
 * There is no vn_value because the Vietnamese round sentences use the symbol or fixed words for
 * the currency. The two Chinese names differ, 美元 and 美金, for the same reason as in the sample
 * name.
 */
const usd = texts({
  en_value: 'USD',
  cn_value: '美元',
  tw_value: '美金',
  ko_value: '달러',
  ja_value: 'ドル',
  symbol: '$',
});
const seed = texts({
  en_value: 'Seed',
  cn_value: '种子轮',
  tw_value: '種子輪',
  vn_value: 'Hạt giống',
  ko_value: '시드',
  ja_value: 'シード',
});

/**
 * The default is a named round with a counted amount: 500 units of 10,000 make 5,000,000, shown as
 * 5 M or 500 万. valuationUs is 0, so no valuation clause appears unless a case sets it.
 */
function round(overrides: Partial<FundingRoundFacts> = {}): FundingRoundFacts {
  return {
    itemName: foo,
    roundsName: seed,
    facAmount: '500',
    amountType: 1,
    curTypeName: usd,
    valuation: '',
    valuationUs: 0,
    facDate: '2024-03-03',
    investList: [{ investName: texts({ en_value: 'Bar', cn_value: '巴', ko_value: '바', ja_value: 'バー' }) }],
    ...overrides,
  };
}

/**
 * The default type 1 makes a sentence from the name alone. The code is a plain string rather than
 * JSON, so it reads as the same text in all six languages.
 */
function event(overrides: Partial<ProjectEventFacts> = {}): ProjectEventFacts {
  return {
    type: 1,
    name: foo,
    lssuingCode: 'FOO',
    invAmount: 0,
    oName: 'Own text',
    hapDate: '2024-01-01',
    ...overrides,
  };
}

describe('FormatUtils.getContentForFac', () => {
  it('composes a named round with amount in six languages, without a valuation clause', () => {
    expect(FormatUtils.getContentForFac(round())).toEqual({
      en_value: 'Foo raised $ 5 M in Seed round',
      cn_value: '福 完成 500 万美元种子轮融资',
      vn_value: 'FooVN đã hoàn thành cấp vốn $ 5 M Hạt giống',
      ko_value: '푸가 시드 라운드에서 $ 5 M를 조달했습니다',
      ja_value: 'フーがシードラウンドで$ 5 Mを調達しました',
      tw_value: '褔 完成 500 万美金種子輪融资',
      symbol: '',
    });
  });

  // The two valuations differ on purpose, which shows the source each language reads: valuationUs
  // gives 2000 万 in Chinese and 20M in Vietnamese, while valuation gives 3 M in Korean and 300 万
  // in traditional Chinese.
  it('adds the valuation clause when a US dollar valuation is given', () => {
    const message = FormatUtils.getContentForFac(round({ valuationUs: 20_000_000, valuation: '3000000' }));
    expect(message?.cn_value).toBe('福 完成 500 万美元种子轮融资，估值为 2000 万美元');
    expect(message?.vn_value).toBe('FooVN đã hoàn thành cấp vốn $ 5 M Hạt giốngvới mức định giá là 20M USD');
    expect(message?.ko_value).toBe('푸가 시드 라운드에서 $ 5 M를 조달했습니다, 기업가치 3 M');
    expect(message?.tw_value).toBe('褔 完成 500 万美金種子輪融资，估值為 300 万美金');
  });

  // Each row holds a title, the overrides and the expected English, Chinese and traditional
  // Chinese sentences. Rows follow the order of the branches, and the first two use names that
  // match two branches at once, so reordering the checks in fundingSentences makes them fail.
  it.each<[string, Partial<FundingRoundFacts>, string, string, string]>([
    [
      'post-listing (before acquisition)',
      { roundsName: texts({ en_value: 'Post', cn_value: '上币后融资并购' }) },
      'Foo raised $ 5 M',
      '福 完成 500 万美元融资',
      '福 完成 500 万美元融資',
    ],
    [
      'acquisition (before token offering)',
      { roundsName: texts({ en_value: 'ICO', cn_value: '并购' }), valuationUs: 20_000_000, valuation: '3000000' },
      'Foo was acquired by Bar(in $ 5 M deal).',
      '福 （以 2000 万美元的估值）被 巴 收购',
      '福 （以 300 万美元的估值）被 巴 收購',
    ],
    [
      'acquisition without valuation',
      { roundsName: texts({ en_value: 'M&A', cn_value: '并购' }) },
      'Foo was acquired by Bar',
      '福 被 巴 收购',
      '福 被 巴 收購',
    ],
    [
      'token offering',
      { roundsName: texts({ en_value: 'IDO', cn_value: 'IDO' }) },
      'Foo raised $ 5 M through IDO',
      '福 通过 IDO 完成 500 万美元融资',
      '福 透過 IDO 完成 500 万美元融資',
    ],
    [
      'unnamed round with amount',
      { roundsName: texts({ en_value: '--', cn_value: '--' }) },
      'Foo raised $ 5 M in funding round',
      '福 完成 500 万美元融资',
      '褔 完成 500 万美金融資',
    ],
    [
      'strategic round with amount',
      { roundsName: texts({ en_value: 'Strategic', cn_value: '战略融资', tw_value: '戰略融資' }) },
      'Foo raised $ 5 M in strategic financing',
      '福 完成 500 万美元战略融资',
      '褔 完成 500 万美金戰略融資',
    ],
    [
      'an amount that is not a whole count counts as 0',
      { facAmount: '1500.5' },
      'Foo raised $ 0  in Seed round',
      '福 完成 0 美元种子轮融资',
      '褔 完成 0 美金種子輪融资',
    ],
    [
      'strategic round, amount undisclosed',
      {
        amountType: 0,
        facAmount: texts({ cn_value: '未披露' }),
        roundsName: texts({ en_value: 'Strategic', cn_value: '战略融资', tw_value: '戰略融資' }),
      },
      'Foo completed a strategic financing',
      '福 完成战略融资，金额未披露',
      '褔 完成戰略融資，金額未揭露',
    ],
    [
      'named round, amount undisclosed, with "an"',
      {
        amountType: 0,
        facAmount: texts({ cn_value: '未披露' }),
        roundsName: texts({ en_value: 'Angel', cn_value: '天使轮', tw_value: '天使輪' }),
      },
      'Foo completed an Angel round',
      '福 完成天使轮融资，金额未披露',
      '褔 完成天使輪融資，金額未揭露',
    ],
    [
      'named round, amount undisclosed, with "a"',
      { amountType: 0, facAmount: texts({ cn_value: '未披露' }) },
      'Foo completed a Seed round',
      '福 完成种子轮融资，金额未披露',
      '褔 完成種子輪融資，金額未揭露',
    ],
    [
      'an empty English round name takes "a"',
      { amountType: 0, facAmount: texts({ cn_value: '未披露' }), roundsName: texts({ cn_value: '种子轮' }) },
      'Foo completed a  round',
      '福 完成种子轮融资，金额未披露',
      '褔 完成融資，金額未揭露',
    ],
    [
      'strategic round, amount as text',
      {
        amountType: 0,
        facAmount: texts({ cn_value: '数百万', tw_value: '數百萬' }),
        roundsName: texts({ en_value: 'Strategic', cn_value: '战略融资', tw_value: '戰略融資' }),
      },
      'Foo completed a strategic financing',
      '福 完成数百万美元战略融资',
      '褔 完成數百萬美金戰略融資',
    ],
    [
      'named round, amount as text',
      { amountType: 0, facAmount: texts({ cn_value: '数百万', tw_value: '數百萬' }) },
      'Foo completed a Seed round',
      '福 完成数百万美元种子轮融资',
      '褔 完成數百萬美金種子輪融資',
    ],
  ])('%s', (_case, overrides, en, cn, tw) => {
    const message = FormatUtils.getContentForFac(round(overrides));
    // Comparing the three texts as one array shows them all when a row fails. If no sentence was
    // made, each entry is undefined and the row fails too.
    expect([message?.en_value, message?.cn_value, message?.tw_value]).toEqual([en, cn, tw]);
  });

  // These rounds lack something the sentence can't do without: a name or a counted amount in the
  // first, an acquiring investor in the other two.
  it.each<[string, Partial<FundingRoundFacts>]>([
    [
      'an unnamed round without a counted amount',
      { roundsName: texts({ en_value: '--', cn_value: '--' }), amountType: 0 },
    ],
    ['an acquisition without investors', { roundsName: texts({ cn_value: '并购' }), investList: null }],
    ['an acquisition with an empty investor list', { roundsName: texts({ cn_value: '并购' }), investList: [] }],
  ])('makes no sentence for %s', (_case, overrides) => {
    expect(FormatUtils.getContentForFac(round(overrides))).toBeNull();
  });
});

describe('FormatUtils.getContentForEvent', () => {
  // Columns are the type, the amount, then the English, Chinese and Korean texts. Only type 3
  // reads the amount, and it is a plain number, not a count of 10,000s: 1,500,000 becomes 1.5 M
  // and 150 万. Types without a sentence show oName, the same in every language because it is plain
  // text.
  it.each<[number, number, string, string, string]>([
    [1, 0, 'Foo was live on mainnet', '福 在主网上线', '푸 메인넷에서 라이브되었습니다'],
    [2, 0, 'Foo was live on testnet', '福 在测试网上线', '푸 테스트넷에서 라이브되었습니다'],
    [
      3,
      1_500_000,
      'Foo losed  1.5 M in hack',
      '福遭遇黑客攻击，损失达 150 万美元',
      '해킹으로 인해 $ 1.5 M의 손실이 발생했습니다',
    ],
    [4, 0, '$FOO was live for trading', '$FOO 代币正式上线', '$FOO 토큰이 거래를 위해 상장되었습니다'],
    [5, 0, 'Foo announced that it would shut down', '福 宣布将停止运营', '푸 운영 중단을 발표했습니다'],
    [0, 0, 'Own text', 'Own text', 'Own text'],
    [6, 0, 'Own text', 'Own text', 'Own text'],
    [8, 0, 'Own text', 'Own text', 'Own text'],
    [-1, 0, 'Own text', 'Own text', 'Own text'],
  ])('type %s (amount %s)', (type, invAmount, en, cn, ko) => {
    const item = event({ type, invAmount });
    expect(FormatUtils.getContentForEvent(item, LanguageType.english)).toBe(en);
    expect(FormatUtils.getContentForEvent(item, LanguageType.chinese)).toBe(cn);
    expect(FormatUtils.getContentForEvent(item, LanguageType.ko)).toBe(ko);
  });

  it('falls back to English for a language the name lacks', () => {
    const vi = LanguageType.vi;
    // The English fallback applies to the whole composed sentence, which still has its fixed words
    // when the name is empty. A JSON name without vn_value therefore leaves its place blank.
    expect(FormatUtils.getContentForEvent(event({ name: texts({ en_value: 'Baz' }) }), vi)).toBe(
      ' đã hoạt động trên mainnet',
    );
    // A plain string is not a JSON object, so it stands for the name in all six languages.
    expect(FormatUtils.getContentForEvent(event({ name: 'Baz' }), vi)).toBe('Baz đã hoạt động trên mainnet');
  });
});

describe('FormatUtils.getEventList', () => {
  // Of the seven inputs three remain. Type 6, the empty date and the unreadable month 13 drop
  // three events, and the unnamed round without a counted amount drops out although its date is
  // the newest. The remaining round lands between the two events, which shows that both lists are
  // sorted together.
  it('dates events and rounds, newest first, leaving out what has no date or no sentence', () => {
    const list = FormatUtils.getEventList(
      [
        event({ type: 1, hapDate: '2023-05-01' }),
        event({ type: 6, hapDate: '2024-06-01' }),
        event({ type: 5, hapDate: '' }),
        event({ type: 2, hapDate: '2024-02-01 08:30:00' }),
        event({ type: 4, hapDate: '2024-13' }),
      ],
      [
        round({ facDate: '2023-11-20T10:00:00' }),
        round({ roundsName: texts({ en_value: '--', cn_value: '--' }), amountType: 0, facDate: '2025-01-01' }),
      ],
      LanguageType.english,
    );
    expect(list.map((entry) => entry.content)).toEqual([
      'Foo was live on testnet',
      'Foo raised $ 5 M in Seed round',
      'Foo was live on mainnet',
    ]);
    // Date counts months from 0, so this is 1 February at 08:30 local time.
    expect(list[0]?.time).toEqual(new Date(2024, 1, 1, 8, 30));
  });

  // A text without an offset is local time, while Z or an offset fixes the instant: 10:15:30+08:00
  // is 02:15:30 UTC. Texts without a full year, month and day in this order, or with trailing
  // words, count as undated.
  it.each<[string, Date | undefined]>([
    ['2024-03-03', new Date(2024, 2, 3)],
    ['2024-03-03 10:15:30', new Date(2024, 2, 3, 10, 15, 30)],
    ['2024-03-03T10:15', new Date(2024, 2, 3, 10, 15)],
    ['20240303', new Date(2024, 2, 3)],
    ['2024-03-03T10:15:30.250Z', new Date(Date.UTC(2024, 2, 3, 10, 15, 30, 250))],
    ['2024-03-03 10:15:30+08:00', new Date(Date.UTC(2024, 2, 3, 2, 15, 30))],
    ['2024-03', undefined],
    ['2024', undefined],
    ['03/03/2024', undefined],
    ['2024-03-03 noon', undefined],
  ])('reads the date %j', (hapDate, time) => {
    const list = FormatUtils.getEventList([event({ hapDate })], [], LanguageType.english);
    // An unreadable date leaves the list empty, so the optional access gives undefined, which is
    // what those rows expect.
    expect(list[0]?.time).toEqual(time);
  });

  it('takes absent lists as empty', () => {
    expect(FormatUtils.getEventList(undefined, null, LanguageType.english)).toEqual([]);
  });
});

describe('FormatUtils.getFinancingAmount', () => {
  // The currency is passed as an object here, not as the JSON text a round carries, because
  // getFinancingAmount takes it already read.
  const dollars: MessageTexts = {
    cn_value: '美元',
    en_value: 'USD',
    vn_value: '',
    tw_value: '',
    ja_value: '',
    ko_value: '',
    symbol: '$',
  };

  // With type 1 the amount counts units of 10,000. The rows sit around the switch of unit: 9999
  // stays in 万 and 10000 becomes 1 亿. In English 100 units are 1 M and 100,000 are 1 B, so 12345
  // gives 123.45 M. Traditional Chinese takes the same form as English.
  it.each<[LanguageType, string, number, string]>([
    [LanguageType.chinese, '9999', 1, '9999 万美元'],
    [LanguageType.chinese, '12345', 1, '1.23 亿美元'],
    [LanguageType.chinese, '10000', 1, '1 亿美元'],
    [LanguageType.chinese, JSON.stringify({ cn_value: '未披露' }), 0, '--'],
    [LanguageType.chinese, JSON.stringify({ cn_value: '数百万' }), 0, '数百万美元'],
    [LanguageType.english, '12345', 1, '$ 123.45 M'],
    [LanguageType.english, '250000', 1, '$ 2.5 B'],
    // 290,000 dollars: 29 units of 10,000 are 0.29 million, not 0.28.
    [LanguageType.english, '29', 1, '$ 0.29 M'],
    [LanguageType.english, '1500.5', 1, '$ 0 M'],
    [LanguageType.zhHant, '12345', 1, '$ 123.45 M'],
    [LanguageType.english, '--', 0, '--'],
    [LanguageType.english, 'Undisclosed', 0, '$ Undisclosed'],
  ])('%s: %j of type %s is %j', (language, amount, amountType, text) => {
    expect(FormatUtils.getFinancingAmount(amount, dollars, amountType, language)).toBe(text);
  });
});

describe('FormatUtils.getJobsTitle', () => {
  // The amount is a plain number of dollars here, not units of 10,000: 5000000 is 5M or 500万. An
  // empty text gives no line, and one that is not a number comes back unchanged.
  it.each<[LanguageType, string, string]>([
    [LanguageType.english, '', ''],
    [LanguageType.english, 'n/a', 'n/a'],
    [LanguageType.english, '5000000', 'The project recently raised 5M USD in funding and is expanding its team.'],
    [LanguageType.chinese, '5000000', '该项目最近完成融资500万美元，团队扩张中'],
    [LanguageType.zhHant, '5000000', '該專案最近完成融資5M美元，團隊正在擴編中。'],
    [LanguageType.vi, '12500', 'Dự án gần đây đã huy động được 12.5K USD và đang mở rộng đội ngũ.'],
  ])('%s: %j gives %j', (language, amount, text) => {
    expect(FormatUtils.getJobsTitle(amount, language)).toBe(text);
  });
});

describe('FormatUtils.formatALetter and floorDivide', () => {
  // Case does not matter, and the empty word must take "a" even though every string includes the
  // empty string.
  it.each([
    ['Angel', 'an'],
    ['ecosystem', 'an'],
    ['Seed', 'a'],
    ['', 'a'],
  ])('%j takes %s', (word, article) => {
    expect(FormatUtils.formatALetter(word)).toBe(article);
  });

  // 29 / 100 and 57 / 100 are the values where multiplying the floating-point quotient by 100
  // lands just under the whole number. -5 / 3 shows a floor rather than a cut: -1.67, not -1.66.
  it.each([
    [12345, 10000, 1.23],
    [5, 3, 1.66],
    [29, 100, 0.29],
    [57, 100, 0.57],
    [250000, 100000, 2.5],
    [-5, 3, -1.67],
  ])('%s / %s is %s', (a, b, result) => {
    // Exact equality works because the result is a whole number divided by 100, which yields the
    // same double as the two-decimal literal.
    expect(FormatUtils.floorDivide(a, b)).toBe(result);
  });
});
