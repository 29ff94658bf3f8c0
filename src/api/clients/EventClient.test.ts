/*
 * Tests EventClient over a real BaseHttp pointed at the peer, then reads the peer's log to see
 * what was sent. Each test builds its own BaseHttp, because the device id promise passed in
 * decides whether the id is known.
 */
import { describe, expect, it } from 'vitest';

import { BaseHttp, type DeviceServices } from '@/http/BaseHttp';
import { peerForFile } from '@/test/peerHarness';

import { askPointsActs } from './askPointsActs';
import { EventClient } from './EventClient';

const peer = peerForFile();

function httpWith(deviceId: Promise<string>): BaseHttp {
  const device: DeviceServices = {
    deviceId: () => deviceId,
    userAgent: () => Promise.resolve('Mozilla/5.0'),
    transliterator: () => Promise.resolve((char: string) => char),
  };
  return new BaseHttp({ origin: peer.origin, device, native: false });
}

describe('EventClient', () => {
  it('sends no "deviceId" entry before the device id is known', async () => {
    // This promise never settles, so the Device-Id header stays unset and eligibbility passes a
    // null deviceId, which must not appear in the logged body.
    expect(
      await new EventClient(httpWith(new Promise<string>(() => {}))).eligibbility('d1f', new AbortController().signal),
    ).toBe(true);
    const [entry] = await peer.log('/pc/user/eligibbility');
    expect(entry?.body).toEqual({ deviceStr: 'd1f' });
  });

  it('fails the activity list when the reply carries no data', async () => {
    // Without data the call has to reject, so that a missing payload is not taken for an empty
    // activity list.
    await peer.setSwitch({ path: '/pc/act/points_act', data: 'missing' });
    await expect(
      new EventClient(httpWith(Promise.resolve('device-7'))).getActList(new AbortController().signal),
    ).rejects.toThrow(/no "data"/);
  });

  it('reads the activities from a reply asked ahead with the request it sends itself', async () => {
    const http = httpWith(Promise.resolve('device-7'));
    const signal = new AbortController().signal;
    const own = await new EventClient(http).getActList(signal);
    const ahead = await new EventClient(http).getActList(signal, askPointsActs(http, signal));
    expect(ahead).toEqual(own);
    // Given a reply, the client sends nothing of its own.
    const sent = await peer.log('/pc/act/points_act');
    // One request comes from the first getActList and one from askPointsActs; a third would mean
    // the client ignored the reply it was handed.
    expect(sent).toHaveLength(2);
    const [first, second] = sent;
    expect(second?.headers['ref']).toBe(first?.headers['ref']);
    expect([second?.body, second?.envelope]).toEqual([first?.body, first?.envelope]);
  });
});
