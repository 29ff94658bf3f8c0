import { defineRecord, f } from '@/models/kit';

/** One sector of an organisation's portfolio pie: its multilingual name and its investments. */
export class OrgPiePojo extends defineRecord('OrgPiePojo', {
  name: f.text(''),
  track: f.text(''),
  tzNum: f.int(0),
}) {}
