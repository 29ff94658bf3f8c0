import { type LanguageType } from '@/foundation/language/LanguageType';
import { orgLine } from '@/models/common/orgLine';
import { defineRecord, f } from '@/models/kit';
import { type AbstractPagePojo } from '@/models/page/AbstractPagePojo';
import { HotPersonZzPojo } from '@/models/person/HotPersonZzPojo';

/** One person of the X ranking of people; the indexes are texts of integers. */
export class TwitterRankPojo
  extends defineRecord('TwitterRankPojo', {
    collectionsNum: f.int(0),
    followersCount: f.int(0),
    /** The person's id: the row opens the person page, and rows of one person are shown once. */
    id: f.int(0),
    shareNum: f.int(0),
    viewsNum: f.int(0),
    briefIntd: f.text(''),
    headImg: f.text(''),
    intd: f.text(''),
    /** A multilingual text. */
    name: f.text(''),
    twitterHead: f.text(''),
    twitterInfluence: f.text(''),
    zzList: f.records(() => HotPersonZzPojo, null),
  })
  implements AbstractPagePojo
{
  /** The row's second line, from the person's first organisation. */
  orgLine(language: LanguageType): string | null {
    return orgLine(this.zzList, language);
  }

  getValue(): number | string {
    return this.id;
  }
}
