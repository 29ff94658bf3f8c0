import { defineRecord, f } from '@/models/kit';

/** The ecosystem a keyword matches; `name` may be multilingual. */
export class GlPojo extends defineRecord('GlPojo', {
  itemName: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  id: f.int(0),
  itemId: f.int(0),
  itemNum: f.int(0),
}) {}
