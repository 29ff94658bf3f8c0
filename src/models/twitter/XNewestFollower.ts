import { defineRecord, f } from '@/models/kit';

/** An account newly followed or unfollowed: a tap opens entity `ftype` for `fid`. */
export class XNewestFollower extends defineRecord('XNewestFollower', {
  fid: f.int(0),
  ftype: f.int(0),
  logoImg: f.text(''),
  /** A multilingual text. */
  name: f.text(''),
}) {}
