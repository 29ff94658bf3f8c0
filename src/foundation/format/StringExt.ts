import { Clipboard } from '@capacitor/clipboard';

import { LoggerUtil, LogType } from '@/foundation/device/LoggerUtil';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { S } from '@/i18n/S';

import { canvasLineSize } from './canvasLineSize';
import { messageOf, messageValueIn, type MessageTexts } from './MessageTexts';
import { parseDecimal } from './numberText';
import { NumExt } from './NumExt';

/** A text style for measuring, in CSS terms. */
export interface TextStyle {
  fontSize?: number;
  fontWeight?: number | string;
  fontFamily?: string;
  lineHeight?: number | string;
  letterSpacing?: number;
}

export interface TextSize {
  width: number;
  height: number;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const unitFactors: Record<string, number> = { 百: 100, 千: 1000, 万: 10000 };

// Clipboard writes run one after another, so the last copy is the one that stays.
let clipboardQueue: Promise<void> = Promise.resolve();

function styleCss(style: TextStyle): Partial<CSSStyleDeclaration> {
  return {
    fontSize: style.fontSize !== undefined ? `${style.fontSize}px` : '',
    fontWeight: style.fontWeight !== undefined ? String(style.fontWeight) : '',
    fontFamily: style.fontFamily ?? 'var(--ion-font-family, sans-serif)',
    lineHeight: typeof style.lineHeight === 'number' ? String(style.lineHeight) : (style.lineHeight ?? 'normal'),
    letterSpacing: style.letterSpacing !== undefined ? `${style.letterSpacing}px` : '',
  };
}

function probe(text: string, style: TextStyle, box: Partial<CSSStyleDeclaration>, lang?: string): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, styleCss(style), box, {
    position: 'absolute',
    visibility: 'hidden',
    left: '-10000px',
    top: '0',
    direction: 'ltr',
  });
  if (lang) element.lang = lang;
  element.textContent = text;
  return element;
}

// The probes go into the page together and are read one after another: the first read lays the page
// out, and the others find it laid out, so a batch costs one layout however many texts it holds.
function measure(probes: readonly HTMLDivElement[]): TextSize[] {
  const holder = document.createDocumentFragment();
  for (const element of probes) holder.appendChild(element);
  document.body.appendChild(holder);
  try {
    return probes.map((element) => {
      const rect = element.getBoundingClientRect();
      return { width: rect.width, height: rect.height };
    });
  } finally {
    for (const element of probes) element.remove();
  }
}

function textBox(options: { maxLine?: number; width?: number }): Partial<CSSStyleDeclaration> {
  const maxLine = options.maxLine ?? 1;
  const box: Partial<CSSStyleDeclaration> =
    maxLine === 1
      ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }
      : { display: '-webkit-box', webkitBoxOrient: 'vertical', webkitLineClamp: String(maxLine), overflow: 'hidden' };
  return {
    ...box,
    minWidth: '0',
    maxWidth: options.width !== undefined ? `${options.width}px` : 'none',
    width: 'max-content',
  };
}

/** A text to lay out, in its style, in at most `maxLine` lines (1 when not given) at most `width` wide. */
export interface TextLayoutAsk {
  readonly text: string;
  readonly style: TextStyle;
  readonly options?: { readonly maxLine?: number; readonly width?: number };
}

/** Text functions: multilingual server texts, number texts of text values, short addresses, copying. */
export const StringExt = {
  /** The shown text of a multilingual value: the UI language's, else English, else simplified Chinese. */
  messageValue(text: string, language: LanguageType): string {
    return messageValueIn(text, language);
  },

  /** The value read as texts in six languages; anything but such an object is that text in all six. */
  message(text: string): MessageTexts {
    return messageOf(text);
  },

  /** The part before the first "/". */
  showName(text: string): string {
    const at = text.indexOf('/');
    return at < 0 ? text : text.slice(0, at);
  },

  /** A wallet or contract address shortened around "...". */
  ellAddress(text: string): string {
    if (text.length >= 17) return `${text.slice(0, 6)}...${text.slice(-6)}`;
    if (text.length >= 13) return `${text.slice(0, 4)}...${text.slice(-4)}`;
    return text;
  },

  lastFourAddress(text: string): string {
    return text.length > 4 ? text.slice(-4) : text;
  },

  emailMatch(text: string): boolean {
    return emailPattern.test(text);
  },

  /**
   * Puts the text on the clipboard and confirms it. The write starts at once and the toast follows only
   * a write that succeeded, so "Copied" never stands for a text that did not reach the clipboard.
   */
  copy(text: string): Promise<void> {
    const write = clipboardQueue.then(async () => {
      try {
        await Clipboard.write({ string: text });
      } catch (error) {
        LoggerUtil.log(error, { type: LogType.ERROR });
        return;
      }
      ToastUtil.showToastWidget(S.current.copy_toast);
    });
    clipboardQueue = write;
    return write;
  },

  /** The text rebuilt from its code points, each within the Unicode range. */
  sanitizeString(text: string): string {
    let out = '';
    for (const char of text) {
      const point = char.codePointAt(0) ?? 0;
      if (point >= 0 && point <= 0x10ffff) out += char;
    }
    return out;
  },

  /**
   * The laid-out size of the text in at most `maxLine` lines, at most `width` wide, in the glyph forms
   * of a UI language (Japanese and Chinese forms of one character differ in width).
   */
  calculateText(
    text: string,
    style: TextStyle,
    language: LanguageType,
    options: { maxLine?: number; width?: number } = {},
  ): TextSize {
    return StringExt.calculateTexts([{ text, style, options }], language)[0]!;
  },

  /**
   * `calculateText` of several texts in one UI language. One-line texts are measured on the font;
   * those that may wrap are laid out together, one layout of the page for all.
   */
  calculateTexts(asks: readonly TextLayoutAsk[], language: LanguageType): TextSize[] {
    const sizes = asks.map(({ text, style, options = {} }) =>
      (options.maxLine ?? 1) === 1 ? canvasLineSize(text, style, options.width, language.languageTag) : undefined,
    );
    const laidOut = asks.filter((_ask, index) => sizes[index] === undefined);
    if (laidOut.length === 0) return sizes as TextSize[];
    const measured = measure(
      laidOut.map(({ text, style, options = {} }) => probe(text, style, textBox(options), language.languageTag)),
    );
    let next = 0;
    return sizes.map((size) => size ?? measured[next++]!);
  },

  /** The size of the text in one line. */
  calculateTextSize(text: string, style: TextStyle): TextSize {
    return measure([probe(text, style, { whiteSpace: 'pre', width: 'max-content' })])[0]!;
  },

  /** A number text with at most `maxDes` decimals, or grouped with `add`; other texts unchanged. */
  getText(text: string, options: { add?: boolean; maxDes?: number } = {}): string {
    const value = parseDecimal(text);
    if (value === undefined) return text;
    if (options.add) return NumExt.formatNumber(value);
    return NumExt.getText(value, { maxDes: options.maxDes ?? 2 });
  },

  /**
   * A compact amount with its currency in a UI language: "$1.5K", "1.5万美元" (simplified Chinese only),
   * "--" for no number.
   */
  formatNumber(text: string, unit: string, language: LanguageType): string {
    const parsed = parseDecimal(text);
    if (parsed === undefined) return '--';
    const amount = NumExt.million(parsed * (unitFactors[unit] ?? 1), language);
    return language === LanguageType.chinese ? `${amount}美元` : `$${amount}`;
  },

  /**
   * A tiny price text for the compact price: ["0.0", extra zeros, digits] from five leading zeros on,
   * else the text alone, at most 10 characters long.
   */
  numberFormatZero(text: string): string[] {
    const point = text.indexOf('.');
    if (point < 0) return [text];
    const fraction = text.slice(point + 1);
    const leadingZero = fraction.startsWith('0');
    let zeros = 0;
    // The last two characters are never counted, so at least two follow the counted zeros.
    while (zeros + 1 < fraction.length - 2 && fraction.charAt(zeros + 1) === '0') zeros++;
    if (leadingZero && zeros > 3) return ['0.0', String(zeros), fraction.slice(zeros + 1, zeros + 5)];
    if (text.length <= 10) return [text];
    // Dropping the last five characters must not eat a tiny price down to "0.0000": keep at least two
    // significant digits, as the price text does.
    const firstSignificant = text.search(/[1-9]/);
    const keep = Math.max(text.length - 5, firstSignificant < 0 ? 0 : firstSignificant + 2);
    return [text.slice(0, keep)];
  },
};
