/** A locale the app runs in: a language code and, for traditional Chinese, the script code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
}

/** The six UI languages, in index order; the index is what other code switches on. */
export class LanguageType {
  private constructor(
    readonly index: number,
    /** The member name; what the "language" preference stores. */
    readonly name: 'english' | 'vi' | 'ja' | 'ko' | 'chinese' | 'zhHant',
    readonly locale: AppLocale,
    /** The "lang" header of every server request. */
    readonly header: string,
    /** The key of this language's field in multilingual server texts. */
    readonly valueKey: string,
    /** How the language sheet names it, always in its own language. */
    readonly shownAs: string,
  ) {}

  static readonly english = new LanguageType(0, 'english', { languageCode: 'en' }, 'en', 'en_value', 'English');
  static readonly vi = new LanguageType(1, 'vi', { languageCode: 'vi' }, 'vi', 'vn_value', 'Tiếng Việt');
  static readonly ja = new LanguageType(2, 'ja', { languageCode: 'ja' }, 'ja', 'ja_value', '日本語');
  static readonly ko = new LanguageType(3, 'ko', { languageCode: 'ko' }, 'ko', 'ko_value', '한국어');
  static readonly chinese = new LanguageType(4, 'chinese', { languageCode: 'zh' }, 'zh-Cn', 'cn_value', '简体中文');
  static readonly zhHant = new LanguageType(
    5,
    'zhHant',
    { languageCode: 'zh', scriptCode: 'Hant' },
    'zh-Tw',
    'tw_value',
    '繁體中文',
  );

  static readonly values: readonly LanguageType[] = [
    LanguageType.english,
    LanguageType.vi,
    LanguageType.ja,
    LanguageType.ko,
    LanguageType.chinese,
    LanguageType.zhHant,
  ];

  /** The member whose name equals the text exactly, if any. */
  static byName(name: string): LanguageType | undefined {
    return LanguageType.values.find((type) => type.name === name);
  }

  /** Simplified or traditional Chinese: the languages that count amounts in 万 and 亿. */
  get isChinese(): boolean {
    return this === LanguageType.chinese || this === LanguageType.zhHant;
  }

  /**
   * The BCP 47 tag of texts in this language, for `lang` attributes: the script subtags keep the two
   * Chinese languages apart, so each gets its own glyph forms.
   */
  get languageTag(): string {
    return this.pick({ english: 'en', vi: 'vi', ja: 'ja', ko: 'ko', chinese: 'zh-Hans', zhHant: 'zh-Hant' });
  }

  /** This language's value out of one per language. */
  pick<T>(values: Readonly<Record<LanguageType['name'], T>>): T {
    return values[this.name];
  }

  toString(): string {
    return `LanguageType.${this.name}`;
  }
}
