import { StringExt } from '@/foundation/format/StringExt';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f } from '@/models/kit';

/** One points activity (campaign) of the activity page. */
export class ActPojo extends defineRecord('ActPojo', {
  /** One image address per language, as a multilingual JSON text. */
  imgUrl: f.text(''),
  /** Opened as sent: the link has no language variants. */
  linkUrl: f.text(''),
  name: f.text(''),
  dateEnd: f.int(0),
  dateStart: f.int(0),
  id: f.int(0),
  shareNum: f.int(0),
  userNum: f.int(0),
  viewsNum: f.int(0),
}) {
  get img(): ReturnType<typeof StringExt.message> {
    return StringExt.message(this.imgUrl);
  }

  /**
   * The image of the UI language, else the English one. Unlike the banner texts there is no Chinese
   * fallback: an activity without an English image shows none rather than a Chinese poster.
   */
  currentUrl(language: LanguageType): string {
    const img = this.img;
    const value = language.pick({
      english: img.en_value,
      vi: img.vn_value,
      ja: img.ja_value,
      ko: img.ko_value,
      chinese: img.cn_value,
      zhHant: img.tw_value,
    });
    return value === '' ? img.en_value : value;
  }
}
