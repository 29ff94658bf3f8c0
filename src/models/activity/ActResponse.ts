import { defineRecord, f } from '@/models/kit';

import { ActPojo } from './ActPojo';

/** The current and the past points activities; the server's keys keep their spelling. */
export class ActResponse extends defineRecord('ActResponse', {
  act_preiew: f.records(() => ActPojo, 'empty'),
  act_history: f.records(() => ActPojo, 'empty'),
}) {}
