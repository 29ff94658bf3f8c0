import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { OrgFacOptionsType } from './OrgFacOptionsType';

/** The rounds page's filter choices: each the chosen option, or null for no filter. */
export class OrgFacTagsPojo {
  lssuingStatus: CommonPojo | null = null;
  yyStatus: CommonPojo | null = null;
  tags: CommonPojo | null = null;
  sts: CommonPojo | null = null;
  areas: CommonPojo | null = null;

  copy(): OrgFacTagsPojo {
    const copy = new OrgFacTagsPojo();
    copy.lssuingStatus = this.lssuingStatus;
    copy.yyStatus = this.yyStatus;
    copy.tags = this.tags;
    copy.sts = this.sts;
    copy.areas = this.areas;
    return copy;
  }

  /** The request's filter keys: each chosen id as decimal text, none for an empty filter. */
  get request(): Record<OrgFacOptionsType['name'], string | null> {
    const id = (choice: CommonPojo | null) => (choice ? String(choice.id) : null);
    return {
      lssuingStatus: id(this.lssuingStatus),
      yyStatus: id(this.yyStatus),
      tags: id(this.tags),
      sts: id(this.sts),
      areas: id(this.areas),
    };
  }
}
