import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectServer } from '@/app/connectServer';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { LogViewModel } from '@/foundation/session/LogViewModel';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { SpUtil } from '@/foundation/settings/SpUtil';
import { MemoryPreferences } from '@/test/MemoryPreferences';

import { PeerCipher } from '../../peer/PeerCipher';

import { BaseHttp, platformDevice, type BaseHttpOptions, type DeviceServices } from './BaseHttp';
import { CipherKeys } from './CipherKeys';
import { EncUtil } from './EncUtil';
import { type FetchFunction } from './HttpClient';
import { HttpError } from './HttpError';

/**
 * Holds the server's half of the exchange: it decrypts content the layer encrypted and checks the
 * layer's signature, so a body assertion proves that both sides agree rather than that EncUtil
 * agrees with itself.
 */
const peer = new PeerCipher();

/**
 * An absent status counts as 200 and absent data as an empty reply text.
 */
interface Answer {
  status?: number;
  data?: unknown;
}

/** What reached the stand-in server. */
interface Sent {
  url: string;
  headers: Headers;
  body: unknown;
}

/** A server that records what the layer sent and answers as told: JSON, a text, or nothing. */
function fakeServer(answer: (sent: Sent) => Answer = () => ({ data: { result: 1 } })) {
  const sent: Sent[] = [];
  // Matches the signature the client sends through, so no network is touched. The request is
  // recorded before the answer is chosen, hence an empty `sent` means the request failed before it
  // left.
  const fetch: FetchFunction = (url, init) => {
    const request: Sent = { url, headers: new Headers(init.headers), body: init.body };
    sent.push(request);
    const { status = 200, data } = answer(request);
    // Texts go out raw, so 'fine' arrives as fine without JSON quotes; anything else is
    // serialized.
    const text = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
    return Promise.resolve(new Response(text, { status }));
  };
  return { sent, fetch };
}

/**
 * The agent contains the app id that `layer` configures. The layer cuts the id out, so "... 14)
 * com.quorvane.app/1.0" becomes "... 14) /1.0", the value expected further down. The identity
 * transliterator leaves each character as it is.
 */
const device: DeviceServices = {
  deviceId: () => Promise.resolve('device-1'),
  userAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14) com.quorvane.app/1.0'),
  transliterator: () => Promise.resolve((char: string) => char),
};

/**
 * Replaces the app-wide instance, so code that reaches the layer through BaseHttp.instance meets
 * the same object as the test. The given options are spread last and win over the defaults.
 */
async function layer(options: BaseHttpOptions = {}): Promise<BaseHttp> {
  const http = BaseHttp.resetForTest({
    origin: 'https://api.example',
    device,
    native: false,
    appId: 'com.quorvane.app',
    ...options,
  });
  // Device headers are read asynchronously; without this wait a first request could leave before
  // they are set.
  await http.ready;
  return http;
}

/**
 * Headers.get gives null for a missing header; turning it into undefined lets a missing header
 * compare equal to an absent map entry.
 */
function sentHeader(sent: Sent | undefined, name: string): string | undefined {
  return sent?.headers.get(name) ?? undefined;
}

/** The JSON text the server decrypts from a sent envelope, after checking the envelope and its signature. */
function decryptedBody(sent: Sent | undefined): string {
  const envelope: unknown = typeof sent?.body === 'string' ? JSON.parse(sent.body) : undefined;
  if (typeof envelope !== 'object' || envelope === null) throw new Error('no envelope sent');
  // Comparing the key list pins the order as well as the names, and rules out a plain field
  // travelling beside the envelope.
  expect(Object.keys(envelope)).toEqual(['content', 'sign']);
  const { content, sign } = envelope as { content: string; sign: string };
  expect(peer.verifySign(content, sign)).toBe(true);
  return peer.decryptContent(content);
}

// The app's own answers to replies and failures: toasts, the request log, the silent sign-out.
beforeAll(() => void connectServer());

// The log is compared as a whole text and would otherwise carry entries over from earlier tests.
// The busy mark needs clearing too, because a failed request leaves it set.
beforeEach(() => {
  LogViewModel.resetForTest();
  LanguageViewModel.resetForTest();
  ToastUtil.loadingShown = false;
});

// Fake timers left installed would freeze the real 20 ms wait and the polling that other tests
// rely on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('BaseHttp request interceptor', () => {
  // Undefined and null both fall back to "common". The prefix is added without looking at the
  // value, so "app:splash" becomes "app:app:splash".
  it.each<[string, string | null | undefined, string]>([
    ['no ref', undefined, 'app:common'],
    ['a null ref', null, 'app:common'],
    ['a page route', '/project/detail', 'app:/project/detail'],
    ['a ref that already has the prefix', 'app:splash', 'app:app:splash'],
  ])('completes %s', async (_name, ref, sent) => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    await http.post('/pc/data/item_detail', { id: 1 }, { ref });
    expect(sentHeader(server.sent[0], 'ref')).toBe(sent);
  });

  // Only top-level null, undefined and '' are dropped; a single space is not empty and stays. The
  // map check comes before the filtering, so a body that loses all its entries is still sent as an
  // encrypted "{}".
  it.each<[string, Record<string, unknown>, string]>([
    [
      'drops null, undefined and empty texts, keeping order',
      { page: 1, name: '', tags: [], orgId: null, x: undefined },
      '{"page":1,"tags":[]}',
    ],
    ['keeps zero, false and empty maps', { a: 0, b: false, c: {}, d: ' ' }, '{"a":0,"b":false,"c":{},"d":" "}'],
    ['still encrypts and signs a body of only empty entries', { name: '', orgId: null }, '{}'],
    [
      'keeps texts as the caller gave them',
      { email: 'A@b.co', password: ' p ä"' },
      '{"email":"A@b.co","password":" p ä\\""}',
    ],
  ])('%s', async (_name, body, json) => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    await http.post('/pc/user/login', body);
    expect(decryptedBody(server.sent[0])).toBe(json);
    expect(sentHeader(server.sent[0], 'Content-Type')).toMatch(/^application\/json/);
  });

  it('does not change the caller’s map', async () => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    const body = { page: 1, name: '' };
    await http.post('/pc/x', body);
    expect(body).toEqual({ page: 1, name: '' });
  });

  // The list fails the plain-map check through its prototype, while the upload map is a plain map
  // and is spared only by its path.
  it.each<[string, string, unknown]>([
    ['no body', '/pc/system/version', undefined],
    ['a list body', '/pc/x', [1, 2]],
    ['a text body', '/pc/x', 'raw'],
    ['a map to the upload path', '/pc/upload/img', { file: 'x' }],
  ])('sends %s without "content" and "sign"', async (_name, path, body) => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    await http.post(path, body);
    const data: unknown = server.sent[0]?.body;
    // JSON.stringify of undefined gives undefined, not a text; String turns it into "undefined" so
    // that the pattern can run on it.
    expect(typeof data === 'string' ? data : String(JSON.stringify(data))).not.toMatch(/content|sign/);
  });

  it('keeps the multipart form of the image upload', async () => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    const form = new FormData();
    form.append('file', new Blob(['png']), 'a.png');
    await http.post('/pc/upload/img', form, { ref: '/edit' });
    // Identity matters here: fetch writes the multipart boundary itself, which works only if the
    // form object reaches it unserialized.
    expect(server.sent[0]?.body).toBe(form);
    expect(sentHeader(server.sent[0], 'ref')).toBe('app:/edit');
  });

  // Defaults are added only where the request has no header of that name, so "en" wins for one
  // request and "ja" is back on the next. The last two steps set "t-2" and then null, showing that
  // null removes a token that was present.
  it('adds the default headers, lets a request set its own "lang", and stops "token" on none or ""', async () => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    http.setLanguage('ja');
    http.setToken('t-1');
    await http.post('/pc/a');
    await http.post('/pc/b', undefined, { headers: { lang: 'en' } });
    http.setToken('');
    await http.post('/pc/c');
    http.setToken('t-2');
    http.setToken(null);
    await http.post('/pc/d');
    expect(server.sent.map((sent) => [sentHeader(sent, 'lang'), sentHeader(sent, 'token')])).toEqual([
      ['ja', 't-1'],
      ['en', 't-1'],
      ['ja', undefined],
      ['ja', undefined],
    ]);
    expect(sentHeader(server.sent[0], 'Device-Id')).toBe('device-1');
  });

  it('fails the request through the error interceptor when the key does not read', async () => {
    const server = fakeServer();
    const http = await layer({ fetch: server.fetch });
    const keys = CipherKeys.fromBuild();
    // The keys are shared by the whole module, so the finally block must put them back even when
    // the expectation fails.
    EncUtil.setKeys({ ...keys, serverPublicKey: 'broken' });
    try {
      await expect(http.post('/pc/x', { id: 1 })).rejects.toThrow(SyntaxError);
    } finally {
      EncUtil.setKeys(keys);
    }
    // Encryption happens in the request hook, ahead of fetch, so nothing may have left.
    expect(server.sent).toHaveLength(0);
    expect(LogViewModel.instance.logText).toBe('not a PEM PUBLIC KEY \r\n\r\n\r\n');
  });
});

describe('BaseHttp device headers', () => {
  // The two headers are read independently: a failing id leaves the agent intact and the other way
  // round. An empty id counts as none.
  it.each([
    [
      'a device id that fails',
      { deviceId: () => Promise.reject(new Error('no id')) },
      'unKnow',
      'Mozilla/5.0 (Linux; Android 14) /1.0',
    ],
    ['no device id', { deviceId: () => Promise.resolve('') }, 'unKnow', 'Mozilla/5.0 (Linux; Android 14) /1.0'],
    ['a user agent that fails', { userAgent: () => Promise.reject(new Error('no agent')) }, 'device-1', 'unKnow'],
    [
      'a transliterator that does not load, for an agent that needs it',
      {
        // The two Chinese characters make the layer ask for the transliterator; an all-ASCII agent
        // would never load it and the rejection would go unnoticed.
        userAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14; 小米)'),
        transliterator: () => Promise.reject(new Error('chunk')),
      },
      'device-1',
      'unKnow',
    ],
  ])('%s', async (_name, services, id, agent) => {
    const http = await layer({ device: { ...device, ...services } });
    expect(http.headers['Device-Id']).toBe(id);
    expect(http.headers['User-Agent']).toBe(agent);
  });

  it('sends "User-Agent" only from the native build; the web build keeps it for the code that reads it', async () => {
    for (const native of [false, true]) {
      const server = fakeServer();
      const http = await layer({ fetch: server.fetch, native });
      await http.post('/pc/x');
      expect(sentHeader(server.sent[0], 'User-Agent')).toBe(native ? http.headers['User-Agent'] : undefined);
      expect(http.headers['User-Agent']).toBe('Mozilla/5.0 (Linux; Android 14) /1.0');
    }
  });

  // Uses the real pinyin dictionary. Characters are converted one by one and joined without
  // separators, so two of them give "zhongwen", not "zhong wen".
  it('writes Chinese as pinyin, curly double quotes as apostrophes and keeps spaces', async () => {
    const pinyin = await platformDevice.transliterator();
    expect(BaseHttp.getAgent('Mozilla 中文 “小米” X', pinyin)).toBe("Mozilla zhongwen 'xiaomi' X");
  });

  it.each<[string, (char: string) => string, string]>([
    ['a character the transliterator fails on stays', (char) => (char === 'b' ? fail() : char), 'abc'],
    ['an empty transliteration becomes a space', (char) => (char === 'b' ? '' : char), 'a c'],
  ])('%s', (_name, transliterate, cleaned) => {
    expect(BaseHttp.getAgent('abc', transliterate)).toBe(cleaned);
  });
});

/**
 * The return type never lets the call stand in a conditional expression that must yield a string.
 */
function fail(): never {
  throw new Error('cannot transliterate');
}

describe('BaseHttp reply interceptor', () => {
  // Success is strictly the number 1, so a missing result and the text '1' both count as failures.
  // Undefined in the last column means that no toast may be shown at all.
  it.each<[string, unknown, string | undefined]>([
    ['result 1', { result: 1, message: '{"en_value":"ok"}' }, undefined],
    [
      'a multilingual message with an empty ja_value',
      { result: 0, message: '{"en_value":"No such project","ja_value":""}' },
      'No such project',
    ],
    ['a message in Japanese', { result: 5, message: '{"en_value":"No","ja_value":"いいえ"}' }, 'いいえ'],
    ['a plain message', { result: 0, message: 'Try later' }, 'Try later'],
    ['a missing result', { message: 'Broken' }, 'Broken'],
    ['a result given as text', { result: '1', message: 'Odd' }, 'Odd'],
    ['a failure without a message', { result: 0 }, undefined],
    ['a list body', [{ result: 0, message: 'x' }], undefined],
    ['a text body', 'fine', undefined],
  ])('toasts the right text for %s', async (_name, body, toast) => {
    const shown = vi.spyOn(ToastUtil, 'showToast');
    const http = await layer({ fetch: fakeServer(() => ({ data: body })).fetch });
    LanguageViewModel.instance.language = LanguageType.ja;
    const reply = await http.post('/pc/x');
    expect(reply.data).toEqual(body);
    expect(shown.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('signs out silently on result 110 and still hands the reply to the client', async () => {
    const backend = new MemoryPreferences({ sp_user_token: 'saved' });
    await SpUtil.resetForTest(backend).init();
    const user = UserViewModel.resetForTest();
    user.token = 'saved';
    const shown = vi.spyOn(ToastUtil, 'showToast');
    const server = fakeServer(() => ({ data: { result: 110, message: '{"en_value":"Signed out"}' } }));
    const http = await layer({ fetch: server.fetch });
    http.setToken('saved');
    const reply = await http.post('/pc/user/info');
    expect(reply.data).toEqual({ result: 110, message: '{"en_value":"Signed out"}' });
    // The saved token is removed asynchronously and may outlast the reply, so this polls instead
    // of checking once.
    await vi.waitFor(() => expect(backend.values.has('sp_user_token')).toBe(false));
    expect(user.token).toBeNull();
    expect(http.headers['token']).toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  it('hands a reply on once the reply cipher has arrived, and without it when its code fails', async () => {
    // The promise executor runs at once, so `arrive` is assigned before the first use; the "!"
    // tells the type checker so.
    let arrive!: () => void;
    vi.spyOn(EncUtil, 'loadReplyCipher').mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    const http = await layer({ fetch: fakeServer().fetch });
    let handedOn = false;
    const reply = http.post('/pc/x').then(() => (handedOn = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(handedOn).toBe(false);
    arrive();
    await reply;
    expect(handedOn).toBe(true);

    // A failed load is swallowed by `post`, and this unencrypted reply needs no cipher to be read.
    vi.spyOn(EncUtil, 'loadReplyCipher').mockRejectedValueOnce(new Error('chunk not loaded'));
    await expect(http.post('/pc/x')).resolves.toMatchObject({ data: { result: 1 } });
  });

  it('closes the busy overlay it was opened for, and leaves an unrelated toast alone', async () => {
    const dismissed = vi.spyOn(ToastUtil, 'dismissToLoading');
    const http = await layer({ fetch: fakeServer().fetch });
    ToastUtil.showLoading();
    await http.post('/pc/x');
    expect(ToastUtil.loadingShown).toBe(false);
    await http.post('/pc/x');
    // Each reply asks for the dismissal, whether or not an overlay is open, so two posts make two
    // calls.
    expect(dismissed).toHaveBeenCalledTimes(2);
    expect(ToastUtil.loadingShown).toBe(false);
  });
});

describe('BaseHttp error interceptor', () => {
  it('logs only the failure text: no password of the body, no token of the headers', async () => {
    const server = fakeServer(() => ({ status: 500, data: { echo: 'secret-password' } }));
    const http = await layer({ fetch: server.fetch });
    http.setToken('secret-token');
    await expect(http.post('/pc/user/login', { email: 'a@b.co', password: 'secret-password' })).rejects.toThrow(
      HttpError,
    );
    await expect(http.post('/pc/x')).rejects.toThrow();
    const log = LogViewModel.instance.logText;
    // The exact text, once per failed post, proves that neither the echoed reply nor the request
    // is appended.
    expect(log).toBe('Request failed with status code 500 \r\n\r\n\r\n'.repeat(2));
    expect(log).not.toMatch(/secret|a@b\.co/);
  });

  // Unlike a reply, a failure takes the overlay away but leaves `loadingShown` true.
  it('closes the overlay whoever opened it, keeping the busy mark', async () => {
    const http = await layer({ fetch: fakeServer(() => ({ status: 502 })).fetch });
    ToastUtil.showLoading();
    await expect(http.post('/pc/x')).rejects.toThrow();
    expect(ToastUtil.current.kind).toBe('none');
    expect(ToastUtil.loadingShown).toBe(true);
  });

  // The first character lies beyond Latin-1, the second within Latin-1 but outside ASCII. The
  // identity transliterator keeps both, so they reach the header check.
  it.each([
    ['a character the WebView refuses', 'Mozilla/5.0 (Linux; Android 14; \u30ab)'],
    ['a character only the native stack refuses', 'Mozilla/5.0 (Linux; Android 14; Caf\u00e9)'],
  ])(
    'stops sending the user agent after an "Invalid HTTP header" failure for %s, not repeating the request',
    async (_case, agent) => {
      const server = fakeServer();
      const http = await layer({
        fetch: server.fetch,
        native: true,
        device: { ...device, userAgent: () => Promise.resolve(agent) },
      });
      http.setToken('secret-token');
      await expect(http.post('/pc/x')).rejects.toThrow('Invalid HTTP header: User-Agent');
      expect(server.sent).toHaveLength(0);
      expect(http.headers['User-Agent']).toBe('unKnow');
      expect(LogViewModel.instance.logText).toBe('Invalid HTTP header: User-Agent \r\n\r\n\r\n');
      // The failure has replaced the stored agent with "unKnow", so the next request passes; the
      // refused one is not sent again.
      await http.post('/pc/x');
      expect(sentHeader(server.sent[0], 'User-Agent')).toBe('unKnow');
    },
  );

  // Failures come at 0, 1, 2, 3 and 4 s, each restarting the 3 s wait. The loop ends at 5 s, so
  // the notice is due at 7 s: silent after 1999 ms more, shown one millisecond later. A further
  // 403 starts a new wait and brings the second notice.
  it('gives one regional notice 3 s after the last of five 403 answers 1 s apart', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = vi.spyOn(ToastUtil, 'showToast');
    const http = await layer({ fetch: fakeServer(() => ({ status: 403 })).fetch });
    for (let i = 0; i < 5; i++) {
      await expect(http.post('/pc/x')).rejects.toThrow('403');
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.mock.calls).toEqual([['Sorry, our services are not available in your region at the moment.']]);
    await expect(http.post('/pc/x')).rejects.toThrow('403');
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('gives no regional notice for other statuses', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = vi.spyOn(ToastUtil, 'showToast');
    const http = await layer({ fetch: fakeServer(() => ({ status: 401 })).fetch });
    await expect(http.post('/pc/x')).rejects.toThrow('401');
    // Five seconds exceed the 3 s wait, so a notice scheduled by mistake would have appeared by
    // now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(shown).not.toHaveBeenCalled();
  });
});
