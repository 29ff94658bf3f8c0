import { defineRecord, f } from '@/models/kit';

import { PointRecordPojo } from './PointRecordPojo';

/** One page of the points history and the server's total. */
export class PointResponse extends defineRecord('PointResponse', {
  items: f.records(() => PointRecordPojo, null),
  total: f.int(0),
}) {}
