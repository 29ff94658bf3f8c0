import { defineRecord, f } from '@/models/kit';

import { ProjectHeatPojo } from './ProjectHeatPojo';
import { ProjectPriceChartsPojo } from './ProjectPriceChartsPojo';

/** One project's hot-index series and its US-dollar price series. */
export class ProjectPEChartsPojo extends defineRecord('ProjectPEChartsPojo', {
  heat: f.records(() => ProjectHeatPojo, 'empty'),
  usd: f.records(() => ProjectPriceChartsPojo, 'empty'),
}) {}
