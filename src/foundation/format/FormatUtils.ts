/*
 * Turns funding rounds, project events and raised amounts into finished sentences or short amount
 * texts. Server values arrive as JSON texts in several languages; they are read into one record
 * per value, and a branch chosen by round name, amount type or event type fills templates for all
 * six languages at once. The UI language is applied only at the end, by messageTextIn, so
 * getContentForFac can return the whole set while the other methods return one string.
 * getEventList joins both kinds of sentence with their parsed dates. Nothing is kept between
 * calls.
 */
import { AmountPojo } from '@/foundation/format/AmountPojo';
import { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { LanguageType } from '@/foundation/language/LanguageType';

import { messageTextIn, type MessageTexts } from './MessageTexts';
import { parseDecimal, parseInteger } from './numberText';
import { NumExt } from './NumExt';
import { parseDateTime } from './parseDateTime';
import { StringExt } from './StringExt';

/** What the sentences read of a funding round. */
export interface FundingRoundFacts {
  /**
   * Like roundsName and curTypeName, a JSON object of texts by language, or a plain text that then
   * stands for all six.
   */
  readonly itemName: string;
  readonly roundsName: string;
  /** A count of units of 10,000 when `amountType` is 1, otherwise a multilingual text. */
  readonly facAmount: string;
  /**
   * 1 means facAmount is a number to compute with; other values mean it is wording, such as 未披露 or
   * 数百万.
   */
  readonly amountType: number;
  readonly curTypeName: string;
  /**
   * A decimal number as text, shown in the Korean, Japanese and traditional Chinese clauses. Text
   * that can't be read counts as 0.
   */
  readonly valuation: string;
  /**
   * Shown in the Chinese and Vietnamese clauses. 0 means no valuation and removes the clause in
   * every language, whatever valuation holds.
   */
  readonly valuationUs: number;
  readonly facDate: string;
  /**
   * Read only for acquisitions, where the first entry is named as the buyer.
   */
  readonly investList?: readonly { readonly investName: string }[] | null;
}

/** What the sentences read of a project event. */
export interface ProjectEventFacts {
  /**
   * 1 to 5 choose a composed sentence; other values show oName. getEventList also leaves out type
   * 6.
   */
  readonly type: number;
  readonly name: string;
  readonly lssuingCode: string;
  /**
   * A plain amount used by type 3 alone, not a count of 10,000s like a round's facAmount.
   */
  readonly invAmount: number;
  readonly oName: string;
  readonly hapDate: string;
}

/**
 * Leaving out the symbol makes the compiler demand exactly the six language texts from every
 * branch, so a forgotten translation does not compile.
 */
type Sentences = Omit<MessageTexts, 'symbol'>;

/**
 * A sentence already contains its currency sign, so the record's own symbol stays empty.
 */
function composed(sentences: Sentences): MessageTexts {
  return { ...sentences, symbol: '' };
}

function amountOf(x: number): AmountPojo {
  return AmountPojo.getPojo(x);
}

/** a / b to two decimals, rounded down, in integer steps so that 29 / 100 is 0.29 and not 0.28. */
function floorDivide(a: number, b: number): number {
  // BigInt division by zero throws, so this case keeps the ordinary number result, an infinity or
  // NaN.
  if (b === 0) return a / b;
  // Past the safe integer range the scaled value would no longer be exact, so the result falls
  // back to floating point, where the last decimal may come out one step low.
  if (!Number.isSafeInteger(a * 100) || !Number.isSafeInteger(b)) return Math.floor((a / b) * 100) / 100;
  // Scaling by 100 before dividing keeps two decimals in whole numbers: 12345 / 10000 becomes
  // 1234500 / 10000 = 123, then 1.23.
  const big = BigInt(a) * 100n;
  const divisor = BigInt(b);
  // For -5 / 3 this is -500 / 3 = -166 with a remainder, and the step below makes it -167, so the
  // result is -1.67.
  let quotient = big / divisor;
  // BigInt division truncates; a floor differs from it for a negative quotient with a remainder.
  if (big % divisor !== 0n && big < 0n !== divisor < 0n) quotient -= 1n;
  return Number(quotient) / 100;
}

/**
 * Picks the template by the first matching check, so the order matters. The kinds recognized by
 * round name (after listing, acquisition, token offering) come before the split on amountType and
 * ignore it. Null means the round has too little to say: an acquisition without a buyer, or an
 * unnamed round without a counted amount.
 */
function fundingSentences(round: FundingRoundFacts): Sentences | null {
  const N = StringExt.message(round.itemName);
  const R = StringExt.message(round.roundsName);
  const C = StringExt.message(round.curTypeName);
  const T = StringExt.message(round.facAmount);
  const S = C.symbol;
  // facAmount counts units of 10,000, so 500 becomes 5,000,000, shown as 5 M or 500 万. A text that
  // is not a whole number, such as 1500.5 or a JSON text, counts as 0.
  const A = amountOf((parseInteger(round.facAmount) ?? 0) * 10000);
  // V and W are two separate figures for the valuation, and each language's template uses one of
  // them, so they can show different numbers in the same message.
  const V = amountOf(round.valuationUs);
  const W = amountOf(parseDecimal(round.valuation) ?? 0);
  const Ae = A.enValue,
    Au = A.enUnit,
    Ac = A.cnValue,
    Acu = A.cnUnit;
  const Ve = V.enValue,
    Vu = V.enUnit,
    Vc = V.cnValue,
    Vcu = V.cnUnit;
  const We = W.enValue,
    Wu = W.enUnit,
    Wc = W.cnValue,
    Wcu = W.cnUnit;
  const valued = round.valuationUs !== 0;
  // Blanks an optional part together with its own punctuation, so the surrounding template needs
  // no second version for rounds without a valuation.
  const clause = (text: string) => (valued ? text : '');
  const strategic = R.en_value === 'Strategic';
  // Both names must be the placeholder; a round with just one of them missing still counts as
  // named.
  const unnamed = R.en_value === '--' && R.cn_value === '--';
  const article = FormatUtils.formatALetter(R.en_value);

  // Must stay ahead of the acquisition check: a name such as 上币后融资并购 contains both markers and
  // belongs here.
  if (R.cn_value.includes('上币后融资')) {
    return {
      en_value: `${N.en_value} raised ${S} ${Ae} ${Au}`,
      cn_value: `${N.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}融资`,
      vn_value: `${N.vn_value} hoàn thành khoản tài trợ ${S} ${Ae} ${Au} USD`,
      ko_value: `${N.ko_value}가 ${S} ${Ae} ${Au}를 조달했습니다`,
      ja_value: `${N.ja_value}が${S} ${Ae} ${Au}を調達しました`,
      tw_value: `${N.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}融資`,
    };
  }
  // Comes before the token offering check, so a round named ICO in English and 并购 in Chinese is
  // told as an acquisition.
  if (R.cn_value.includes('并购')) {
    const first = round.investList?.[0];
    // The sentence is built around the buyer, so without a first investor there is nothing to
    // tell.
    if (!first) return null;
    const I = StringExt.message(first.investName);
    return {
      en_value: `${N.en_value} was acquired by ${I.en_value}${clause(`(in ${S} ${Ae} ${Au} deal).`)}`,
      cn_value: `${N.cn_value} ${clause(`（以 ${Vc} ${Vcu}${C.cn_value}的估值）`)}被 ${I.cn_value} 收购`,
      vn_value: `${N.vn_value} đã được ${I.en_value}${clause(` mua lại với mức định giá là ${S} ${Ve} ${Vu} đô la Mỹ`)}`,
      ko_value: `${N.ko_value}가 ${I.ko_value}에 의해 ${clause(`(${S} ${We} ${Wu} 규모로)`)} 인수되었습니다`,
      ja_value: `${N.ja_value}が${I.ja_value}に${clause(`(${S} ${We} ${Wu}で)`)}買収されました`,
      tw_value: `${N.cn_value} ${clause(`（以 ${Wc} ${Wcu}${C.cn_value}的估值）`)}被 ${I.cn_value} 收購`,
    };
  }
  // The Korean and Japanese templates reuse the English abbreviation, while the two Chinese ones
  // show the Chinese name of the round.
  if (R.en_value === 'ICO' || R.en_value === 'IDO') {
    return {
      en_value: `${N.en_value} raised ${S} ${Ae} ${Au} through ${R.en_value}`,
      cn_value: `${N.cn_value} 通过 ${R.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}融资`,
      vn_value: `${N.vn_value} đã hoàn thành khoản tài trợ ${S} ${Ae} ${Au} USD thông qua ${R.vn_value}`,
      ko_value: `${N.ko_value}가 ${R.en_value}를 통해 ${S} ${Ae} ${Au}를 조달했습니다`,
      ja_value: `${N.ja_value}が${R.en_value}を通じて${S} ${Ae} ${Au}を調達しました`,
      tw_value: `${N.cn_value} 透過 ${R.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}融資`,
    };
  }
  // From here on the amount is a real number. The three templates differ in how they name the
  // round: not at all, as strategic financing, or by its own name.
  if (round.amountType === 1) {
    if (unnamed) {
      return {
        en_value: `${N.en_value} raised ${S} ${Ae} ${Au} in funding round`,
        cn_value: `${N.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}融资`,
        vn_value: `${N.vn_value} Đã hoàn thành Tài trợ ${S} ${Ae} ${Au} USD`,
        ko_value: `${N.ko_value}가 투자 라운드에서 ${S} ${Ae} ${Au}를 조달했습니다`,
        ja_value: `${N.ja_value}が資金調達ラウンドで${S} ${Ae} ${Au}を調達しました`,
        tw_value: `${N.tw_value} 完成 ${Ac} ${Acu}${C.tw_value}融資`,
      };
    }
    if (strategic) {
      return {
        en_value: `${N.en_value} raised ${S} ${Ae} ${Au} in strategic financing`,
        cn_value: `${N.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}${R.cn_value}${clause(`，估值为 ${Vc} ${Vcu}${C.cn_value}`)}`,
        vn_value: `${N.vn_value} đã hoàn thành cấp vốn chiến lược ${S} ${Ae} ${Au}${clause(`với mức định giá là ${Ve}${Vu} USD`)}`,
        ko_value: `${N.ko_value}가 전략적 투자로 ${S} ${Ae} ${Au}를 조달했습니다${clause(`, 기업가치 ${We} ${Wu}`)}`,
        ja_value: `${N.ja_value}が戦略的投資として${S} ${Ae} ${Au}を調達しました${clause(`、企業価値${We} ${Wu}`)}`,
        tw_value: `${N.tw_value} 完成 ${Ac} ${Acu}${C.tw_value}${R.tw_value}${clause(`，估值為 ${Wc} ${Wcu}${C.tw_value}`)}`,
      };
    }
    return {
      en_value: `${N.en_value} raised ${S} ${Ae} ${Au} in ${R.en_value} round`,
      cn_value: `${N.cn_value} 完成 ${Ac} ${Acu}${C.cn_value}${R.cn_value}融资${clause(`，估值为 ${Vc} ${Vcu}${C.cn_value}`)}`,
      vn_value: `${N.vn_value} đã hoàn thành cấp vốn ${S} ${Ae} ${Au} ${R.vn_value}${clause(`với mức định giá là ${Ve}${Vu} USD`)}`,
      ko_value: `${N.ko_value}가 ${R.ko_value} 라운드에서 ${S} ${Ae} ${Au}를 조달했습니다${clause(`, 기업가치 ${We} ${Wu}`)}`,
      ja_value: `${N.ja_value}が${R.ja_value}ラウンドで${S} ${Ae} ${Au}を調達しました${clause(`、企業価値${We} ${Wu}`)}`,
      tw_value: `${N.tw_value} 完成 ${Ac} ${Acu}${C.tw_value}${R.tw_value}融资${clause(`，估值為 ${Wc} ${Wcu}${C.tw_value}`)}`,
    };
  }
  // With neither a name nor a counted amount no sentence is left. The templates below can
  // therefore rely on a round name other than the placeholder pair.
  if (unnamed) return null;
  // The Chinese text is the marker for an undisclosed amount; what the other languages say is not
  // looked at.
  const undisclosed = T.cn_value === '未披露';
  if (undisclosed && strategic) {
    return {
      en_value: `${N.en_value} completed a strategic financing`,
      cn_value: `${N.cn_value} 完成${R.cn_value}，金额未披露`,
      vn_value: `${N.vn_value} đã hoàn thành cấp vốn chiến lược, số tiền không được tiết lộ`,
      ko_value: `${N.ko_value}가 전략적 투자를 완료했으며, 금액은 비공개입니다`,
      ja_value: `${N.ja_value}が戦略的投資を完了、金額は非公開`,
      tw_value: `${N.tw_value} 完成${R.tw_value}，金額未揭露`,
    };
  }
  // The article fits the English name: an Angel round, a Seed round.
  if (undisclosed) {
    return {
      en_value: `${N.en_value} completed ${article} ${R.en_value} round`,
      cn_value: `${N.cn_value} 完成${R.cn_value}融资，金额未披露`,
      vn_value: `${N.vn_value} đã hoàn thành cấp vốn chiến lược, số tiền không được tiết lộ`,
      ko_value: `${N.ko_value}가 ${R.ko_value} 라운드를 완료했으며, 금액은 비공개입니다`,
      ja_value: `${N.ja_value}が${R.ja_value}ラウンドを完了、金額は非公開`,
      tw_value: `${N.tw_value} 完成${R.tw_value}融資，金額未揭露`,
    };
  }
  // The amount is wording here, so its text is joined directly to the currency name: 数百万 and 美元
  // give 数百万美元.
  if (strategic) {
    return {
      en_value: `${N.en_value} completed a strategic financing`,
      cn_value: `${N.cn_value} 完成${T.cn_value}${C.cn_value}${R.cn_value}`,
      vn_value: `${N.vn_value} đã hoàn thành cấp vốn ${R.vn_value}, số tiền không được tiết lộ`,
      ko_value: `${N.ko_value}가 ${T.ko_value}${C.ko_value} 규모의 전략적 투자를 완료했습니다`,
      ja_value: `${N.ja_value}が${T.ja_value}${C.ja_value}規模の戦略的投資を完了しました`,
      tw_value: `${N.tw_value} 完成${T.tw_value}${C.tw_value}${R.tw_value}`,
    };
  }
  return {
    en_value: `${N.en_value} completed ${article} ${R.en_value} round`,
    cn_value: `${N.cn_value} 完成${T.cn_value}${C.cn_value}${R.cn_value}融资`,
    vn_value: `${N.vn_value} đã hoàn thành ${R.en_value} tài trợ `,
    ko_value: `${N.ko_value}가 ${T.ko_value}${C.ko_value} 규모의 ${R.ko_value} 라운드를 완료했습니다`,
    ja_value: `${N.ja_value}が${T.ja_value}${C.ja_value}規模の${R.ja_value}ラウンドを完了しました`,
    tw_value: `${N.tw_value} 完成${T.tw_value}${C.tw_value}${R.tw_value}融資`,
  };
}

/**
 * Undefined tells the caller that the type has no template and the event's own text should be
 * shown.
 */
function eventSentences(event: ProjectEventFacts): Sentences | undefined {
  const N = StringExt.message(event.name);
  const K = StringExt.message(event.lssuingCode);
  // Taken as it is, without the factor of 10,000 used for rounds: 1,500,000 becomes 1.5 M and 150
  // 万.
  const H = amountOf(event.invAmount);
  const He = H.enValue,
    Hu = H.enUnit,
    Hc = H.cnValue,
    Hcu = H.cnUnit;
  switch (event.type) {
    case 1:
      return {
        en_value: `${N.en_value} was live on mainnet`,
        cn_value: `${N.cn_value} 在主网上线`,
        vn_value: `${N.vn_value} đã hoạt động trên mainnet`,
        ko_value: `${N.ko_value} 메인넷에서 라이브되었습니다`,
        ja_value: `${N.ja_value} がメインネットでライブしました`,
        tw_value: `${N.tw_value} 在主網上線`,
      };
    case 2:
      return {
        en_value: `${N.en_value} was live on testnet`,
        cn_value: `${N.cn_value} 在测试网上线`,
        vn_value: `${N.vn_value} đã hoạt động trên testnet`,
        ko_value: `${N.ko_value} 테스트넷에서 라이브되었습니다`,
        ja_value: `${N.ja_value} がテストネットでライブしました`,
        tw_value: `${N.tw_value} 測試網上線`,
      };
    case 3:
      return {
        en_value: `${N.en_value} losed  ${He} ${Hu} in hack`,
        cn_value: `${N.cn_value}遭遇黑客攻击，损失达 ${Hc} ${Hcu}美元`,
        vn_value: `${N.vn_value} Bị thiệt hại ${He} ${Hu} do hack`,
        ko_value: `해킹으로 인해 $ ${He} ${Hu}의 손실이 발생했습니다`,
        ja_value: `ハッキングにより $ ${He} ${Hu}の損失が発生しました`,
        tw_value: `遭遇駭客攻擊，損失達 ${Hc} ${Hcu}美元`,
      };
    // The one type told by its code instead of its name. The first dollar sign in each template is
    // a literal character, so FOO shows as $FOO.
    case 4:
      return {
        en_value: `$${K.en_value} was live for trading`,
        cn_value: `$${K.cn_value} 代币正式上线`,
        vn_value: `$${K.vn_value} hiện có sẵn để giao dịch `,
        ko_value: `$${K.vn_value} 토큰이 거래를 위해 상장되었습니다`,
        ja_value: `$${K.vn_value} トークンが取引開始しました`,
        tw_value: `$${K.vn_value} 代幣正式上線`,
      };
    case 5:
      return {
        en_value: `${N.en_value} announced that it would shut down`,
        cn_value: `${N.cn_value} 宣布将停止运营`,
        vn_value: `${N.vn_value} thông báo ngừng hoạt động`,
        ko_value: `${N.ko_value} 운영 중단을 발표했습니다`,
        ja_value: `${N.ja_value} が運営停止を発表しました`,
        tw_value: `${N.tw_value} 宣布將停止運營`,
      };
    default:
      return undefined;
  }
}

/** The sentences the app composes from funding rounds, events and amounts, in the six languages. */
export const FormatUtils = {
  /** The sentence of a funding round in all six languages, or null when the round makes none. */
  getContentForFac(round: FundingRoundFacts): MessageTexts | null {
    // An exception while reading or composing counts as no sentence, so getEventList skips that
    // round and still shows the others.
    try {
      const sentences = fundingSentences(round);
      return sentences ? composed(sentences) : null;
    } catch {
      return null;
    }
  },

  /** The sentence of a project event in a UI language; other kinds show their own text. */
  getContentForEvent(event: ProjectEventFacts, language: LanguageType): string {
    const sentences = eventSentences(event);
    if (!sentences) return StringExt.messageValue(event.oName, language);
    // The fallback to English looks at the whole sentence. A name missing in the chosen language
    // leaves a gap instead, since the fixed words keep the sentence from being empty.
    return messageTextIn(composed(sentences), language);
  },

  /**
   * Events and rounds as dated sentences in a UI language, newest first; undated or sentence-less ones
   * are left out.
   */
  getEventList(
    events: readonly ProjectEventFacts[] | null | undefined,
    rounds: readonly FundingRoundFacts[] | null | undefined,
    language: LanguageType,
  ): ProjectDetailEventPojo[] {
    const list: ProjectDetailEventPojo[] = [];
    for (const event of events ?? []) {
      // Type 6 has no template and would otherwise appear with its own text, so it has to be
      // skipped before the content is composed.
      if (event.type === 6 || event.hapDate === '') continue;
      const time = parseDateTime(event.hapDate);
      if (time) list.push(new ProjectDetailEventPojo(time, FormatUtils.getContentForEvent(event, language)));
    }
    for (const round of rounds ?? []) {
      // The sentence is made before the date is read; a round needs both to enter the list.
      const message = FormatUtils.getContentForFac(round);
      if (!message) continue;
      const time = parseDateTime(round.facDate);
      if (time) list.push(new ProjectDetailEventPojo(time, messageTextIn(message, language)));
    }
    // Sorts the fresh local array, so the caller's lists keep their order. The sort is stable: at
    // equal times events stay ahead of rounds, each in its given order.
    return list.sort((a, b) => b.time.getTime() - a.time.getTime());
  },

  /**
   * The amount of a funding round in a UI language: 万/亿 with the Chinese currency name in simplified
   * Chinese, else $ M/B.
   */
  getFinancingAmount(amount: string, currency: MessageTexts, amountType: number, language: LanguageType): string {
    // An unreadable count becomes 0, so 1500.5 of type 1 shows as $ 0 M. For wording amounts the
    // number is not used.
    const n = parseInteger(amount) ?? 0;
    const S = currency.symbol;
    if (language === LanguageType.chinese) {
      // One unit is exactly 1 万, so the count is printed as it came: 9999 gives 9999 万. From
      // 10,000 units on, the next line changes to 亿, and 12345 gives 1.23 亿.
      if (amountType === 1 && n < 10000) return `${amount} 万${currency.cn_value}`;
      if (amountType === 1) return `${NumExt.formatNumberDouble(floorDivide(n, 10000))} 亿${currency.cn_value}`;
      const T = StringExt.message(amount);
      // An undisclosed amount shows as a bare placeholder, without the currency name.
      return T.cn_value === '未披露' ? '--' : T.cn_value + currency.cn_value;
    }
    // 100 units of 10,000 are one million and 100,000 units are one billion: 12345 gives 123.45 M,
    // and 250000 falls to the next line as 2.5 B. Every language but simplified Chinese comes
    // here, traditional Chinese included.
    if (amountType === 1 && n < 100000) return `${S} ${NumExt.formatNumberDouble(floorDivide(n, 100))} M`;
    if (amountType === 1) return `${S} ${NumExt.formatNumberDouble(floorDivide(n, 100000))} B`;
    const T = StringExt.message(amount);
    // The wording is the English one for all these languages, and the placeholder is kept free of
    // the currency sign.
    return T.en_value === '--' ? '--' : `${S} ${T.en_value}`;
  },

  /** The hiring line of a job openings sheet from the amount raised, in a UI language. */
  getJobsTitle(amount: string, language: LanguageType): string {
    if (amount === '') return '';
    const value = parseDecimal(amount);
    // Text that is not a number is shown as it came, without a sentence around it.
    if (value === undefined) return amount;
    // The amount is in whole dollars here, so 5000000 gives 5M and 500万 without the factor of
    // 10,000.
    const P = NumExt.amountPojo(value);
    const Pe = P.enValue + P.enUnit;
    return messageTextIn(
      composed({
        en_value: `The project recently raised ${Pe} USD in funding and is expanding its team.`,
        cn_value: `该项目最近完成融资${P.cnValue}${P.cnUnit}美元，团队扩张中`,
        vn_value: `Dự án gần đây đã huy động được ${P.viValue}${P.viUnit} USD và đang mở rộng đội ngũ.`,
        ko_value: `이 프로젝트는 최근에 ${Pe}달러의 자금을 조달했으며, 팀을 확장하고 있습니다.`,
        ja_value: `このプロジェクトは最近、${Pe}米ドルの資金調達を完了し、チームを拡大しています。`,
        tw_value: `該專案最近完成融資${Pe}美元，團隊正在擴編中。`,
      }),
      language,
    );
  },

  /** The English article of a word. */
  formatALetter(word: string): 'a' | 'an' {
    // The check for an empty word is needed because charAt(0) then gives "", which every string
    // includes, and the result would be "an". Only the first letter decides, not the sound.
    return 'aeiou'.includes(word.charAt(0).toLowerCase()) && word !== '' ? 'an' : 'a';
  },

  floorDivide,
};
