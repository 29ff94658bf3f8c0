import { defineRecord, f, k } from '@/models/kit';
import { neverSkipped, type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

import { XNewestFollower } from './XNewestFollower';

/** The latest follow changes of one tracked account; unlike a daily batch, its lists may be missing. */
export class XNewestEvent
  extends defineRecord(
    'XNewestEvent',
    {
      /** The tracked entity the card opens. */
      cid: f.int(0),
      ctype: f.int(0),
      followingList: f.records(() => XNewestFollower, 'empty'),
      logoImg: f.text(''),
      /** A multilingual text. */
      name: f.text(''),
      unFollowingList: f.records(() => XNewestFollower, 'empty'),
    },
    { checked: { batchNum: k.int, influence: k.text } },
  )
  implements AbstractPagePojo
{
  getValue(): number | string {
    return neverSkipped;
  }
}
