import { defineRecord, f, k } from '@/models/kit';

import { SeriesPojo } from './SeriesPojo';

/** The categories of an organisation's investment-size chart and their lead / non-lead counts. */
export class LcChartResponse extends defineRecord('LcChartResponse', {
  series: f.records(() => SeriesPojo, null),
  /** Category labels, in the order of `series`. */
  xAxis: f.list(k.text, null),
}) {}
