import { defineRecord, f, k } from '@/models/kit';

import { TwitterFollowPojo } from './TwitterFollowPojo';

/** The X statistics of a project, an organisation or a person; the indexes stay texts as sent. */
export class TwitterPojo extends defineRecord(
  'TwitterPojo',
  {
    /** Followers that are entities the service knows. */
    entityFollowersCount: f.int(0),
    followersCount: f.int(0),
    friendsCount: f.int(0),
    heatRank: f.int(0),
    influenceRank: f.int(0),
    heat: f.text(''),
    influence: f.text(''),
  },
  {
    checked: {
      cId: k.int,
      cType: k.int,
      followersNewCount: k.int,
      // The key is spelled so.
      twitterAcount: k.text,
      twitterLogo: k.text,
      twitterName: k.text,
      twitterUrl: k.text,
      entityFollowingList: k.list(k.record(() => TwitterFollowPojo.codec())),
    },
  },
) {}
