import { defineRecord, k } from '@/models/kit';

/** A followed entity inside an X profile: nothing shows it, but a malformed one fails the profile. */
export class TwitterFollowPojo extends defineRecord(
  'TwitterFollowPojo',
  {},
  {
    checked: {
      entityId: k.int,
      entityType: k.int,
      entityIntd: k.text,
      entityLogo: k.text,
      entityName: k.text,
      influence: k.text,
    },
  },
) {}
