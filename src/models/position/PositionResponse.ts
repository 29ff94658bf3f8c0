import { defineRecord, f } from '@/models/kit';

import { PositionPojo } from './PositionPojo';

/** A project's job openings, with the amount it raised last. */
export class PositionResponse extends defineRecord('PositionResponse', {
  /** US dollars as a number text; "" when the project raised nothing the sheet could name. */
  financing: f.text(''),
  list: f.records(() => PositionPojo, 'empty'),
}) {}
