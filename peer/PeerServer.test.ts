// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { EncUtil } from '@/http/EncUtil';
import { peerForFile } from '@/test/peerHarness';

import { filterItems, loadFixtures, type PageFilter } from './fixtures';
import { PeerCipher } from './PeerCipher';

/**
 * The cipher opens encrypted replies, and the one peer serves the whole file. Cases change its
 * passwords, sessions, switches and fixtures, and later ones count on the starting state: one
 * signs in with "Lantern-42-river" after another has replaced that password. The peer must
 * therefore start afresh between cases.
 */
const cipher = new PeerCipher();
const peer = peerForFile();

/** Posts a body the way the app does: encrypted, signed. */
async function call(
  path: string,
  body?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  // Stays undefined when no body is given, so the request goes out empty, with neither content nor
  // signature.
  let payload: string | undefined;
  if (body) {
    const content = EncUtil.encryptToString(JSON.stringify(body));
    payload = JSON.stringify({ content, sign: await EncUtil.signData(EncUtil.generateMd5(`content=${content}`)) });
  }
  const reply = await fetch(peer.origin + path, { method: 'POST', body: payload, headers });
  // The reply is parsed whatever its status, so a 404, 403 or 500 must carry JSON too, or the call
  // itself rejects before the status can be checked.
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

function decrypted(json: Record<string, unknown>): unknown {
  const data = json['data'];
  // Plain or null data throws here, so a fixture that stops being encrypted fails its test instead
  // of passing unnoticed.
  if (typeof data !== 'string') throw new Error('no encrypted data');
  return JSON.parse(new TextDecoder().decode(cipher.decryptReplyForTest(data)));
}

describe('the peer', () => {
  it('answers the health check and CORS preflights with the asked headers', async () => {
    expect(await (await fetch(`${peer.origin}/__peer/health`)).json()).toEqual({ ok: true });
    // Sent by hand, in the form a browser uses before a cross-origin POST with custom headers. The
    // allowed headers must come back as the very list asked for.
    const preflight = await fetch(`${peer.origin}/pc/sample/plain`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'ref,token,device-id,lang',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('ref,token,device-id,lang');
  });

  it.each([
    ['a body that is not JSON', 'x', 400],
    ['a body that is not {"content","sign"}', '{"page":1}', 400],
    ['content of no whole block, signed correctly', 'short', 400],
  ])('refuses %s', async (_name, body, status) => {
    let payload = body;
    // "short" is a marker, not a body. It becomes the three bytes of "abc", fewer than one cipher
    // block, under a correct signature, so the refusal has to come from the content and not from
    // the signature.
    if (body === 'short') {
      const content = Buffer.from('abc').toString('base64');
      payload = JSON.stringify({ content, sign: await EncUtil.signData(EncUtil.generateMd5(`content=${content}`)) });
    }
    // Uses `fetch` directly, since `call` would encrypt and sign the malformed bodies into proper
    // ones.
    const reply = await fetch(`${peer.origin}/pc/sample/plain`, { method: 'POST', body: payload });
    expect(reply.status).toBe(status);
  });

  it('answers 404 for a path without a fixture', async () => {
    expect((await call('/pc/nothing/here', { id: 1 })).status).toBe(404);
  });

  it('answers plain data as it stands and encrypted data under the reply key', async () => {
    const plain = await call('/pc/sample/plain');
    expect(plain.json).toMatchObject({ result: 1, data: { name: 'Quorvane' } });
    const crypt = await call('/pc/sample/crypt', { id: 12 });
    expect(decrypted(crypt.json)).toEqual({ id: 12, name: '比特币 Bitcoin', symbol: 'BTC' });
    // The message stays readable beside encrypted data. It is itself JSON text with one entry per
    // language, hence the second parse.
    expect(JSON.parse(String(crypt.json['message']))).toEqual({ cn_value: '成功', en_value: 'success' });
  });

  describe('sample pictures', () => {
    // A function, so the origin is read while a test runs. The body of a `describe` runs at
    // collection, before any hook, when the address might not be known yet.
    const host = () => new URL(peer.origin).host;

    // The third column is how to get at the data: straight from the reply, or through `decrypted`.
    it.each([
      ['plain', '/pc/market/chain/list', (json: Record<string, unknown>) => json['data']],
      ['encrypted', '/pc/data/get_kw_v2', decrypted],
    ])("puts the fixtures' pictures of %s data on the peer's own address", async (_, path, data) => {
      const text = JSON.stringify(data((await call(path)).json));
      expect(text).not.toContain('img.example');
      // The opening quote is part of the match, so the address must begin with the peer's host and
      // not merely contain it.
      expect(text).toContain(`"http://${host()}/__peer/img/`);
    });

    it('names the host a forwarding test asked, as uploads do', async () => {
      // Nothing needs to listen on port 4999; only the text of the picture addresses is compared,
      // and it must follow this header rather than the address the request went to.
      const { json } = await call('/pc/market/chain/list', undefined, { 'X-Forwarded-Host': '127.0.0.1:4999' });
      expect(JSON.stringify(json['data'])).toContain('"http://127.0.0.1:4999/__peer/img/chain/1.png"');
    });

    it('leaves the pictures of a fixture a test adds on their own host', async () => {
      const added = {
        path: '/pc/market/chain/list',
        data: [{ id: 1, name: 'Ethereum', logoImg: 'https://img.example/e.png' }],
      };
      await fetch(`${peer.origin}/__peer/fixture`, { method: 'POST', body: JSON.stringify(added) });
      try {
        // Equal to what was sent, "img.example" included: the rewriting applies to the peer's own
        // fixtures and not to added ones.
        expect((await call('/pc/market/chain/list')).json['data']).toEqual(added.data);
      } finally {
        // In `finally`, so a failed check does not leave the one-row chain list in place of the
        // usual fixture.
        await fetch(`${peer.origin}/__peer/reset`, { method: 'POST' });
      }
    });

    it('serves a picture for every size the app asks, the same one, cached for a day', async () => {
      const picture = await fetch(`${peer.origin}/__peer/img/item/3.png`);
      // The size and the ".webp" ending are part of the name only: the bytes must equal those of
      // "3.png".
      const thumbnail = await fetch(`${peer.origin}/__peer/img/item/3_128x128.webp`);
      const other = await fetch(`${peer.origin}/__peer/img/item/4.png`);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // 86400 seconds are 24 × 60 × 60, one day.
      expect(picture.headers.get('cache-control')).toBe('public, max-age=86400');
      const bytes = Buffer.from(await picture.arrayBuffer());
      // A PNG starts with a byte outside ASCII, so its three letters are at offsets 1 to 3. The
      // signature takes 8 bytes, then the first chunk's length and type 4 each, which puts the
      // width at 16 and the height at 20.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
      // 128 by 128: the width and height of the header chunk.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([128, 128]);
      expect(Buffer.from(await thumbnail.arrayBuffer())).toEqual(bytes);
      expect(Buffer.from(await other.arrayBuffer())).not.toEqual(bytes);
    });
  });

  it('shows a session the nickname and avatar it saved, and other sessions the fixture', async () => {
    const mine = { token: 'peer-tok-mira-7f3a9c21' };
    await call('/pc/user/upd_info', { nickName: 'Mira Okafor', headImg: 'https://img.example/user/1027-b.png' }, mine);
    // This second save has no `headImg`. The picture saved before must survive it, so saves add to
    // each other instead of replacing the whole record.
    await call('/pc/user/upd_info', { nickName: 'Mira K.' }, mine);
    const info = async (headers: Record<string, string>) =>
      (await call('/pc/user/get_info', undefined, headers)).json['data'] as Record<string, unknown>;
    // The id was never saved by the test: it comes from the fixture, over which the saved fields
    // are laid.
    expect(await info(mine)).toMatchObject({
      nickName: 'Mira K.',
      headImg: 'https://img.example/user/1027-b.png',
      id: 1027,
    });
    expect(await info({ token: 'peer-tok-wallet-91d4f0b6' })).toMatchObject({ nickName: 'Mira O.' });
  });

  it('picks the case whose "when" matches the body', async () => {
    // The same path answered id 12 with a coin above. Here the matching case gives result 5, and
    // its null data arrives as null, not as encrypted text.
    const { json } = await call('/pc/sample/crypt', { id: 404 });
    expect(json['result']).toBe(5);
    expect(json['data']).toBeNull();
  });

  it('applies a switch to the next N requests of its path, then the fixture again', async () => {
    await peer.setSwitch({ path: '/pc/sample/plain', count: 2, result: 7, message: { en_value: 'Busy' } });
    const results = [];
    // The requests run one after another, so the switch is used up in a known order: two answers
    // of 7, then the fixture's 1.
    for (let i = 0; i < 3; i++) results.push((await call('/pc/sample/plain')).json['result']);
    expect(results).toEqual([7, 7, 1]);
  });

  it.each([
    [{ status: 403 }, 403],
    [{ status: 500 }, 500],
  ])('forces an HTTP status: %j', async (forced, status) => {
    // This status is the HTTP one, apart from the `result` field that the previous case forces.
    await peer.setSwitch({ path: '/pc/sample/plain', ...forced });
    expect((await call('/pc/sample/plain')).status).toBe(status);
  });

  it("answers a list of as many rows as a switch asks, made from the fixture's rows with their places as ids", async () => {
    await peer.setSwitch({ path: '/pc/eval/get_hot_list', rows: 30 });
    const long = decrypted((await call('/pc/eval/get_hot_list', { type: 1, lssuingStatus: 1 })).json) as {
      cid: number;
      rank: number;
      tokenSymbol: string;
    }[];
    // The switch names no count and covers one request, so this second call already gets the
    // fixture's own 12 rows to compare with.
    const samples = decrypted((await call('/pc/eval/get_hot_list', { type: 1, lssuingStatus: 1 })).json) as {
      tokenSymbol: string;
    }[];
    expect([long.length, samples.length]).toEqual([30, 12]);
    expect(long.map((row) => [row.cid, row.rank])).toEqual(long.map((_, index) => [index + 1, index + 1]));
    // The rows repeat in a cycle: with 12 samples, index 12 shows sample 0 again and index 29
    // shows sample 5, while `cid` and `rank` run on from 1 to 30.
    expect(long.map((row) => row.tokenSymbol)).toEqual(
      long.map((_, index) => samples[index % samples.length]!.tokenSymbol),
    );
  });

  it('delays an answer on request', async () => {
    await peer.setSwitch({ path: '/pc/sample/plain', delayMs: 150 });
    const start = Date.now();
    await call('/pc/sample/plain');
    // The bound is 10 ms under the delay asked for, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  it('takes fixtures over HTTP until a reset, and logs what arrived', async () => {
    await fetch(`${peer.origin}/__peer/fixture`, {
      method: 'POST',
      body: JSON.stringify({ path: '/pc/test/added', data: ['a'] }),
    });
    expect((await call('/pc/test/added', { q: 'x' })).json['data']).toEqual(['a']);
    // The log shows the body already decrypted. Exactly one entry is expected, so the request that
    // added the fixture must not be logged.
    expect((await peer.log()).map((entry) => [entry.path, entry.body])).toEqual([['/pc/test/added', { q: 'x' }]]);
    await peer.reset();
    expect(await peer.log()).toEqual([]);
    expect((await call('/pc/test/added')).status).toBe(404);
  });

  it('refuses a malformed switch', async () => {
    // The cast gets a value past the compiler that the type forbids, so that the peer itself has
    // to refuse it. The error's text carries the status.
    await expect(peer.setSwitch({ path: '/pc/x', data: 'nonsense' as 'missing' })).rejects.toThrow('400');
  });
});

describe('the accounts of the peer', () => {
  const mira = 'mira.okafor@quorvane.example';
  const token = 'peer-tok-mira-7f3a9c21';
  const signIn = async (loginPwd: string) => (await call('/pc/auth/sc_login', { email: mira, loginPwd })).json;
  // The message is JSON text keyed by language; the tests compare its English entry.
  const enMessage = (json: Record<string, unknown>) =>
    (JSON.parse(String(json['message'])) as Record<string, string>)['en_value'];

  it('resets a password with the last mailed code only, and then signs in with the new one alone', async () => {
    expect(await peer.mailbox(mira)).toBeNull();
    await call('/pc/auth/sc_send_pwd_code', { email: mira });
    const first = await peer.mailbox(mira);
    // A second request before the first code is used: the mailbox now gives the newer one, which
    // the rest of the test works with.
    await call('/pc/auth/sc_send_pwd_code', { email: mira });
    const code = await peer.mailbox(mira);
    expect([first, code]).toEqual([expect.stringMatching(/^\d{6}$/), expect.stringMatching(/^\d{6}$/)]);
    // The codes are not known in advance, so the wrong one is chosen to differ from the mailed one
    // even if that happens to be "123456".
    const wrong = code === '123456' ? '654321' : '123456';
    const refused = (await call('/pc/auth/sc_set_pwd', { email: mira, newPwd: 'Harbor-7-lights', code: wrong })).json;
    expect([refused['result'], enMessage(refused)]).toEqual([0, 'Incorrect verification code']);
    // Uses the same code after a refused attempt, so a wrong guess must not use up the mailed
    // code. Success does, which is why the mailbox is empty afterwards.
    const reset = (await call('/pc/auth/sc_set_pwd', { email: mira, newPwd: 'Harbor-7-lights', code })).json;
    expect(reset['result']).toBe(1);
    expect(await peer.mailbox(mira)).toBeNull();
    // Both halves matter: the old password must stop working, and the new one must lead to the
    // same account, recognised by its token.
    expect((await signIn('Lantern-42-river'))['result']).toBe(0);
    expect(await signIn('Harbor-7-lights')).toMatchObject({ result: 1, data: { token } });
  });

  it('registers with the last mailed code only, then signs the new account in and refuses its address again', async () => {
    const email = 'ines.varga@quorvane.example';
    // Address and password stay the same between attempts, so the different answers come from the
    // code and from what the peer has stored meanwhile.
    const register = async (code: string | null) =>
      (await call('/pc/auth/sc_register', { email, loginPwd: 'Harbor-19-lights', code })).json;
    await call('/pc/auth/sc_send_code', { email });
    const code = (await peer.mailbox(email)) ?? '';
    const wrong = code === '123456' ? '654321' : '123456';
    expect(enMessage(await register(wrong))).toBe('Incorrect verification code');
    expect(await register(code)).toMatchObject({ result: 1, data: { token: 'peer-tok-new-3b81d0e4' } });
    const signedIn = (await call('/pc/auth/sc_login', { email, loginPwd: 'Harbor-19-lights' })).json;
    expect(signedIn).toMatchObject({ result: 1, data: { token: 'peer-tok-new-3b81d0e4' } });
    // By now the address belongs to an account, so the refusal is about the address and no longer
    // about the code.
    expect(enMessage(await register('QVTEST'))).toBe('This e-mail is already registered');
  });

  // The first row differs from the real password only in its small "l", so passwords are
  // case-sensitive. The code "000000" is answered as expired, with a message of its own instead of
  // the one for an incorrect code.
  it.each([
    [
      'a wrong password',
      '/pc/auth/sc_login',
      { email: mira, loginPwd: 'lantern-42-river' },
      'Incorrect e-mail or password',
    ],
    [
      'an expired code',
      '/pc/auth/sc_set_pwd',
      { email: mira, newPwd: 'Harbor-7-lights', code: '000000' },
      'The code has expired, please request a new one',
    ],
    [
      'a taken e-mail',
      '/pc/auth/sc_send_code',
      { email: 'taken@quorvane.example' },
      'This e-mail is already registered',
    ],
  ])('refuses %s with its message and mails nothing', async (_case, path, body, message) => {
    const { json } = await call(path, body);
    expect([json['result'], enMessage(json)]).toEqual([0, message]);
    // The taken address asks for a code, and even then none may be mailed.
    expect(await peer.mailbox(String(body['email']))).toBeNull();
  });

  it('answers 110 to an expired session until it signs in again, and expires a session that signs out', async () => {
    // Expires the session by its token. The peer then answers result 110 to requests that carry
    // this token, while one without a token still gets 1.
    await peer.expire(token);
    expect((await call('/pc/user/get_info', undefined, { token })).json['result']).toBe(110);
    expect((await call('/pc/user/get_info')).json['result']).toBe(1);
    // Signing in gives the account the same token again, so the expired one becomes valid and no
    // new value has to be read from the reply.
    expect((await signIn('Lantern-42-river'))['result']).toBe(1);
    expect((await call('/pc/user/get_info', undefined, { token })).json['result']).toBe(1);
    expect((await call('/pc/auth/sc_loginout', undefined, { token })).json['result']).toBe(1);
    // The sign-out itself succeeded with result 1; only requests after it find the session
    // expired.
    expect((await call('/pc/user/get_info', undefined, { token })).json['result']).toBe(110);
  });
});

describe('loadFixtures', () => {
  it('reads one fixture or a list per file, and rejects one outside /pc/', () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    writeFileSync(join(dir, 'a.json'), JSON.stringify({ path: '/pc/a' }));
    writeFileSync(join(dir, 'b.json'), JSON.stringify([{ path: '/pc/b' }, { path: '/pc/c' }]));
    // The keys come in file order, and within "b.json" in the order of its list, so both forms of
    // file end up in one map.
    expect([...loadFixtures(dir).keys()]).toEqual(['/pc/a', '/pc/b', '/pc/c']);
    writeFileSync(join(dir, 'c.json'), JSON.stringify({ path: '/elsewhere' }));
    // The folder is read anew at each call, which is how the file just added is seen. One bad path
    // fails the whole load, and the error names the file that holds it.
    expect(() => loadFixtures(dir)).toThrow('c.json');
  });
});

describe('filterItems', () => {
  // Each key is a field of the request and its value the item field it is compared with, so `tags`
  // is looked up in `tagIds`. The object form compares numbers against a lower or upper bound, and
  // two keys may bound the same field.
  const filter: PageFilter = {
    tags: 'tagIds',
    sts: 'stList',
    lssuingStatus: 'lssuingStatus',
    minValuation: { field: 'valuation', bound: 'min' },
    maxValuation: { field: 'valuation', bound: 'max' },
  };
  // The items cover the shapes a field may take: comma-separated ids, a list of objects, null, an
  // empty text and no field at all. The status 0 is there to show that it is not taken for an
  // empty value.
  const items = [
    { id: 1, tagIds: '11,12', stList: [{ id: 21 }], lssuingStatus: 1, valuation: 150_000_000 },
    { id: 2, tagIds: '12', stList: null, lssuingStatus: 0, valuation: 20_000_000 },
    { id: 3, tagIds: '', lssuingStatus: 1, valuation: null },
  ];
  const ids = (body: Record<string, unknown> | null) => filterItems(items, filter, body).map((item) => item.id);

  // With a lower bound of 100 million, item 1 (150 million) stays, item 2 (20 million) falls
  // below, and item 3 has null and fails as well. For the last row, tag 12 leaves items 1 and 2,
  // and status 1 then leaves item 1.
  it.each<[string, Record<string, unknown> | null, number[]]>([
    ['no body keeps every item', null, [1, 2, 3]],
    ['keys outside the filter and empty values narrow nothing', { page: 2, orgId: '7', tags: '' }, [1, 2, 3]],
    ['an id within a comma-separated text', { tags: '11' }, [1]],
    ['any of several asked ids', { tags: '11,12' }, [1, 2]],
    ['an id of a list of objects; a null list holds none', { sts: '21' }, [1]],
    ['a number, 0 included', { lssuingStatus: 0 }, [2]],
    ['a lower bound, which an item without the field fails', { minValuation: '100000000' }, [1]],
    ['both bounds', { minValuation: '10000000', maxValuation: '30000000' }, [2]],
    ['every key at once', { tags: '12', lssuingStatus: 1 }, [1]],
  ])('%s', (_case, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });

  it('narrows the total and the pages of a paged fixture', async () => {
    await peer.addFixture({ path: '/pc/filtered', page: { items, filter } });
    // Filtering comes before paging: tag 12 keeps items 1 and 2, so the total is 2, and the limit
    // of 1 then cuts the first page to item 1. Paging first would give a total that ignores the
    // filter.
    const { json } = await call('/pc/filtered', { page: 1, limit: 1, tags: '12' });
    expect(json['data']).toEqual({ total: 2, list: [items[0]] });
  });
});
