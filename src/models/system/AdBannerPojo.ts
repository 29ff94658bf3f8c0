import { messageValueIn } from '@/foundation/format/MessageTexts';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f } from '@/models/kit';

/** One advertisement: the splash advertisement or a home banner. */
export class AdBannerPojo extends defineRecord('AdBannerPojo', {
  id: f.int(0),
  positionId: f.int(0),
  /** One image address per language, as a multilingual JSON text. */
  imgUrl: f.text(''),
  /** One link per language, as a multilingual JSON text. */
  linkUrl: f.text(''),
  name: f.text(''),
}) {
  /** The image address for a UI language. */
  cImg(language: LanguageType): string {
    return messageValueIn(this.imgUrl, language);
  }

  /** The link for a UI language. */
  cLink(language: LanguageType): string {
    return messageValueIn(this.linkUrl, language);
  }
}
