/*
 * Checks how the encrypted activities reply is opened: each case encrypts a payload, wraps it in a
 * reply and reads it through `getPojo`, except the one without data and the one that writes the
 * reply back.
 */
import { createCipheriv } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { CipherKeys } from '@/http/CipherKeys';

import { ActBaseResponse } from './ActBaseResponse';

/**
 * Builds the form the reply decrypts: JSON, AES-128 in ECB mode, base64. ECB takes no
 * initialization vector, hence the null, and the build's reply key must be 16 bytes long or
 * `createCipheriv` throws.
 */
function encrypted(payload: unknown): string {
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(CipherKeys.fromBuild().replyKey, 'utf8'), null);
  return Buffer.concat([cipher.update(JSON.stringify(payload), 'utf8'), cipher.final()]).toString('base64');
}

describe('ActBaseResponse.getPojo', () => {
  it('reads the current and past activities, whatever the result', () => {
    const reply = ActBaseResponse.fromJson({
      result: 0,
      data: encrypted({ act_preiew: [{ id: 1 }], act_history: [{ id: 2 }, { id: 3 }] }),
    });
    const acts = reply.getPojo();
    expect(acts.act_preiew.map((act) => act.id)).toEqual([1]);
    expect(acts.act_history.map((act) => act.id)).toEqual([2, 3]);
  });

  it('fails for a reply without data', () => {
    expect(() => ActBaseResponse.fromJson({ result: 1 }).getPojo()).toThrow(/no "data"/);
  });

  it('gives two empty lists for a payload without them', () => {
    const acts = ActBaseResponse.fromJson({ result: 1, data: encrypted({}) }).getPojo();
    expect([acts.act_preiew, acts.act_history]).toEqual([[], []]);
  });

  it('fails when the decrypted payload is a list', () => {
    // The reply itself reads without error; the payload's shape is checked only once `getPojo`
    // decrypts it.
    const reply = ActBaseResponse.fromJson({ result: 1, data: encrypted([{ id: 1 }]) });
    expect(() => reply.getPojo()).toThrow(/expected object, got list/);
  });

  it('writes back the data text as it came, not the payload', () => {
    // The reply keeps the encrypted text as its data, so writing it back needs no second
    // encryption.
    const data = encrypted({ act_preiew: [] });
    expect(ActBaseResponse.fromJson({ result: 1, message: 'ok', data }).toJson()).toEqual({
      result: 1,
      message: 'ok',
      data,
    });
  });
});
