/*
 * Runs AuthClient against a peer that answers its requests, with switches and fixtures shaping the
 * replies. The first group covers refusals, a reply without its token and what failed requests
 * leave in the request log; the second covers how the encrypted wallet answer is read. The app's
 * HTTP policy stays installed for the whole file, while the log is emptied before each test so
 * that its exact text can be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { appHttpPolicy } from '@/foundation/session/appHttpPolicy';
import { LogViewModel } from '@/foundation/session/LogViewModel';
import { BaseHttp } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';
import { quietHttpPolicy } from '@/http/HttpPolicy';
import { peerClientsForFile } from '@/test/operationTable';

import { PeerCipher } from '../../../peer/PeerCipher';

import { AuthClient } from './AuthClient';

const running = peerClientsForFile((http) => new AuthClient(http));
const peer = running.peer;
/**
 * A function, so the client is looked up when a test calls it and not while the file loads.
 */
const client = (): AuthClient => running.clients;

// The app's policy, so that failures reach the request log as they do in the app.
beforeAll(() => BaseHttp.installPolicy(appHttpPolicy));
// The policy is set on BaseHttp itself, not on one instance, so the quiet one has to take over
// again afterwards.
afterAll(() => BaseHttp.installPolicy(quietHttpPolicy));

beforeEach(() => {
  LogViewModel.resetForTest();
});

/**
 * Status 200 means the request itself went through: the rejection comes from requireOk reading the
 * result, not from the transport.
 */
const badResponse = { kind: 'bad-response', response: { status: 200 } };

describe('AuthClient failures', () => {
  it.each([
    [
      'a wrong password',
      () => client().login('mira.okafor@quorvane.example', 'Lantern-41-river', new AbortController().signal),
    ],
    [
      'an e-mail already registered',
      () =>
        client().register('482913', 'taken@quorvane.example', 'Harbor-19-lights', null, new AbortController().signal),
    ],
    [
      'an expired code',
      () => client().register('000000', 'new@quorvane.example', 'Harbor-19-lights', null, new AbortController().signal),
    ],
    [
      'an expired reset code',
      () =>
        client().setNewPass('000000', 'mira.okafor@quorvane.example', 'Lantern-43-river', new AbortController().signal),
    ],
  ])('fails on %s with the bad-response error', async (_case, call) => {
    await expect(call()).rejects.toMatchObject(badResponse);
  });

  it('fails a sign-in whose result of 1 carries no token', async () => {
    // The result stays 1, so requireOk passes and the TypeError comes from login's own check for
    // data.
    await peer.setSwitch({ path: '/pc/auth/sc_login', data: 'missing' });
    await expect(
      client().login('mira.okafor@quorvane.example', 'Lantern-42-river', new AbortController().signal),
    ).rejects.toThrow(TypeError);
  });

  it('reports a refused code send as false and hands a refused reset code send back as it came', async () => {
    // sendCode reduces the reply to a boolean, while sendForgotCode skips requireOk, so a result
    // of 0 resolves instead of rejecting.
    expect(await client().sendCode('taken@quorvane.example', new AbortController().signal)).toBe(false);
    expect(await client().sendForgotCode('nobody@quorvane.example', new AbortController().signal)).toMatchObject({
      result: 0,
      isOk: false,
    });
  });

  it('keeps the password, the code, the e-mail and the token of failed requests out of the request log', async () => {
    running.http.setToken('tok-secret-1027');
    for (const path of ['/pc/auth/sc_login', '/pc/auth/sc_register', '/pc/auth/sc_set_pwd']) {
      await peer.setSwitch({ path, status: 500 });
    }
    await expect(
      client().login('mira.okafor@quorvane.example', 'Pw-secret-1', new AbortController().signal),
    ).rejects.toThrow(HttpError);
    await expect(
      client().register(
        '482913',
        'mira.okafor@quorvane.example',
        'Pw-secret-2',
        'QV7K2M',
        new AbortController().signal,
      ),
    ).rejects.toThrow();
    await expect(
      client().setNewPass('731904', 'mira.okafor@quorvane.example', 'Pw-secret-3', new AbortController().signal),
    ).rejects.toThrow();
    // The first login used up the status 500 switch for this path, so this one is refused in a
    // reply with status 200.
    await expect(
      client().login('mira.okafor@quorvane.example', 'Pw-secret-4', new AbortController().signal),
    ).rejects.toMatchObject(badResponse);
    const log = LogViewModel.instance.logText;
    // Four requests failed, but only the three with status 500 leave an entry; the refused sign-in
    // adds none.
    expect(log).toBe('Request failed with status code 500 \r\n\r\n\r\n'.repeat(3));
    expect(log).not.toMatch(/Pw-secret|482913|731904|QV7K2M|mira|tok-secret/);
    running.http.setToken(null);
  });
});

describe('AuthClient.checkWallet', () => {
  // Created in the describe body because the case table encrypts its texts while tests are
  // collected, before any hook runs.
  const cipher = new PeerCipher();

  // Only the exact text "false" gives false: "1" decrypts to a text that differs from it, so the
  // answer is true.
  it.each([
    ['"false"', cipher.encryptData('false'), false],
    ['"true"', cipher.encryptData('true'), true],
    ['"1"', cipher.encryptData('1'), true],
    ['an empty text', cipher.encryptData(''), true],
    ['no data at all', null, true],
  ])('answers the decrypted text %s with %s', async (_case, data, known) => {
    await peer.addFixture({ path: '/pc/user/check_wallet', data });
    expect(await client().checkWallet('0x5f3b9c0de47a1b26c8e0f91d7a3c4b5e6f708192', new AbortController().signal)).toBe(
      known,
    );
  });

  it('fails on a text that does not decrypt', async () => {
    // Decryption has to throw here, since any garbled text it returned would differ from "false"
    // and count as a known wallet.
    await peer.setSwitch({ path: '/pc/user/check_wallet', data: 'undecryptable' });
    await expect(client().checkWallet('0x5f3b', new AbortController().signal)).rejects.toThrow();
  });
});
