import { defineRecord, f } from '@/models/kit';

import { ProjectInvestInfo } from './ProjectInvestInfo';

/** A project's investments in other projects; a null list means not loaded yet, an empty one none. */
export class ProjectInvestItemPojo extends defineRecord('ProjectInvestItemPojo', {
  investItemNum: f.int(0),
  ltNum: f.int(0),
  total: f.int(0),
  tzNum: f.int(0),
  yearNum: f.int(0),
  investList: f.records(() => ProjectInvestInfo, null),
}) {}
