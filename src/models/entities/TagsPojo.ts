import { defineRecord, f } from '@/models/kit';

import { CommonPojo } from './CommonPojo';

/** One group of the tags page. */
export class TagsPojo extends defineRecord('TagsPojo', {
  name: f.text(''),
  children: f.records(() => CommonPojo, null),
}) {}
