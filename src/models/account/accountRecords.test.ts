/*
 * Checks the account records and sign-in replies at their edges: JSON in, JSON out, storage in the
 * box, comparison and logging. One full profile feeds most profile cases, each of which changes,
 * stores, copies or compares it, so a failure points at a single field or step. The box cases pass
 * through the adapter's index and value pairs, the form in which a profile is kept. The reply
 * cases then pin what a missing or null "data" becomes, and the last case pins what a log text may
 * hold.
 */
import { describe, expect, it } from 'vitest';

import { type BoxFields } from '@/foundation/box/BoxValue';
import { redactedJson, redactedMark } from '@/foundation/device/redactedJson';
import { RecordReadError } from '@/models/kit';

import { LoginResponse } from './LoginResponse';
import { LoginResponseMap } from './LoginResponseMap';
import { ThirdPartyResponse } from './ThirdPartyResponse';
import { UserInfo } from './UserInfo';
import { UserInfoResponse } from './UserInfoResponse';

/**
 * All 22 fields hold a value other than their default, so a field lost on the way shows up as a
 * difference. The two date-times differ in form on purpose: `apiStart` names no zone and reads as
 * local, `apiEnd` ends in Z and reads as UTC.
 */
const full = {
  apiStart: '2025-03-01 08:00:00',
  apiEnd: '2026-03-01T08:00:00Z',
  apiKey: 'key-1027',
  email: 'mira@quorvane.example',
  headImg: 'https://img.example/user/1027.png',
  perProfile: 'Rollups',
  id: 1027,
  isPassword: 1,
  level: 2,
  nickName: 'Mira O.',
  points: 1840,
  remainOrg: 12,
  remainInit: 30,
  remainSearch: 95,
  publicAddress: '0x5f3b',
  followNum: 14,
  albNum: 3,
  twitterAccount: 'mira_onchain',
  code: 'QV7K2M',
  pointsAct: 260,
  isShowButton: 1,
  isEligibbility: 0,
};

// What IndexedDB hands back is a structured clone of what was written.
const throughBox = (info: UserInfo): UserInfo =>
  UserInfo.adapter().read(structuredClone(UserInfo.adapter().write(info)));

describe('UserInfo', () => {
  it('reads a profile of e-mail, id and points alone with the defaults of the rest', () => {
    // The fractional id shows that an integer field cuts: 7.9 becomes 7. The expected object
    // starts with null under every key of `full`, then names the fields whose default is not null.
    const info = UserInfo.fromJson({ email: 'a@b.example', id: 7.9, points: 3 });
    expect(info.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(full).map((key) => [key, null])),
      email: 'a@b.example',
      id: 7,
      points: 3,
      publicAddress: '',
      followNum: 0,
      albNum: 0,
      twitterAccount: '',
      pointsAct: 0,
    });
  });

  it.each([
    ['no points', { email: 'a@b.example', id: 1 }],
    ['a null e-mail', { email: null, id: 1, points: 0 }],
    ['an id as text', { email: 'a@b.example', id: '1', points: 0 }],
    ['a date in month/day/year form', { email: 'a@b.example', id: 1, points: 0, apiStart: '03/01/2025' }],
    ['a date-time as a number', { email: 'a@b.example', id: 1, points: 0, apiEnd: 1740816000000 }],
  ])('fails to read a profile with %s', (_case, json) => {
    // A required field accepts neither absence nor null, and a number sent as text is not
    // converted. For a date-time, null would be allowed, but a present value that cannot be read
    // fails the whole profile.
    expect(() => UserInfo.fromJson(json)).toThrow(RecordReadError);
  });

  // The offset form shows the conversion: 08:00 at +0100 is 07:00 UTC, and it is written back with
  // Z. A text without a zone keeps its local clock time and is written without Z. The month
  // argument 2 of both date calls is March.
  it.each([
    ['2025-03-01 08:00:00', new Date(2025, 2, 1, 8).getTime(), false, '2025-03-01T08:00:00.000'],
    ['2025-03-01T08:00:00Z', Date.UTC(2025, 2, 1, 8), true, '2025-03-01T08:00:00.000Z'],
    ['20250301T080000+0100', Date.UTC(2025, 2, 1, 7), true, '2025-03-01T07:00:00.000Z'],
  ])('reads the API start %s as local or UTC and writes it back as ISO-8601', (text, time, isUtc, written) => {
    const info = UserInfo.fromJson({ ...full, apiStart: text });
    expect(info.apiStart).toEqual({ date: new Date(time), isUtc });
    expect(info.toJson()['apiStart']).toBe(written);
  });

  it('keeps the 20 stored fields through the box, but not the API key or the campaign flags', () => {
    const info = UserInfo.fromJson(full);
    const back = throughBox(info);
    // Three fields come back as null although `full` fills them: the key is written as null, and
    // the two flags have no index in the box at all.
    expect(back.toJson()).toEqual({ ...info.toJson(), apiKey: null, isShowButton: null, isEligibbility: null });
    expect(back.apiStart).toEqual(info.apiStart);
    expect(back.apiEnd?.isUtc).toBe(true);
    // Index 2 is still among the 20 written, because the key's place is stored with null instead
    // of being left out.
    expect(
      UserInfo.adapter()
        .write(info)
        .map(([index]) => index),
    ).toEqual([...Array(20).keys()]);
    // The read-back above would also pass if only the reader dropped the key, so this looks at the
    // written pairs themselves.
    expect(JSON.stringify(UserInfo.adapter().write(info))).not.toContain('key-1027');
  });

  it('reads the key an earlier store kept, and nulls at the nullable indices', () => {
    // Indices such as 0 and 4 are absent and take their declared `missing` null, while index 25
    // belongs to no field and is ignored. A stored null at 14 and 15 stays null and does not turn
    // into the JSON defaults "" and 0.
    const stored: BoxFields = [
      [2, 'old-key'],
      [3, 'a@b.example'],
      [6, 1],
      [10, 5],
      [14, null],
      [15, null],
      [16, 0],
      [17, ''],
      [19, 0],
      [25, 'from a later layout'],
    ];
    expect(UserInfo.adapter().read(stored)).toMatchObject({ apiKey: 'old-key', publicAddress: null, followNum: null });
  });

  // These six indices are the ones declared without a `missing` value: e-mail, id, points,
  // `albNum`, `twitterAccount` and `pointsAct`. Giving one of them a `missing` value, or adding a
  // stored field without one, changes this list.
  it.each([3, 6, 10, 16, 17, 19])('fails to read a stored profile without index %i', (index) => {
    const stored = UserInfo.adapter()
      .write(UserInfo.fromJson(full))
      .filter(([i]) => i !== index);
    expect(() => UserInfo.adapter().read(stored)).toThrow(RecordReadError);
  });

  it('copies every field, the avatar included, into a new record', () => {
    const info = UserInfo.fromJson(full);
    const copy = info.copy();
    expect(copy).not.toBe(info);
    expect(copy.toJson()).toEqual(info.toJson());
  });

  describe('the change test', () => {
    // One row per field, each with a value unlike the one in `full`. The `apiEnd` row keeps the
    // clock time and drops only the Z, so it differs by being local even where local time is UTC.
    const changed: Array<[string, unknown]> = [
      ['apiStart', '2025-03-02 08:00:00'],
      ['apiEnd', '2026-03-01 08:00:00'],
      ['apiKey', 'key-2'],
      ['email', 'other@quorvane.example'],
      ['headImg', null],
      ['perProfile', ''],
      ['id', 1028],
      ['isPassword', 0],
      ['level', 3],
      ['nickName', 'Mira'],
      ['points', 1841],
      ['remainOrg', 11],
      ['remainInit', 29],
      ['remainSearch', 94],
      ['publicAddress', '0x9999'],
      ['followNum', 15],
      ['albNum', 4],
      ['twitterAccount', ''],
      ['code', 'QV7K2N'],
      ['pointsAct', 261],
      ['isShowButton', 0],
      ['isEligibbility', 1],
    ];

    // A field added to the record without a row above fails here, so the change test cannot
    // silently skip it.
    it('covers every field of the record', () => {
      expect(changed.map(([field]) => field).sort()).toEqual(Object.keys(UserInfo.declaration.fields).sort());
    });

    it.each(changed)('sees a difference in %s alone', (field, value) => {
      const held = UserInfo.fromJson(full);
      expect(UserInfo.fromJson({ ...full, [field]: value }).differsFrom(held)).toBe(true);
    });

    it('finds an equal profile equal, and one moment named in UTC and in local time different', () => {
      const held = UserInfo.fromJson(full);
      expect(UserInfo.fromJson(full).differsFrom(held)).toBe(false);
      // This is the moment `full` names as local 08:00, written with Z. The two records hold equal
      // times, but their JSON texts differ at least in the Z, and that is what `differsFrom`
      // compares.
      const utc = new Date(2025, 2, 1, 8).toISOString();
      expect(UserInfo.fromJson({ ...full, apiStart: utc }).differsFrom(held)).toBe(true);
    });
  });
});

describe('the sign-in replies', () => {
  // A null token reads as an empty text and absent points as 0. Points of 2.5 stay 2.5 here,
  // whereas the profile's integer fields would cut them to 2.
  it.each([
    ['a null token', { token: null }, '', 0],
    ['points of 2.5', { token: 't', points: 2.5 }, 't', 2.5],
  ])('LoginResponseMap with %s', (_case, json, token, points) => {
    expect(LoginResponseMap.fromJson(json)).toMatchObject({ token, points });
  });

  it('reads a sign-in without data as none', () => {
    expect(LoginResponse.fromJson({ result: 1 }).data).toBeNull();
  });

  // Absent and null data both give an empty text, unlike `LoginResponse`, which gives null for a
  // sign-in without data.
  it.each([
    ['only a result', { result: 1 }, ''],
    ['a null text', { result: 1, data: null }, ''],
    ['a token', { result: 1, data: 'tok' }, 'tok'],
  ])('ThirdPartyResponse with %s', (_case, json, data) => {
    expect(ThirdPartyResponse.fromJson(json).data).toBe(data);
  });

  it('fails on a ThirdPartyResponse whose data is not a text', () => {
    expect(() => ThirdPartyResponse.fromJson({ result: 1, data: { token: 't' } })).toThrow(RecordReadError);
  });

  it('writes every reply back as result, message and data', () => {
    // The message is itself a JSON text and must come back as the same string, not as a parsed
    // object.
    const json = { result: 1, message: '{"en_value":"ok"}', data: { token: 't', points: 20 } };
    expect(JSON.parse(JSON.stringify(LoginResponse.fromJson(json)))).toEqual(json);
    // An absent message and absent data are written as null, so the three keys are present even
    // for a bare result.
    expect(UserInfoResponse.fromJson({ result: 5 }).toJson()).toEqual({ result: 5, message: null, data: null });
  });
});

describe('redactedJson', () => {
  // The sensitive values sit at different depths: the key and token inside a reply's data, the
  // passwords and code at the top of a plain request body.
  it('writes records and bodies for a log without the API key, the token, passwords or codes', () => {
    const profile = UserInfoResponse.fromJson({ result: 1, data: full });
    const login = LoginResponse.fromJson({ result: 1, data: { token: 'tok-secret', points: 1 } });
    const body = { email: 'a@b.example', loginPwd: 'pw-secret', code: '482913', newPwd: 'pw-new' };
    const text = redactedJson([profile, login, body]);
    // This pattern is what covers `newPwd` and `code`, since the match below does not name them.
    // The nickname, points and e-mail below show that ordinary values remain readable.
    expect(text).not.toMatch(/key-1027|tok-secret|pw-secret|pw-new|482913/);
    expect(JSON.parse(text)).toMatchObject([
      { data: { apiKey: redactedMark, nickName: 'Mira O.' } },
      { data: { token: redactedMark, points: 1 } },
      { email: 'a@b.example', loginPwd: redactedMark },
    ]);
  });
});
