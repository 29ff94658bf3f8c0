import { defineRecord, f } from '@/models/kit';

import { TrendTwitterFollowPojo } from './TrendTwitterFollowPojo';
import { TrendTwitterHeadPojo } from './TrendTwitterHeadPojo';
import { TrendTwitterInfluencePojo } from './TrendTwitterInfluencePojo';

/** The three X rankings of projects; a reply without one of them does not read. */
export class TrendTwitterPojo extends defineRecord('TrendTwitterPojo', {
  head: f.records(() => TrendTwitterHeadPojo, 'empty').required(),
  followers: f.records(() => TrendTwitterFollowPojo, 'empty').required(),
  influence: f.records(() => TrendTwitterInfluencePojo, 'empty').required(),
}) {}
