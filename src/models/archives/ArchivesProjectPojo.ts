import { CommonPojo } from '@/models/entities/CommonPojo';
import { defineRecord, f } from '@/models/kit';
import type { AbstractPagePojo } from '@/models/page/AbstractPagePojo';
import { ProjectInvestInfo } from '@/models/project/ProjectInvestInfo';
import { ProjectStPojo } from '@/models/project/ProjectStPojo';

/** One project of a collection; a tap opens the project `itemId`. */
export class ArchivesProjectPojo
  extends defineRecord('ArchivesProjectPojo', {
    stList: f.records(() => ProjectStPojo, null),
    tagList: f.records(() => CommonPojo, null),
    investList: f.records(() => ProjectInvestInfo, null),
    operateStatus: f.int(0),
    facAmountUs: f.int(0),
    facAmountUsLast: f.int(0),
    facDate: f.int(0),
    facDateType: f.int(0),
    id: f.int(0),
    /** The project's id: the row opens it, and the project picker marks the collection's projects by it. */
    itemId: f.int(0),
    yyStatus: f.int(0),
    areaIds: f.text(''),
    /** The short description as a multilingual JSON text. */
    briefIntd: f.text(''),
    csOnline: f.text(''),
    establishDate: f.text(''),
    imgUrl: f.text(''),
    jhOnline: f.text(''),
    /** The token symbol, shown as sent. */
    lssuingCode: f.text(''),
    /** The name as a multilingual JSON text. */
    name: f.text(''),
    roundNameLast: f.text(''),
    sjOnline: f.text(''),
    tagIds: f.text(''),
    tagNames: f.text(''),
    website: f.text(''),
  })
  implements AbstractPagePojo
{
  /** The paging key: of two projects with one name text in a page only the first is listed. */
  getValue(): string {
    return this.name;
  }
}
