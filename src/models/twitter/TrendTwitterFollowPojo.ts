import { defineRecord } from '@/models/kit';

import { trendTwitterRow } from './trendTwitterRow';

/** A project of the X ranking by followers. */
export class TrendTwitterFollowPojo extends defineRecord('TrendTwitterFollowPojo', trendTwitterRow) {}
