import { type LanguageType } from '@/foundation/language/LanguageType';
import { nameIn } from '@/models/common/nameIn';
import { defineRecord, f, k } from '@/models/kit';

/** The header of an X account found by its handle: the handle, the picture and its owner's six names. */
export class TwitterDetailPojo extends defineRecord(
  'TwitterDetailPojo',
  {
    cnName: f.text(''),
    enName: f.text(''),
    imgUrl: f.text(''),
    jaName: f.text(''),
    koName: f.text(''),
    twName: f.text(''),
    /** The handle, shown after an at sign. */
    twitter: f.text(''),
    vnName: f.text(''),
  },
  { checked: { searchType: k.int, twitterRestId: k.text } },
) {
  /** The owner's name in the language; empty when that one is, whatever the other languages hold. */
  name(language: LanguageType): string {
    return nameIn(this, language);
  }
}
