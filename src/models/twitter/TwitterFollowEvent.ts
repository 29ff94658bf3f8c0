import { defineRecord, f, k } from '@/models/kit';
import { neverSkipped, type AbstractPagePojo } from '@/models/page/AbstractPagePojo';

import { TwitterFollower } from './TwitterFollower';

/** One day's follow changes of an X account; a batch without one of its four lists does not read. */
export class TwitterFollowEvent
  extends defineRecord(
    'TwitterFollowEvent',
    {
      /** A date text, shown as year-month-day when it reads as one. */
      date: f.text(''),
      /** Accounts that started following it. */
      followers: f.records(() => TwitterFollower, 'empty').required(),
      /** Accounts it started following. */
      follows: f.records(() => TwitterFollower, 'empty').required(),
      /** Accounts that stopped following it. */
      unfollowers: f.records(() => TwitterFollower, 'empty').required(),
      /** Accounts it stopped following. */
      unfollows: f.records(() => TwitterFollower, 'empty').required(),
    },
    { checked: { followersCount: k.int, followsCount: k.int, unfollowersCount: k.int, unfollowsCount: k.int } },
  )
  implements AbstractPagePojo
{
  /**
   * Since when the service records the account's changes. Not a key of the batch: the page carries it
   * once, and the request sets it on every batch of the page.
   */
  updataTime = '';

  getValue(): number | string {
    return neverSkipped;
  }
}
