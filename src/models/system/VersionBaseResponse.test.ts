/*
 * Checks that the version reply needs its "data" object with all four channels, and that a full
 * reply survives writing and reading again. The cases start from one shared `channels` object and
 * spread it into a copy when they alter a channel.
 */
import { describe, expect, it } from 'vitest';

import { VersionBaseResponse } from './VersionBaseResponse';

const channel = {
  apkUrl: 'https://dl.example/app.apk',
  des: '{"en_value":"Fixes"}',
  version: '1.4.0',
  forceUpdate: 1,
  versionCode: 140,
};
/**
 * Empty objects are enough for the other three channels, because each field of a release has a
 * default; only the channel itself is required.
 */
const channels = { android: channel, ios: {}, google: {}, testflight: {} };

describe('VersionBaseResponse', () => {
  it('reads the android release', () => {
    const reply = VersionBaseResponse.fromJson({ result: 1, data: channels });
    expect(reply.data.android?.version).toBe('1.4.0');
    expect(reply.data.android?.forceUpdate).toBe(1);
  });

  // Setting `testflight` to undefined after the spread overrides the shared value. Without "data",
  // undefined reaches `VersionResponse.fromJson`, so the error names that record. The version 14
  // is not turned into the text "14".
  it.each([
    [
      'a channel is missing, even one nobody reads',
      { result: 1, data: { ...channels, testflight: undefined } },
      /testflight/,
    ],
    ['"data" is missing', { result: 1 }, /VersionResponse/],
    ['a version number arrives as a number', { result: 1, data: { ...channels, android: { version: 14 } } }, /version/],
  ])('fails to read when %s', (_case, json, error) => {
    expect(() => VersionBaseResponse.fromJson(json)).toThrow(error);
  });

  it('writes every channel back in order and reads it again', () => {
    const reply = VersionBaseResponse.fromJson({ result: 1, message: 'ok', data: channels });
    const written = JSON.parse(JSON.stringify(reply.toJson())) as { data: object };
    expect(Object.keys(written.data)).toEqual(['android', 'ios', 'google', 'testflight']);
    expect(VersionBaseResponse.fromJson(written)).toEqual(reply);
  });
});
