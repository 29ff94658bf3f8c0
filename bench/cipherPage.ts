// Bundled into a blank Chromium page by bench/cipher.ts: the app's cipher against WebCrypto in the
// engine the app runs in, on the same bytes.
import { fromBase64, toBase64, utf8Bytes, utf8Text } from '@/http/bytes';
import type { CipherKeys } from '@/http/CipherKeys';
import { EncUtil } from '@/http/EncUtil';
import { pemBody } from '@/http/RsaPublicKey';

declare global {
  interface Window {
    cipherBench?: { reply: typeof reply; request: typeof request };
  }
}

/** Milliseconds a call of each side took, one sample per batch. */
export interface TimedSides {
  readonly app: number[];
  readonly native: number[];
}

export interface ReplyInput {
  readonly keys: CipherKeys;
  /** The reply's "data": AES-128-ECB under the reply key, Base64. */
  readonly ecbData: string;
  /** The same plain text AES-128-CBC under the same key and a zero IV, Base64: what WebCrypto decrypts. */
  readonly cbcData: string;
}

export interface RequestInput {
  readonly keys: CipherKeys;
  readonly body: string;
}

/** Each step of a request's preparation timed on its own, one sample per batch. */
export interface RequestTimes {
  /** The body's RSA encryption in chunks and its Base64: the app's PKCS#1 v1.5, WebCrypto's RSA-OAEP. */
  readonly encrypt: TimedSides;
  /** The signature of the digest and its Base64: both WebCrypto's, through the app's code and bare. */
  readonly sign: TimedSides;
  /** The MD5 of "content=…", which WebCrypto lacks: the app's only. */
  readonly md5: number[];
}

// The page's clock is coarse (0.1 ms without cross-origin isolation): a sample is a batch of calls
// divided by its size. Sides alternate batch by batch, and which goes first alternates too.
const batchSize = 20;

async function perCall(run: () => unknown): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < batchSize; i++) await run();
  return (performance.now() - start) / batchSize;
}

async function interleaved(app: () => unknown, native: () => unknown, batches: number): Promise<TimedSides> {
  const sides: TimedSides = { app: [], native: [] };
  for (let warm = 0; warm < 5; warm++) await Promise.all([perCall(app), perCall(native)]);
  for (let batch = 0; batch < batches; batch++) {
    if (batch % 2 === 0) {
      sides.app.push(await perCall(app));
      sides.native.push(await perCall(native));
    } else {
      sides.native.push(await perCall(native));
      sides.app.push(await perCall(app));
    }
  }
  return sides;
}

const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> })
  .fromBase64;
const nativeToBase64 = (bytes: Uint8Array): string =>
  (bytes as unknown as { toBase64?: () => string }).toBase64?.() ?? toBase64(bytes);

/** The reply's decryption as the HTTP layer makes it (WebCrypto ahead, then the read), and by our own decipher alone. */
export interface ReplyTimes extends TimedSides {
  readonly ownDecipher: number[];
}

export async function reply({ keys, ecbData, cbcData }: ReplyInput, batches = 60): Promise<ReplyTimes> {
  if (!nativeFromBase64) throw new Error('this Chromium has no native Base64 decoder');
  EncUtil.setKeys(keys);
  await EncUtil.loadReplyCipher();
  const aes = await crypto.subtle.importKey('raw', utf8Bytes(keys.replyKey), 'AES-CBC', false, ['decrypt']);
  const iv = new Uint8Array(16);
  let app = '';
  let native = '';
  const sides = await interleaved(
    async () => {
      await EncUtil.decryptAhead(ecbData);
      app = EncUtil.decryptAES(ecbData);
    },
    async () =>
      (native = utf8Text(
        new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv }, aes, nativeFromBase64(cbcData))),
      )),
    batches,
  );
  if (app !== native || app.length === 0) throw new Error('the two sides read different replies');
  // Nothing decrypted ahead: the read falls to our own decipher.
  const ownDecipher: number[] = [];
  for (let batch = 0; batch < batches; batch++) ownDecipher.push(await perCall(() => EncUtil.decryptAES(ecbData)));
  if (EncUtil.decryptAES(ecbData) !== native) throw new Error('our own decipher read another reply');
  return { ...sides, ownDecipher };
}

export async function request({ keys, body }: RequestInput, batches = 60): Promise<RequestTimes> {
  EncUtil.setKeys(keys);
  const oaep = await crypto.subtle.importKey(
    'spki',
    pemBody(keys.serverPublicKey, 'PUBLIC KEY'),
    { name: 'RSA-OAEP', hash: 'SHA-1' },
    false,
    ['encrypt'],
  );
  const signing = await crypto.subtle.importKey(
    'pkcs8',
    pemBody(keys.clientPrivateKey, 'PRIVATE KEY'),
    { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const bytes = utf8Bytes(body);
  // The same count of public-key operations as the app's 117-byte chunks; an OAEP block of a 1024-bit
  // key holds 86 bytes, so each chunk gives up its tail: the work is the modular exponentiation.
  const chunks = Math.ceil(bytes.length / 117);
  const content = EncUtil.encryptToString(body);
  const digest = EncUtil.generateMd5(`content=${content}`);
  const encrypt = await interleaved(
    () => EncUtil.encryptToString(body),
    async () => {
      const out = new Uint8Array(chunks * 128);
      for (let i = 0; i < chunks; i++) {
        const block = await crypto.subtle.encrypt({ name: 'RSA-OAEP' }, oaep, bytes.subarray(i * 117, i * 117 + 86));
        out.set(new Uint8Array(block), i * 128);
      }
      return nativeToBase64(out);
    },
    batches,
  );
  const sign = await interleaved(
    () => EncUtil.signData(digest),
    async () =>
      nativeToBase64(new Uint8Array(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', signing, utf8Bytes(digest)))),
    batches,
  );
  const md5: number[] = [];
  for (let batch = 0; batch < batches; batch++)
    md5.push(await perCall(() => EncUtil.generateMd5(`content=${content}`)));
  if (fromBase64(content).length !== chunks * 128) throw new Error('the app encrypted a block count of its own');
  return { encrypt, sign, md5 };
}
