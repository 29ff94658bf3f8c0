import { defineRecord, f } from '@/models/kit';

/** One newly added project; its numbers stay as the server sent them. */
export class TrendNisPojo extends defineRecord('TrendNisPojo', {
  briefIntd: f.text(''),
  itemName: f.text(''),
  logoImg: f.text(''),
  collectionsNum: f.double(0),
  /** The project id; screens take its integer part. */
  itemId: f.double(0),
  shareNum: f.double(0),
  viewsNum: f.double(0),
  heat: f.double(0),
}) {}
