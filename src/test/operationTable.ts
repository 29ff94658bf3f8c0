import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { BaseHttp, type DeviceServices } from '@/http/BaseHttp';
import { HttpError } from '@/http/HttpError';

import { peerForFile, type RunningPeer } from './peerHarness';

/**
 * What an operation gives when the server answers a result other than 1: the bad-response error, the
 * plain error "error" of the home lists, false, or what the reply carries.
 */
export type OnFailure = 'bad response' | 'plain error' | 'false' | 'unchecked';

/** One row of an operation table: how to call it and what the server must receive. */
export interface Operation<C> {
  name: string;
  call: (clients: C) => Promise<unknown>;
  path: string;
  ref: string;
  /** The decrypted body as the server receives it; null for none. */
  body: Record<string, unknown> | null;
  /** Headers the operation adds for itself. */
  headers?: Record<string, string>;
  check: (result: unknown) => void;
  onFailure: OnFailure;
}

/** The device as the operation tables see it. */
export const tableDevice: DeviceServices = {
  deviceId: () => Promise.resolve('device-7'),
  userAgent: () => Promise.resolve('Mozilla/5.0 (Linux; Android 14)'),
  transliterator: () => Promise.resolve((char: string) => char),
};

/** A check for the operations that only report success. */
export function isTrue(result: unknown): void {
  expect(result).toBe(true);
}

/** A client of the calling file's peer over one HTTP layer, made afresh before each test. */
export interface PeerClients<C> {
  readonly peer: RunningPeer;
  readonly http: BaseHttp;
  readonly clients: C;
}

/**
 * The peer of the calling file, an HTTP layer to it with the table device, and clients made by
 * `makeClients` before each test (after the UI language is reset). Call it at the top level of the file.
 */
export function peerClientsForFile<C>(makeClients: (http: BaseHttp) => C): PeerClients<C> {
  const peer = peerForFile();
  let http: BaseHttp | undefined;
  let clients: C | undefined;

  beforeAll(async () => {
    http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
    await http.ready;
  });

  beforeEach(() => {
    LanguageViewModel.resetForTest();
    if (!http) throw new Error('the HTTP layer is used before its start');
    clients = makeClients(http);
  });

  return {
    peer,
    get http() {
      if (!http) throw new Error('the HTTP layer is used before its start');
      return http;
    },
    get clients() {
      if (clients === undefined) throw new Error('the clients are used before the first test');
      return clients;
    },
  };
}

/**
 * Runs a table of client operations against a peer of the calling file: each row is posted once and
 * checked against the peer's log (path, ref, decrypted body keys in order, own headers) and the decoded
 * record, then once more with a forced result of 5 to check its failure rule. The clients are made
 * afresh before each test, so no cached answer of an earlier case is served.
 */
export function describeOperations<C>(
  operations: readonly Operation<C>[],
  makeClients: (http: BaseHttp) => C,
): RunningPeer {
  const running = peerClientsForFile(makeClients);
  const peer = running.peer;

  describe.each(operations)('$name', ({ call, path, ref, body, headers, check, onFailure }) => {
    it('posts to its path with its ref and body keys in order, and decodes the reply', async () => {
      const result = await call(running.clients);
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
      const outcome = call(running.clients);
      if (onFailure === 'bad response') {
        const error: unknown = await outcome.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ kind: 'bad-response', response: { status: 200 } });
      } else if (onFailure === 'plain error') {
        const error: unknown = await outcome.catch((e: unknown) => e);
        expect(error).toBeInstanceOf(Error);
        expect(error).not.toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ message: 'error' });
      } else if (onFailure === 'false') {
        expect(await outcome).toBe(false);
      } else {
        check(await outcome);
      }
    });
  });
  return peer;
}
