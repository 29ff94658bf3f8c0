import type { CommonPojo } from '@/models/entities/CommonPojo';

import type { ProjectFacOptionsType } from './ProjectFacOptionsType';

/** The filter selections of a project's investments page; each is unset (no filter) until chosen. */
export class ProjectFacTagsPojo implements Record<ProjectFacOptionsType, CommonPojo | null> {
  /** Token status: id 0 no token, 1 with token. */
  lssuingStatus: CommonPojo | null;
  /** Operating status, ids 1 to 5. */
  yyStatus: CommonPojo | null;
  tags: CommonPojo | null;
  /** Ecosystem. */
  sts: CommonPojo | null;
  /** Region. */
  areas: CommonPojo | null;

  constructor(init: Partial<Record<ProjectFacOptionsType, CommonPojo | null>> = {}) {
    this.lssuingStatus = init.lssuingStatus ?? null;
    this.yyStatus = init.yyStatus ?? null;
    this.tags = init.tags ?? null;
    this.sts = init.sts ?? null;
    this.areas = init.areas ?? null;
  }

  /** A new set with the same selections, which are shared, as nobody edits them. */
  copy(): ProjectFacTagsPojo {
    return new ProjectFacTagsPojo(this);
  }
}
