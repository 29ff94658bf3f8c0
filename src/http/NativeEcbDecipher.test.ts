/*
 * Checks the decipher against ciphertext made by Node's own AES-128-ECB, so no expected value
 * comes from the code under test. The cases cover round trips around the block boundaries, input
 * that is a view into a larger buffer, and data that must be refused with a RangeError.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { NativeEcbDecipher } from './NativeEcbDecipher';

const key = new Uint8Array(Buffer.from('peer-reply-key16'));

/**
 * With padding off the plain text must fill whole blocks, which lets a case put chosen bytes where
 * the padding is read.
 */
function encrypted(plain: Buffer, withKey: Uint8Array = key, padding = true): Uint8Array {
  const cipher = createCipheriv('aes-128-ecb', withKey, null);
  cipher.setAutoPadding(padding);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('NativeEcbDecipher', () => {
  it.each([0, 1, 15, 16, 17, 32, 1000, 20 * 1024])('decrypts %i bytes as OpenSSL encrypted them', async (length) => {
    const plain = randomBytes(length);
    const decipher = await NativeEcbDecipher.make(key);
    expect(Buffer.from(await decipher.decrypt(encrypted(plain)))).toEqual(plain);
  });

  // Offset 3 is not word-aligned, so an Int32Array laid over this buffer there would throw;
  // decrypt has to copy the data first.
  it('decrypts a view into a larger buffer without touching it', async () => {
    const plain = randomBytes(48);
    const data = encrypted(plain);
    const shifted = new Uint8Array(data.length + 3);
    shifted.set(data, 3);
    const decipher = await NativeEcbDecipher.make(key);
    expect(Buffer.from(await decipher.decrypt(shifted.subarray(3)))).toEqual(plain);
    expect(Buffer.from(shifted.subarray(3))).toEqual(Buffer.from(data));
  });

  // In the last case the final byte 3 claims three padding bytes, but the first of them is 2.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a length that is no multiple of 16', new Uint8Array(17)],
    [
      'a cipher text of another key',
      encrypted(Buffer.from('{"a":1}'), new Uint8Array(Buffer.from('another-key-1234'))),
    ],
    ['a last byte of 0', encrypted(Buffer.alloc(16), key, false)],
    ['a last byte past 16', encrypted(Buffer.alloc(16, 17), key, false)],
    ['padding bytes that differ', encrypted(Buffer.from([...Array<number>(13).fill(65), 2, 3, 3]), key, false)],
  ])('refuses %s', async (_, data) => {
    const decipher = await NativeEcbDecipher.make(key);
    await expect(decipher.decrypt(data)).rejects.toThrow(RangeError);
  });
});
