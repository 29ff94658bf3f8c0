/*
 * Uses Node's own cipher as the reference: data is encrypted there, decrypted by the class and
 * compared. Since decryption may overwrite its input, each successful case gets freshly made data.
 */
import { createCipheriv, randomBytes } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { Aes128EcbDecipher } from './Aes128EcbDecipher';

const key = Buffer.from('peer-reply-key16');

function encrypted(plain: Buffer, withKey: Buffer = key, padding = true): Uint8Array {
  const cipher = createCipheriv('aes-128-ecb', withKey, null);
  // Without automatic padding the plain bytes must fill whole blocks, which lets a test write a
  // broken padding itself.
  cipher.setAutoPadding(padding);
  return new Uint8Array(Buffer.concat([cipher.update(plain), cipher.final()]));
}

describe('Aes128EcbDecipher', () => {
  // The lengths lie on both sides of block boundaries: 15 bytes pad to 16, while 16 gain a whole
  // padding block and become 32.
  it.each([0, 1, 15, 16, 17, 31, 32, 1000, 20 * 1024])('decrypts %i bytes as OpenSSL encrypted them', (length) => {
    const plain = randomBytes(length);
    expect(Buffer.from(new Aes128EcbDecipher(key).decrypt(encrypted(plain)))).toEqual(plain);
  });

  it('matches the FIPS 197 example vector', () => {
    // Appendix C.1 of FIPS 197, with a block of PKCS#7 padding encrypted after it.
    const fipsKey = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const block = Buffer.from('69c4e0d86a7b0430d8cdb78070b4c55a', 'hex');
    // ECB chains nothing between blocks, so one encrypted separately can follow any other.
    const padding = encrypted(Buffer.alloc(0), fipsKey).subarray(0, 16);
    const data = new Uint8Array([...block, ...padding]);
    expect(Buffer.from(new Aes128EcbDecipher(fipsKey).decrypt(data)).toString('hex')).toBe(
      '00112233445566778899aabbccddeeff',
    );
  });

  it('decrypts bytes that do not start on a word boundary, leaving the caller its bytes', () => {
    const plain = randomBytes(100);
    const data = encrypted(plain);
    // The view starts at offset 1, which no Int32Array can, so the decipher works on a copy and
    // the view keeps its cipher text.
    const shifted = new Uint8Array(data.length + 1);
    shifted.set(data, 1);
    const view = shifted.subarray(1);
    expect(Buffer.from(new Aes128EcbDecipher(key).decrypt(view))).toEqual(plain);
    expect(Buffer.from(view)).toEqual(Buffer.from(data));
  });

  // In the last case the final byte announces 3 padding bytes, but those are 2, 3, 3.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a length that is no multiple of 16', new Uint8Array(17)],
    ['a cipher text of another key', encrypted(Buffer.from('{"a":1}'), Buffer.from('another-key-1234'))],
    ['a last byte of 0', encrypted(Buffer.alloc(16), key, false)],
    ['a last byte past 16', encrypted(Buffer.alloc(16, 17), key, false)],
    ['padding bytes that differ', encrypted(Buffer.from([...Array<number>(13).fill(65), 2, 3, 3]), key, false)],
  ])('refuses %s', (_, data) => {
    expect(() => new Aes128EcbDecipher(key).decrypt(data)).toThrow(RangeError);
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => new Aes128EcbDecipher(new Uint8Array(24))).toThrow(RangeError);
  });
});
