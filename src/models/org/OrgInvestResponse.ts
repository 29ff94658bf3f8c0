import { defineRecord, f } from '@/models/kit';

import { OrgInvestPojo } from './OrgInvestPojo';

/** An organisation's portfolio with its investment counts; a null list is shown as none. */
export class OrgInvestResponse extends defineRecord('OrgInvestResponse', {
  investList: f.records(() => OrgInvestPojo, null),
  facNum: f.int(0),
  /** Lead investments. */
  ltNum: f.int(0),
  /** Projects in the portfolio. */
  total: f.int(0),
  tzNum: f.int(0),
  /** Rounds of the past year. */
  yearNum: f.int(0),
}) {}
