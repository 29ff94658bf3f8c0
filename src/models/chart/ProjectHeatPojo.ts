import { defineRecord, f } from '@/models/kit';

/** One point of a hot-index series (milliseconds). */
export class ProjectHeatPojo extends defineRecord('ProjectHeatPojo', {
  eval: f.int(0),
  timestamp: f.int(0),
}) {}
