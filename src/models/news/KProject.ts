import { StringExt } from '@/foundation/format/StringExt';
import { type LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f, k, parseNumberText } from '@/models/kit';

/** A project a news item mentions, shown as a chip that opens the project. */
export class KProject extends defineRecord(
  'KProject',
  {
    id: f.int(0),
    /** 24-hour change in percent as a number text; null when the server sends none. */
    percentChange24: f.text(null),
    logoImg: f.text(''),
    /** The token symbol (the key is spelled so). */
    lssuingCode: f.text(''),
    /** A multilingual text. */
    name: f.text(''),
  },
  {
    checked: {
      collectionsNum: k.int,
      shareNum: k.int,
      viewsNum: k.int,
      enabledHotChart: k.bool,
      enabledPriceChart: k.bool,
    },
  },
) {
  /** The chip's label: the symbol, else the name in the language (else English, else simplified Chinese). */
  showName(language: LanguageType): string {
    return this.lssuingCode !== '' ? this.lssuingCode : StringExt.messageValue(this.name, language);
  }

  /** The change as a number; none when the text does not hold one, and the chip then shows no change. */
  get change(): number | null {
    return parseNumberText(this.percentChange24);
  }
}
