import { type LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f } from '@/models/kit';
import { languageReports } from '@/models/page/languageReports';

import { PersonRepPojo } from './PersonRepPojo';

/** A person's reports written in English ("en") and in Chinese ("cn"); the server always sends both lists. */
export class PersonRepResponse extends defineRecord('PersonRepResponse', {
  en: f.records(() => PersonRepPojo, 'empty').required(),
  cn: f.records(() => PersonRepPojo, 'empty').required(),
}) {
  /** The reports the page shows in that UI language; none hides the section. */
  shown(language: LanguageType): PersonRepPojo[] {
    return languageReports(this.en, this.cn, language);
  }
}
