import { defineRecord } from '@/models/kit';

import { trendTwitterRow } from './trendTwitterRow';

/** A project of the X ranking by heat. */
export class TrendTwitterHeadPojo extends defineRecord('TrendTwitterHeadPojo', trendTwitterRow) {}
