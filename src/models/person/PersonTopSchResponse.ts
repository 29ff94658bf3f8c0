import { TopInvestPojo } from '@/models/investor/TopInvestPojo';
import { defineRecord, f } from '@/models/kit';

import { SchoolPojo } from './SchoolPojo';

/** The people hub's two top lists, in server order; a null list is shown as none. */
export class PersonTopSchResponse extends defineRecord('PersonTopSchResponse', {
  school: f.records(() => SchoolPojo, null),
  invest: f.records(() => TopInvestPojo, null),
}) {}
