import { defineRecord, f, k } from '@/models/kit';

import { EvalProjectPojo } from './EvalProjectPojo';

/** Hot-index series of several projects on one time axis (milliseconds). */
export class EvalChartsPojo extends defineRecord('EvalChartsPojo', {
  projects: f.records(() => EvalProjectPojo, 'empty'),
  xAxis: f.list(k.int, 'empty'),
}) {}
