import { type LanguageType } from '@/foundation/language/LanguageType';
import { defineRecord, f, k } from '@/models/kit';

import { HotPersonZzPojo } from './HotPersonZzPojo';

/** A person of an alumni group or of a people collection; `name` is a multilingual JSON text. */
export class AlumniMenPojo extends defineRecord(
  'AlumniMenPojo',
  {
    id: f.int(0),
    headImg: f.text(''),
    /** LinkedIn address; the row shows its icon only when set. */
    lyingUrl: f.text(''),
    name: f.text(''),
    /** X address; the row shows its icon, ahead of LinkedIn's, only when set. */
    twitterUrl: f.text(''),
    zzList: f.records(() => HotPersonZzPojo, null),
  },
  { checked: { blogUrl: k.text, briefIntd: k.text } },
) {
  /** The row key of a people collection's grid: the person. */
  getValue(): number {
    return this.id;
  }

  /** The line of the person's first organisation, or null without one. */
  firstOrgLine(language: LanguageType): string | null {
    return HotPersonZzPojo.firstLine(this.zzList, language);
  }
}
