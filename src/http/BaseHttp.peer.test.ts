// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectServer } from '@/app/connectServer';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { isJsonMap, requireJsonMap, type JsonMap } from '@/foundation/record/JsonMap';
import { LogViewModel } from '@/foundation/session/LogViewModel';
import { peerForFile } from '@/test/peerHarness';

import { BaseCryptResponse } from './BaseCryptResponse';
import { BaseHttp } from './BaseHttp';
import { EncUtil } from './EncUtil';

/** The sample record of the peer's encrypted fixture. */
class SampleResponse extends BaseCryptResponse<JsonMap> {
  /**
   * Reads the envelope only: the data stays encrypted until `dataJson` is read, so a bad cipher
   * text does not fail here.
   */
  static override fromJson(json: unknown): SampleResponse {
    const { result, messageText, dataText } = BaseCryptResponse.readEnvelope(json, 'reply');
    return new SampleResponse(result, messageText, dataText);
  }

  override getPojo(): JsonMap {
    return requireJsonMap(this.dataJson, 'sample');
  }
}

/**
 * Reduces each item to its id, so a page can be compared as a list of numbers.
 */
class IdPageResponse extends BaseCryptResponse<number[]> {
  static override fromJson(json: unknown): IdPageResponse {
    const { result, messageText, dataText } = BaseCryptResponse.readEnvelope(json, 'reply');
    return new IdPageResponse(result, messageText, dataText);
  }

  /**
   * `getPagePojo` has read `dataJson` for the total before it calls this, so the text is parsed a
   * second time but decrypted only once. Data without a "list" array gives an empty page instead
   * of an error.
   */
  override getPojo(): number[] {
    const data = this.dataJson;
    const list = isJsonMap(data) && Array.isArray(data['list']) ? data['list'] : [];
    return list.map((item) => Number(requireJsonMap(item, 'item')['id']));
  }
}

const peer = peerForFile();
let http: BaseHttp;

// One client serves all the tests, and its `ready` is awaited before the first of them posts.
beforeAll(async () => {
  connectServer();
  http = BaseHttp.resetForTest({
    origin: peer.origin,
    native: false,
    device: {
      // Fixed answers in place of a real device; the id is the one the header check expects.
      deviceId: () => Promise.resolve('device-7'),
      userAgent: () => Promise.resolve('Mozilla/5.0'),
      transliterator: () => Promise.resolve((char: string) => char),
    },
  });
  await http.ready;
});

// The token lives on the shared client and would go out with the next test's requests; the log is
// renewed because tests compare its whole text.
beforeEach(async () => {
  LogViewModel.resetForTest();
  http.setToken(null);
  vi.restoreAllMocks();
});

describe('BaseHttp against the local peer', () => {
  it('delivers the body minus empty entries, in key order, signed, with the default headers', async () => {
    http.setToken('tok-1');
    http.setLanguage('vi');
    // The empty text and the null must be left out while the empty list stays. The keywords are
    // 180 characters but 380 bytes in UTF-8, so mistaking one length for the other would show.
    const body = { id: 12, name: '', keywords: '比特币 “BTC”'.repeat(20), orgId: null, tags: [], page: 1 };
    await http.post('/pc/sample/crypt', body, { ref: '/project/detail' });
    const [entry] = await peer.log('/pc/sample/crypt');
    expect(entry?.signature).toBe('valid');
    expect(entry?.envelope).toEqual(['content', 'sign']);
    // Compared as JSON text because `toEqual` would ignore the order of the keys.
    expect(JSON.stringify(entry?.body)).toBe(JSON.stringify({ id: 12, keywords: body.keywords, tags: [], page: 1 }));
    expect(entry?.headers).toMatchObject({
      ref: 'app:/project/detail',
      lang: 'vi',
      token: 'tok-1',
      'device-id': 'device-7',
    });
  });

  it('refuses a tampered signature with HTTP 400, which reaches the client and the request log', async () => {
    // Builds the signed envelope by hand, since the client signs what it sends: the content is
    // encrypted, and the signature covers the MD5 of "content=" and that text.
    const content = EncUtil.encryptToString('{"id":12}');
    const sign = await EncUtil.signData(EncUtil.generateMd5(`content=${content}`));
    // Swaps the first character for one that is sure to differ, keeping the length.
    const tampered = (sign[0] === 'A' ? 'B' : 'A') + sign.slice(1);
    const send = (value: string) =>
      fetch(`${peer.origin}/pc/sample/crypt`, { method: 'POST', body: JSON.stringify({ content, sign: value }) });
    // The untouched signature goes first, which shows that the 400 comes from the signature and
    // not from the content.
    expect((await send(sign)).status).toBe(200);
    expect((await send(tampered)).status).toBe(400);
    expect((await peer.log('/pc/sample/crypt')).map((entry) => entry.signature)).toEqual(['valid', 'invalid']);

    // A key pair that does not match the server's signs just as badly.
    const keys = { ...(await import('./CipherKeys')).CipherKeys.fromBuild() };
    const { generateKeyPairSync } = await import('node:crypto');
    const other = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      publicKeyEncoding: { type: 'spki', format: 'pem' },
    });
    // Only the signing key changes; the other keys stay as they were.
    EncUtil.setKeys({ ...keys, clientPrivateKey: other.privateKey });
    try {
      await expect(http.post('/pc/sample/crypt', { id: 12 })).rejects.toMatchObject({ response: { status: 400 } });
    } finally {
      // The keys are shared by the whole file, so they are put back even when the expectation
      // fails.
      EncUtil.setKeys(keys);
    }
    // One entry only: the two direct fetches above bypass the client and so its log.
    expect(LogViewModel.instance.logText).toBe('Request failed with status code 400 \r\n\r\n\r\n');
  });

  it('decodes an encrypted reply through BaseCryptResponse', async () => {
    const reply = await http.post('/pc/sample/crypt', { id: 12 });
    const record = SampleResponse.fromJson(reply.data);
    expect(record.result).toBe(1);
    expect(record.getPojo()).toEqual({ id: 12, name: '比特币 Bitcoin', symbol: 'BTC' });
  });

  // With 25 items, page 3 of 10 and page 2 of 20 both begin at item 21 and hold the last five.
  it.each([
    [1, 10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true],
    [3, 10, [21, 22, 23, 24, 25], false],
    [2, 20, [21, 22, 23, 24, 25], false],
  ])('pages: page %i of size %i', async (page, limit, ids, hasNext) => {
    const reply = await http.post('/pc/sample/page', { page, limit });
    // The limit and page come from the caller; of the paging values, the reply supplies only the
    // total.
    const pojo = IdPageResponse.fromJson(reply.data).getPagePojo(limit, page);
    expect(pojo).toMatchObject({ list: ids, page, total: 25, hasNext });
  });

  it('shows the server message of a failing result in the UI language, else English', async () => {
    const shown = vi.spyOn(ToastUtil, 'showToast');
    const reply = await http.post('/pc/sample/crypt', { id: 404 });
    // A failing result does not reject the post: the reply still reads as a record, and the
    // message has been shown without the test asking for it.
    expect(SampleResponse.fromJson(reply.data).result).toBe(5);
    expect(shown.mock.calls).toEqual([['未找到']]);
  });

  it('sends the image upload as a multipart form without content or sign, and gets an address', async () => {
    const form = new FormData();
    form.append(
      'file',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'application/octet-stream' }),
      'me.png',
    );
    const reply = await http.post('/pc/upload/img', form, { ref: '/edit' });
    const [entry] = await peer.log('/pc/upload/img');
    // The boundary is generated for each form, so only its presence is checked.
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry?.headers.ref).toBe('app:/edit');
    expect(entry?.envelope).toBeNull();
    // The size is that of the four bytes in the blob, so the file arrived whole.
    expect(entry?.body).toEqual([
      { name: 'file', filename: 'me.png', contentType: 'application/octet-stream', size: 4 },
    ]);
    const address = requireJsonMap(reply.data, 'reply')['data'];
    // The port is matched as any number, as only the shape of the address matters.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__peer\/uploads\//);
  });

  it('keeps neither the password of a failing request nor its token in the request log', async () => {
    await peer.setSwitch({ path: '/pc/user/login', status: 500 });
    http.setToken('token-secret-42');
    await expect(http.post('/pc/user/login', { email: 'me@example.com', password: 'hunter2-secret' })).rejects.toThrow(
      'status code 500',
    );
    const log = LogViewModel.instance.logText;
    expect(log).toBe('Request failed with status code 500 \r\n\r\n\r\n');
    // The exact match above already implies this; it states the rule that must hold even if the
    // log's wording changes.
    expect(log).not.toMatch(/hunter2|token-secret|me@example/);
  });

  // Both records are read without error: missing data gives an empty map, while undecryptable data
  // throws only once the payload is asked for.
  it.each([
    ['missing', (record: SampleResponse) => expect(record.dataJson).toEqual({})],
    ['undecryptable', (record: SampleResponse) => expect(() => record.getPojo()).toThrow(RangeError)],
  ] as const)('lets a test make "data" %s for the next request only', async (data, check) => {
    await peer.setSwitch({ path: '/pc/sample/crypt', data });
    check(SampleResponse.fromJson((await http.post('/pc/sample/crypt', { id: 1 })).data));
    // The same request again, now with a readable payload, shows that the switch was used up by
    // the first.
    expect(SampleResponse.fromJson((await http.post('/pc/sample/crypt', { id: 1 })).data).getPojo()).toMatchObject({
      id: 12,
    });
  });

  it('fails to read a wrong-typed "data"', async () => {
    await peer.setSwitch({ path: '/pc/sample/crypt', data: 'wrong-type' });
    const reply = await http.post('/pc/sample/crypt', { id: 1 });
    // Unlike undecryptable data, a wrong type fails while the envelope is read, before any
    // decryption.
    expect(() => SampleResponse.fromJson(reply.data)).toThrow(TypeError);
  });
});
