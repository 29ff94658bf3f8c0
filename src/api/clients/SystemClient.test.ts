/*
 * Runs SystemClient through a real BaseHttp against this file's peer, whose switches shape the
 * reply for a path and whose log shows which requests arrived. Tests build their client with
 * clientWith, which settles whether the user agent is known before the first call. A switch has to
 * be set before the call it shapes, and the log checks compare the complete log, so requests left
 * over from another test would fail them.
 */
import { describe, expect, it } from 'vitest';

import { BaseHttp, type DeviceServices } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';
import { peerForFile } from '@/test/peerHarness';

import { SystemClient } from './SystemClient';

const peer = peerForFile();

/** A client over a layer whose user agent is this text, or is never read when there is none. */
async function clientWith(userAgent: string | null = 'Mozilla/5.0'): Promise<SystemClient> {
  const device: DeviceServices = {
    deviceId: () => Promise.resolve('device-7'),
    userAgent: () => (userAgent === null ? new Promise<string>(() => {}) : Promise.resolve(userAgent)),
    transliterator: () => Promise.resolve((char: string) => char),
  };
  const http = new BaseHttp({ origin: peer.origin, device, native: false });
  // Skipped for null: that user agent promise never settles, so a wait depending on it would hang
  // the test.
  if (userAgent !== null) await http.ready;
  return new SystemClient(http);
}

describe('SystemClient feature flag and install report', () => {
  it.each([
    ['the test marker', 'Mozilla/5.0 qv_test build'],
    ['the tooling marker', `Mozilla/5.0 ${import.meta.env.VITE_TOOLING_AGENT_MARKER ?? ''}/2`],
  ])('answer false without a request for a user agent with %s', async (_case, agent) => {
    const client = await clientWith(agent);
    expect([
      await client.about(new AbortController().signal),
      await client.install('1.0.3', new AbortController().signal),
    ]).toEqual([false, false]);
    // The two false answers could also come from a server reply; only the empty log proves that
    // nothing was sent.
    expect(await peer.log()).toEqual([]);
  });

  it('ask the server while the user agent is still unread', async () => {
    const client = await clientWith(null);
    // The awaits in the array run in turn, so about has finished before install starts; the path
    // order checked below relies on this.
    expect([
      await client.about(new AbortController().signal),
      await client.install('1.0.3', new AbortController().signal),
    ]).toEqual([true, true]);
    expect((await peer.log()).map((entry) => entry.path)).toEqual(['/pc/web/about', '/pc/statis/app_install_statis']);
  });

  it('reads a reply without "data" as the flag off', async () => {
    await peer.setSwitch({ path: '/pc/web/about', data: 'missing' });
    expect(await (await clientWith()).about(new AbortController().signal)).toBe(false);
  });
});

describe('SystemClient.getAdBanner', () => {
  it('gives an empty list for a reply whose "data" is null', async () => {
    expect(await (await clientWith()).getAdBanner('/nav-home', 9, undefined, new AbortController().signal)).toEqual([]);
  });

  it('gives up on the splash advertisement once its time-outs have passed', async () => {
    await peer.setSwitch({ path: '/pc/data/ads/list', delayMs: 600 });
    const client = await clientWith();
    // Turning the rejection into a value lets both checks inspect one error; a call that succeeded
    // would fail the instance check.
    const error: unknown = await client
      .getAdBanner('app:splash', 3, { sendTimeout: 200, receiveTimeout: 200 }, new AbortController().signal)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The limits add up: 200 + 200 = 400 ms, which the 600 ms delay outlasts.
    expect(error).toMatchObject({ kind: 'timeout', message: 'timeout of 400ms exceeded' });
  });

  it('waits for the home banner however long it takes', async () => {
    await peer.setSwitch({ path: '/pc/data/ads/list', delayMs: 600 });
    expect(
      await (await clientWith()).getAdBanner('/nav-home', 4, undefined, new AbortController().signal),
    ).toHaveLength(2);
  });
});

describe('SystemClient.getInfo', () => {
  it('fails with a decoding error when the version data is no object', async () => {
    await peer.setSwitch({ path: '/pc/auth/get_version', data: 'wrong-type' });
    // Matching the type's name keeps an unrelated failure, such as a time-out, from passing.
    await expect((await clientWith()).getInfo(new AbortController().signal)).rejects.toThrow(/VersionResponse/);
  });
});
