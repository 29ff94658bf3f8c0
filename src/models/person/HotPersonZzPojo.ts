import { type LanguageType } from '@/foundation/language/LanguageType';
import { positionLine } from '@/models/common/orgLine';
import { defineRecord, f } from '@/models/kit';

/**
 * An organisation of a person with the person's position there, stored inside the person records that
 * carry it. `name` and `position` are multilingual JSON texts.
 */
export class HotPersonZzPojo extends defineRecord(
  'HotPersonZzPojo',
  {
    headImg: f.text('').box(0),
    lyingUrl: f.text('').box(1),
    name: f.text('').box(2),
    position: f.text('').box(3),
    id: f.int(0).box(4),
    isCompanyShow: f.int(0).box(5),
  },
  { typeId: 21 },
) {
  /**
   * The line of a person's first organisation, or null for a person without one: "Acme CTO" in the
   * simplified-Chinese UI, "CTO at Acme" in every other, traditional Chinese included.
   */
  static firstLine(list: readonly HotPersonZzPojo[] | null, language: LanguageType): string | null {
    return list?.[0]?.line(language) ?? null;
  }

  /** This organisation and the position as one line in that UI language. */
  line(language: LanguageType): string {
    return positionLine(this, language);
  }
}
