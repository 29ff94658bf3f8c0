import { StringExt } from '@/foundation/format/StringExt';
import { type LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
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
  currentUrl(language: LanguageType = LanguageViewModel.instance.language): string {
    const img = this.img;
    const value = [img.en_value, img.vn_value, img.ja_value, img.ko_value, img.cn_value, img.tw_value][language.index];
    return value === undefined || value === '' ? img.en_value : value;
  }
}
