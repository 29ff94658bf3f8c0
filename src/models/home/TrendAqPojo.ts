import { defineRecord, f } from '@/models/kit';

/** One new token of the project updates; its numbers stay as the server sent them. */
export class TrendAqPojo extends defineRecord('TrendAqPojo', {
  briefnumd: f.text(''),
  logoImg: f.text(''),
  lssuingCode: f.text(''),
  name: f.text(''),
  briefIntd: f.text(''),
  /** Milliseconds. */
  hapDate: f.double(0),
  invAmount: f.double(0),
  isJx: f.double(0),
  /** The project id; screens take its integer part. */
  mId: f.double(0),
  mType: f.double(0),
  type: f.double(0),
}) {}
