import { type LanguageType } from '@/foundation/language/LanguageType';
import { orgLine } from '@/models/common/orgLine';
import { defineRecord, f, k } from '@/models/kit';
import { type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

import { TwitterZZPojo } from './TwitterZZPojo';

/** An entity of the database whose X account follows a given account. */
export class TwitterFollowerPojo
  extends defineRecord(
    'TwitterFollowerPojo',
    {
      /** The row opens this entity; rows of one entity are shown once. */
      entityId: f.int(0),
      entityType: f.int(0),
      entityLogo: f.text(''),
      entityName: f.text(''),
      zzList: f.records(() => TwitterZZPojo, null),
    },
    { checked: { briefIntd: k.text, entityIntd: k.text, influence: k.text } },
  )
  implements AbstractPagePojo
{
  /** The row's second line, from the entity's first organisation. */
  orgLine(language: LanguageType): string | null {
    return orgLine(this.zzList, language);
  }

  getValue(): number | string {
    return this.entityId;
  }
}
