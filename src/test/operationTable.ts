import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { BaseHttp, type DeviceServices } from '@/api/http/BaseHttp';
import { HttpError } from '@/api/http/HttpError';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';

import { peerForFile, type RunningPeer } from './peerHarness';

/** What an operation gives when the server answers a result other than 1. */
export type OnFailure = 'bad response' | 'false' | 'unchecked';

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
  const peer = peerForFile();
  let http: BaseHttp;
  let clients: C;

  beforeAll(async () => {
    http = new BaseHttp({ origin: peer.origin, device: tableDevice, native: false });
    await http.ready;
  });

  beforeEach(() => {
    LanguageViewModel.resetForTest();
    clients = makeClients(http);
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
        expect(error).toBeInstanceOf(HttpError);
        expect(error).toMatchObject({ kind: 'bad-response', response: { status: 200 } });
      } else if (onFailure === 'false') {
        expect(await outcome).toBe(false);
      } else {
        check(await outcome);
      }
    });
  });
  return peer;
}
