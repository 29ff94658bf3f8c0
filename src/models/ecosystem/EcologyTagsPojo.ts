import type { ProjectListFilter } from '@/api/clients/ProjectClient';
import type { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { projectListFilter } from '@/models/project/projectListFilter';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/** The fields of the filter set that hold one option each. */
export type EcologyTagsChoice = 'tokenStatus' | 'yyStatus' | 'tag' | 'area' | 'facRound';

/** What a filter set is made from; a field left out is not chosen. */
export type EcologyTagsInit = Partial<Pick<EcologyTagsPojo, EcologyTagsChoice | 'valuation'>>;

/**
 * The filters of an ecosystem's project list: the project list's kinds but the ecosystem, which the
 * page itself fixes. The route argument of the ecosystem filter page, which edits a copy.
 */
export class EcologyTagsPojo {
  tokenStatus: CommonPojo | null;
  yyStatus: CommonPojo | null;
  tag: CommonPojo | null;
  area: CommonPojo | null;
  facRound: CommonPojo | null;
  /** In whole US dollars. */
  valuation: AmountTagPojo | null;

  constructor(init: EcologyTagsInit = {}) {
    this.tokenStatus = init.tokenStatus ?? null;
    this.yyStatus = init.yyStatus ?? null;
    this.tag = init.tag ?? null;
    this.area = init.area ?? null;
    this.facRound = init.facRound ?? null;
    this.valuation = init.valuation ?? null;
  }

  /** A new set with the same choices; the options and the range are shared, as nobody edits them. */
  copy(): EcologyTagsPojo {
    return new EcologyTagsPojo(this);
  }

  /**
   * The list request's filter: the project list's encoding of the same kinds, the ecosystem id as
   * "sts" and "isSingle" "1" for the projects on this ecosystem only.
   */
  filter(id: number, exclusive: boolean): ProjectListFilter {
    return { ...projectListFilter(new ProjectTagsPojo(this)), sts: String(id), isSingle: exclusive ? '1' : '0' };
  }
}
