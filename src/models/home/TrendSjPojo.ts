import { defineRecord, f } from '@/models/kit';

/** One project launched on a main net or a test net. */
export class TrendSjPojo extends defineRecord('TrendSjPojo', {
  briefIntd: f.text(''),
  logoImg: f.text(''),
  name: f.text(''),
  siteUrl: f.text(''),
  /** Milliseconds. */
  hapDate: f.double(0),
  invAmount: f.double(0),
  isJx: f.double(0),
  // Unlike the new-token row, the server's id is cut to an integer here.
  mId: f.int(0),
  mType: f.double(0),
  type: f.double(0),
}) {}
