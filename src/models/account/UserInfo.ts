import { defineRecord, f } from '@/models/kit';

/**
 * The signed-in user's profile, as "/pc/user/get_info" answers it and as box "user" keeps it (type 2).
 * The API key stays in memory: the box always stores null in its place.
 */
export class UserInfo extends defineRecord(
  'UserInfo',
  {
    apiStart: f.dateTime(null).box(0, { missing: null }),
    apiEnd: f.dateTime(null).box(1, { missing: null }),
    // The key opens the service's data API: the device keeps none, the next server profile brings it.
    apiKey: f.text(null).box(2, { missing: null, writesNull: true }),
    email: f.text('').required().box(3),
    headImg: f.text(null).box(4, { missing: null }),
    perProfile: f.text(null).box(5, { missing: null }),
    id: f.int(0).required().box(6),
    isPassword: f.int(null).box(7, { missing: null }),
    level: f.int(null).box(8, { missing: null }),
    nickName: f.text(null).box(9, { missing: null }),
    points: f.int(0).required().box(10),
    remainOrg: f.int(null).box(11, { missing: null }),
    remainInit: f.int(null).box(12, { missing: null }),
    remainSearch: f.int(null).box(13, { missing: null }),
    publicAddress: f.text('').orNull().box(14, { missing: null }),
    followNum: f.int(0).orNull().box(15, { missing: null }),
    albNum: f.int(0).box(16),
    twitterAccount: f.text('').box(17),
    code: f.text(null).box(18, { missing: null }),
    pointsAct: f.int(0).box(19),
    isShowButton: f.int(null).unstored(null),
    isEligibbility: f.int(null).unstored(null),
  },
  { typeId: 2 },
) {
  /**
   * Whether the other profile differs in any field: a new count, invite code, wallet or activity points
   * must reach the screens as much as a new name. Each field compares as its JSON writer gives it, so a
   * date-time differs in moment or in being UTC; no field is joined into a text that could be logged.
   */
  differsFrom(other: UserInfo): boolean {
    const codec = UserInfo.codec();
    return Object.entries(UserInfo.declaration.fields).some(([field, declared]) => {
      const written = (record: UserInfo): unknown => {
        const value: unknown = Reflect.get(record, field);
        return value === null ? null : declared.kind.toJson(value, codec);
      };
      return written(this) !== written(other);
    });
  }
}
