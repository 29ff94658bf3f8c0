import { defineRecord } from '@/models/kit';

import { trendTwitterRow } from './trendTwitterRow';

/** A project of the X ranking by influence. */
export class TrendTwitterInfluencePojo extends defineRecord('TrendTwitterInfluencePojo', trendTwitterRow) {}
