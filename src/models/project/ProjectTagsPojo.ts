import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';

/** The fields of the filter set that hold one option each. */
export type ProjectTagsChoice = 'tokenStatus' | 'yyStatus' | 'tag' | 'st' | 'area' | 'facRound';

/** What a filter set is made from; a field left out is not chosen. */
export type ProjectTagsInit = Partial<Pick<ProjectTagsPojo, ProjectTagsChoice | 'valuation'>>;

/**
 * The filter choices of the project list: one option per kind and a valuation range, each unset
 * until chosen. It is the route argument of the list and of its filter page, which edits a copy.
 */
export class ProjectTagsPojo {
  /** Token status: id 0 no token, 1 with token. */
  tokenStatus: CommonPojo | null;
  /** Operating status, ids 1 to 5. */
  yyStatus: CommonPojo | null;
  tag: CommonPojo | null;
  /** Ecosystem. */
  st: CommonPojo | null;
  /** Region. */
  area: CommonPojo | null;
  /** Funding round. */
  facRound: CommonPojo | null;
  /** In whole US dollars. */
  valuation: AmountTagPojo | null;

  constructor(init: ProjectTagsInit = {}) {
    this.tokenStatus = init.tokenStatus ?? null;
    this.yyStatus = init.yyStatus ?? null;
    this.tag = init.tag ?? null;
    this.st = init.st ?? null;
    this.area = init.area ?? null;
    this.facRound = init.facRound ?? null;
    this.valuation = init.valuation ?? null;
  }

  /** A new set with the same choices; the options and the range are shared, as nobody edits them. */
  copy(): ProjectTagsPojo {
    return new ProjectTagsPojo(this);
  }
}
