import { type LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f } from '@/models/kit';
import { languageReports } from '@/models/page/languageReports';

import { OrgRepPojo } from './OrgRepPojo';

/**
 * An organisation's reports written in English ("en") and in Chinese ("cn"). The data object carries
 * an envelope's "result" and "message" of its own, written ahead of the lists.
 */
export class OrgRepResponse extends defineRecord('OrgRepResponse', {
  result: f.int(0),
  message: f.text(null),
  en: f.records(() => OrgRepPojo, null),
  cn: f.records(() => OrgRepPojo, null),
}) {
  /** The reports the page shows in that UI language; none hides the block. */
  shown(language: LanguageType): OrgRepPojo[] {
    return languageReports(this.en, this.cn, language);
  }
}
