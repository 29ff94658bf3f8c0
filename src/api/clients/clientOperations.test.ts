import { AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseHttp, type DeviceServices } from '@/api/http/BaseHttp';
import { ActResponse } from '@/models/activity/ActResponse';
import { AdBannerPojo } from '@/models/system/AdBannerPojo';
import { VersionResponse } from '@/models/system/VersionResponse';
import { startPeer, type RunningPeer } from '@/test/peerHarness';

import { EventClient } from './EventClient';
import { SystemClient } from './SystemClient';
import { TrackingClient } from './TrackingClient';

interface Clients {
  system: SystemClient;
  tracking: TrackingClient;
  event: EventClient;
}

/** What an operation gives when the server answers a result other than 1. */
type OnFailure = 'bad response' | 'false' | 'unchecked';

interface Operation {
  name: string;
  call: (clients: Clients) => Promise<unknown>;
  path: string;
  ref: string;
  /** The decrypted body as the server receives it; null for none. */
  body: Record<string, unknown> | null;
  /** Headers the operation adds for itself. */
  headers?: Record<string, string>;
  check: (result: unknown) => void;
  onFailure: OnFailure;
}

const device: DeviceServices = {
  deviceId: () => Promise.resolve('device-7'),
  userAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14)'),
  transliterator: () => Promise.resolve((char: string) => char),
};

function isTrue(result: unknown): void {
  expect(result).toBe(true);
}

const operations: Operation[] = [
  {
    name: 'SystemClient.about',
    call: (c) => c.system.about(),
    path: '/pc/web/about',
    ref: 'app:app:common',
    body: null,
    check: isTrue,
    onFailure: 'unchecked',
  },
  {
    name: 'SystemClient.install',
    call: (c) => c.system.install('1.0.3'),
    path: '/pc/statis/app_install_statis',
    ref: 'app:app:common',
    body: null,
    headers: { app_version: '1.0.3', source: 'android', channel: 'apk' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'SystemClient.supportRid',
    call: (c) => c.system.supportRid(2, 'rid-190e35f7'),
    path: '/pc/user/upd_registration',
    ref: 'app:common',
    body: { registrationId: 'rid-190e35f7', deviceLanguage: 2 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'SystemClient.getInfo',
    call: (c) => c.system.getInfo(),
    path: '/pc/auth/get_version',
    ref: 'app:app:common',
    body: null,
    check: (result) => {
      expect(result).toBeInstanceOf(VersionResponse);
      expect(result).toMatchObject({
        android: { version: '1.1.0', versionCode: 110 },
        testflight: { version: '1.1.1' },
      });
    },
    onFailure: 'bad response',
  },
  {
    name: 'SystemClient.getAdBanner (splash)',
    call: (c) => c.system.getAdBanner('app:splash', 3, { sendTimeout: 1000, receiveTimeout: 1000 }),
    path: '/pc/data/ads/list',
    ref: 'app:app:splash',
    body: { type: 3 },
    check: (result) => {
      expect(result).toEqual([expect.any(AdBannerPojo)]);
      expect(result).toMatchObject([{ id: 31, positionId: 3 }]);
    },
    onFailure: 'unchecked',
  },
  {
    name: 'SystemClient.getAdBanner (home)',
    call: (c) => c.system.getAdBanner('/nav-home', 4),
    path: '/pc/data/ads/list',
    ref: 'app:/nav-home',
    body: { type: 4 },
    check: (result) => expect(result).toMatchObject([{ id: 41 }, { id: 42 }]),
    onFailure: 'unchecked',
  },
  {
    name: 'TrackingClient.share',
    call: (c) => c.tracking.share(12, '/project/detail', 1),
    path: '/pc/data/sc_tj_share',
    ref: 'app:/project/detail',
    body: { id: 12, type: 1 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.adStatistics',
    call: (c) => c.tracking.adStatistics([41, 42]),
    path: '/pc/data/ads/pv_statistics',
    ref: 'app:common',
    body: { ids: [41, 42] },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.adClick',
    call: (c) => c.tracking.adClick([0]),
    path: '/pc/data/ads/click_statistics',
    ref: 'app:common',
    body: { ids: [0] },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.homeClick',
    call: (c) => c.tracking.homeClick('x_rank'),
    path: '/pc/app/add_click_statistics',
    ref: 'app:common',
    body: { keywords: 'x_rank' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.keyword',
    call: (c) => c.tracking.keyword('Bitcoin'),
    path: '/pc/statis/sc_kw_statis',
    ref: 'app:/search',
    body: { keywords: 'Bitcoin' },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.match',
    call: (c) => c.tracking.match(),
    path: '/pc/statis/sc_match_statis',
    ref: 'app:/search',
    body: { match: true },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'TrackingClient.rep',
    call: (c) => c.tracking.rep(5501),
    path: '/pc/statis/sc_rep_statis',
    ref: 'app:common',
    body: { id: 5501 },
    check: isTrue,
    onFailure: 'false',
  },
  {
    name: 'EventClient.getActList',
    call: (c) => c.event.getActList(),
    path: '/pc/act/points_act',
    ref: 'app:/token/locked',
    body: null,
    check: (result) => {
      expect(result).toBeInstanceOf(ActResponse);
      expect(result).toMatchObject({ act_preiew: [{ id: 7, userNum: 340 }], act_history: [{ id: 3 }] });
    },
    onFailure: 'unchecked',
  },
  {
    name: 'EventClient.eligibbility',
    call: (c) => c.event.eligibbility('5d41402abc4b2a76b9719d911017c592'),
    path: '/pc/user/eligibbility',
    ref: 'app:/user',
    body: { deviceId: 'device-7', deviceStr: '5d41402abc4b2a76b9719d911017c592' },
    check: isTrue,
    onFailure: 'false',
  },
];

let peer: RunningPeer;
let http: BaseHttp;
let clients: Clients;

beforeAll(async () => {
  peer = await startPeer();
  http = new BaseHttp({ origin: peer.origin, device, native: false });
  await http.ready;
  clients = { system: new SystemClient(http), tracking: new TrackingClient(http), event: new EventClient(http) };
});

afterAll(async () => {
  await peer.close();
});

beforeEach(async () => {
  await peer.reset();
});

describe.each(operations)('$name', ({ call, path, ref, body, headers, check, onFailure }) => {
  it('posts to its path with its ref and body keys in order, and decodes the reply', async () => {
    const result = await call(clients);
    const [entry, ...more] = await peer.log(path);
    expect(more).toEqual([]);
    expect(entry?.method).toBe('POST');
    expect(entry?.headers['ref']).toBe(ref);
    expect(entry?.body).toEqual(body);
    if (body) expect(Object.keys(entry?.body ?? {})).toEqual(Object.keys(body));
    if (headers) expect(entry?.headers).toMatchObject(headers);
    check(result);
  });

  it(`answers a result of 5 as its rule says (${onFailure})`, async () => {
    await peer.setSwitch({ path, result: 5 });
    const outcome = call(clients);
    if (onFailure === 'bad response') {
      const error: unknown = await outcome.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      expect(error).toMatchObject({ code: AxiosError.ERR_BAD_RESPONSE, response: { status: 200 } });
    } else if (onFailure === 'false') {
      expect(await outcome).toBe(false);
    } else {
      check(await outcome);
    }
  });
});
