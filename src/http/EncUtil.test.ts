/*
 * Checks EncUtil against independent counterparts: requests are encrypted and signed by EncUtil
 * and opened by the peer cipher, while reply data is made with Node's crypto and read back by
 * EncUtil. EncUtil holds its keys, ciphers and texts decrypted ahead in static fields that the
 * tests share. A test that swaps keys therefore restores the build's in a finally block, and a
 * test that needs empty state imports a fresh copy of the module. Tests that decrypt through the
 * shared copy rely on its own decipher being loaded beforehand.
 */
import { createCipheriv, createHash, createPrivateKey, generateKeyPairSync, sign } from 'node:crypto';

import { describe, expect, it, vi } from 'vitest';

import { peerKeys } from '@/test/peerKeys';

import { PeerCipher } from '../../peer/PeerCipher';

import { CipherKeys } from './CipherKeys';
import { EncUtil } from './EncUtil';

const peer = new PeerCipher();

function replyCipherText(plain: Buffer, key = peerKeys.reply): string {
  // ECB takes no IV, hence the null. Node adds PKCS7 padding by default, so a plain text of 16
  // bytes becomes 32 bytes of cipher text and an empty one becomes 16.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(key), null);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe('CipherKeys.fromBuild', () => {
  it('reads the development keys of .env.example as the complete PEM texts of the peer', () => {
    expect(CipherKeys.fromBuild()).toEqual({
      serverPublicKey: peerKeys.serverPublic,
      clientPrivateKey: peerKeys.clientPrivate,
      replyKey: peerKeys.reply,
    });
    expect(peerKeys.reply).toHaveLength(16);
  });
});

describe('EncUtil.encryptToString', () => {
  // The sizes sit around the 117-byte chunk limit of a 1024-bit key (128 bytes less 11 of
  // padding): 117 bytes fill one block, 118 need a second, and 351 are exactly three chunks. The
  // limit counts UTF-8 bytes, so 40 Chinese characters at 3 bytes make 120 and need two blocks.
  it.each([
    ['117 ASCII bytes', 'a'.repeat(117), 1],
    ['118 ASCII bytes', 'a'.repeat(118), 2],
    ['39 Chinese characters (117 bytes)', '中'.repeat(39), 1],
    ['40 Chinese characters, the second chunk starting inside one', '中'.repeat(40), 2],
    ['a typical JSON body with mixed scripts', JSON.stringify({ page: 1, keywords: '比特币 Bitcoin “x”' }), 1],
    ['351 bytes', 'b'.repeat(351), 3],
  ])('%s gives %i block(s) that decrypt back to the text', (_name, text, blocks) => {
    const content = EncUtil.encryptToString(text);
    // Base64 writes 4 characters for each started group of 3 bytes: one block of 128 bytes gives
    // 43 × 4 = 172 characters, two give 86 × 4 = 344.
    expect(content).toHaveLength(Math.ceil((blocks * 128) / 3) * 4);
    expect(Buffer.from(content, 'base64')).toHaveLength(blocks * 128);
    expect(peer.decryptContent(content)).toBe(text);
  });

  // No bytes means a chunk count of 0, so the encryption loop does not run and no padding-only
  // block is sent.
  it('gives an empty content text for an empty text', () => {
    expect(EncUtil.encryptToString('')).toBe('');
  });

  it('pads at random, so the same text never gives the same content', () => {
    const a = EncUtil.encryptToString('{"page":1}');
    const b = EncUtil.encryptToString('{"page":1}');
    expect(a).not.toBe(b);
    expect(EncUtil.generateMd5(`content=${a}`)).not.toBe(EncUtil.generateMd5(`content=${b}`));
  });

  it('fails with a format error when the server key is not a public-key PEM', () => {
    const keys = CipherKeys.fromBuild();
    // The private-key PEM differs from the cached key text, so the next encryption parses it
    // instead of reusing the good key, and the parse fails on the wrong PEM label.
    EncUtil.setKeys({ ...keys, serverPublicKey: keys.clientPrivateKey });
    try {
      expect(() => EncUtil.encryptToString('{}')).toThrow(SyntaxError);
    } finally {
      EncUtil.setKeys(keys);
    }
  });

  it('works with a key whose modulus has a short top byte', () => {
    // A 1023-bit modulus still gives 128-byte blocks; block numbers shorter than that get leading zeros.
    const { publicKey, privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 1023,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const keys = CipherKeys.fromBuild();
    EncUtil.setKeys({ ...keys, serverPublicKey: publicKey });
    try {
      const other = new PeerCipher(privateKey);
      // Twenty rounds with fresh random padding give differing block numbers, which makes one with
      // leading zero bytes more likely to turn up.
      for (let i = 0; i < 20; i++)
        expect(other.decryptContent(EncUtil.encryptToString(`{"n":${i}}`))).toBe(`{"n":${i}}`);
    } finally {
      EncUtil.setKeys(keys);
    }
  });
});

describe('EncUtil.signData', () => {
  it('is the SHA-1 RSA signature of the digest text, byte for byte as the server computes it', async () => {
    const content = EncUtil.encryptToString('{"id":12}');
    const digest = EncUtil.generateMd5(`content=${content}`);
    const signature = await EncUtil.signData(digest);
    // PKCS#1 v1.5 signatures have no random part, so Node's result can be compared exactly. The
    // signed bytes are the 32 hexadecimal characters of the digest as text, not the 16 raw MD5
    // bytes.
    expect(signature).toBe(
      sign('sha1', Buffer.from(digest), createPrivateKey(peerKeys.clientPrivate)).toString('base64'),
    );
    expect(Buffer.from(signature, 'base64')).toHaveLength(128);
    expect(peer.verifySign(content, signature)).toBe(true);
    // Changing the first character, to B if it was A and to A otherwise, guarantees a different
    // content of the same length, which the old signature must not cover.
    expect(
      peer.verifySign(
        content.replace(/^./, (c) => (c === 'A' ? 'B' : 'A')),
        signature,
      ),
    ).toBe(false);
  });
});

describe('EncUtil.generateMd5', () => {
  // Lengths 55 and 56 straddle MD5's padding edge: 55 bytes plus the marker byte and the 8-byte
  // length fill one 64-byte block exactly, while 56 spill into a second.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['content=ABC+/=', createHash('md5').update('content=ABC+/=').digest('hex')],
    ['比特币', createHash('md5').update('比特币', 'utf8').digest('hex')],
    ['x'.repeat(55), createHash('md5').update('x'.repeat(55)).digest('hex')],
    ['x'.repeat(56), createHash('md5').update('x'.repeat(56)).digest('hex')],
    ['x'.repeat(1000), createHash('md5').update('x'.repeat(1000)).digest('hex')],
  ])('%j digests to %s', (text, digest) => {
    expect(EncUtil.generateMd5(text)).toBe(digest);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('EncUtil.decryptAES', () => {
  it.each([
    ['an object', '{"total":45,"list":[{"id":1}]}'],
    ['an empty text', ''],
    ['exactly one block', '0123456789abcdef'],
    ['multilingual text', '{"name":"比特币 ビットコイン 비트코인 Bitcoin ₿"}'],
    ['a long list', JSON.stringify(Array.from({ length: 500 }, (_, id) => ({ id, name: `item ${id}` })))],
  ])('decrypts %s', (_name, text) => {
    expect(EncUtil.decryptAES(replyCipherText(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it('reads a malformed UTF-8 sequence as U+FFFD', () => {
    // 0xE4 0xB8 begins a three-byte character, and the "x" that follows cannot finish it. The two
    // stray bytes together become one U+FFFD, and the "x" survives.
    const bytes = Buffer.concat([Buffer.from('{"a":"'), Buffer.from([0xe4, 0xb8]), Buffer.from('x"}')]);
    expect(EncUtil.decryptAES(replyCipherText(bytes))).toBe('{"a":"\uFFFDx"}');
  });

  // The error kind tells the stage that failed: SyntaxError from the Base64 decoding, RangeError
  // from the length or the padding. The other key is 16 characters too, so it is a valid AES key,
  // and the mismatch shows only in the padding of the decrypted block. Without an IV that block is
  // the same on each run.
  it.each([
    ['text that is not Base64', 'not base64!', SyntaxError],
    ['a cipher text of 15 bytes', Buffer.alloc(15).toString('base64'), RangeError],
    ['a cipher text made with another key', replyCipherText(Buffer.from('{"a":1}'), 'another-key-1234'), RangeError],
  ])('fails on %s', (_name, text, kind) => {
    expect(() => EncUtil.decryptAES(text)).toThrow(kind);
  });

  describe('decrypted ahead through WebCrypto', () => {
    async function freshEncUtil() {
      // Clearing the module registry makes the import build a new class with its own static
      // fields: nothing decrypted ahead and no decipher class.
      vi.resetModules();
      return (await import('./EncUtil')).EncUtil;
    }

    it.each([
      ['an object', '{"total":45,"list":[{"id":1}]}'],
      ['exactly one block', '0123456789abcdef'],
      ['multilingual text', '{"name":"比特币 ビットコイン 비트코인 Bitcoin ₿"}'],
      ['a long list', JSON.stringify(Array.from({ length: 500 }, (_, id) => ({ id, name: `item ${id}` })))],
    ])('hands over %s before our own decipher has arrived', async (_name, text) => {
      const fresh = await freshEncUtil();
      const data = replyCipherText(Buffer.from(text, 'utf8'));
      await fresh.decryptAhead(data);
      expect(fresh.decryptAES(data)).toBe(text);
      // Handed over once: a second read is our own decipher's, which has not arrived.
      expect(() => fresh.decryptAES(data)).toThrow('the reply cipher is not loaded');
    });

    it.each([
      ['text that is not Base64', 'not base64!', SyntaxError],
      ['a cipher text of 15 bytes', Buffer.alloc(15).toString('base64'), RangeError],
      ['a cipher text made with another key', replyCipherText(Buffer.from('{"a":1}'), 'another-key-1234'), RangeError],
    ])('leaves %s to fail where it is read', async (_name, text, kind) => {
      // Must resolve even for bad data, since a rejection here would fail the test before the
      // read. The shared copy has its own decipher, so the read reports the data's fault and not a
      // missing cipher.
      await EncUtil.decryptAhead(text);
      expect(() => EncUtil.decryptAES(text)).toThrow(kind);
    });

    it('keeps the eight latest texts that were not read', async () => {
      const fresh = await freshEncUtil();
      const replies = Array.from({ length: 9 }, (_, i) => replyCipherText(Buffer.from(`{"n":${i}}`)));
      // Awaited one by one so that the texts are stored in order. The ninth raises the count to 9,
      // and the oldest, number 0, is dropped; numbers 1 to 8 stay readable.
      for (const data of replies) await fresh.decryptAhead(data);
      expect(() => fresh.decryptAES(replies[0]!)).toThrow('the reply cipher is not loaded');
      expect(replies.slice(1).map((data) => fresh.decryptAES(data))).toEqual(
        Array.from({ length: 8 }, (_, i) => `{"n":${i + 1}}`),
      );
    });
  });

  describe('before its code has arrived', () => {
    // A fresh copy of the module: the test set-up has loaded the shared one's cipher.
    async function freshEncUtil() {
      vi.resetModules();
      return (await import('./EncUtil')).EncUtil;
    }

    it('refuses to decrypt, and decrypts once loaded', async () => {
      const fresh = await freshEncUtil();
      const text = replyCipherText(Buffer.from('{"a":1}'));
      expect(() => fresh.decryptAES(text)).toThrow('the reply cipher is not loaded');
      await fresh.loadReplyCipher();
      expect(fresh.decryptAES(text)).toBe('{"a":1}');
    });

    it('tries a failed fetch again on the next call', async () => {
      let fail = true;
      // Unlike `vi.mock`, `doMock` is not hoisted, so it can read `fail` and applies to imports
      // made after it.
      vi.doMock('./Aes128EcbDecipher', async (original) => {
        if (fail) throw new Error('chunk not loaded');
        return original();
      });
      try {
        const fresh = await freshEncUtil();
        await expect(fresh.loadReplyCipher()).rejects.toThrow();
        fail = false;
        // Drops the failed module from the registry so that the next import runs the factory
        // again. `fresh` is still the same class, so this also shows that it forgot its rejected
        // promise.
        vi.resetModules();
        await fresh.loadReplyCipher();
        expect(fresh.decryptAES(replyCipherText(Buffer.from('[]')))).toBe('[]');
      } finally {
        vi.doUnmock('./Aes128EcbDecipher');
      }
    });
  });
});
