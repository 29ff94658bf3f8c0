import { defineRecord, f } from '@/models/kit';

import { PersonInvestInfo } from './PersonInvestInfo';

/** A person's investments: the counts and the invested projects. */
export class PersonInvestItemPojo extends defineRecord('PersonInvestItemPojo', {
  facNum: f.int(0),
  ltNum: f.int(0),
  total: f.int(0),
  tzNum: f.int(0),
  yearNum: f.int(0),
  investList: f.records(() => PersonInvestInfo, null),
}) {}
