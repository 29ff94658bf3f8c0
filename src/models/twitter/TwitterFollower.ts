import { defineRecord, f, k } from '@/models/kit';

/** An account in a batch of follow changes: a tap opens entity `type` for `id`. */
export class TwitterFollower extends defineRecord(
  'TwitterFollower',
  {
    id: f.int(0),
    logoImg: f.text(''),
    /** A multilingual text. */
    name: f.text(''),
    type: f.int(0),
  },
  { checked: { intd: k.text } },
) {}
