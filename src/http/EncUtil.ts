import { md5 } from '@noble/hashes/legacy.js';

import type { Aes128EcbDecipher } from './Aes128EcbDecipher';
import { fromBase64, toBase64, toHex, utf8Bytes, utf8Text } from './bytes';
import { CipherKeys } from './CipherKeys';
import { NativeEcbDecipher } from './NativeEcbDecipher';
import { pemBody, RandomBytes, RsaPublicKey } from './RsaPublicKey';

/**
 * The cipher of the server traffic: request bodies encrypted with the server's RSA key and signed
 * with the client's, and reply data decrypted with the AES reply key.
 *
 * Keys are parsed once per key text and kept: every request pays for the cipher on the UI thread,
 * and parsing (for the signature, a WebCrypto import) would cost more than the operations.
 *
 * MD5 comes from the audited noble library (WebCrypto offers none); the RSA public-key operation stays
 * our own BigInt code, and signing is WebCrypto's. Replies are decrypted through WebCrypto's AES ahead
 * of their reading (`decryptAhead`), and by our own AES-128-ECB decipher where that did not happen; the
 * decipher loads with the first reply (`loadReplyCipher`).
 */
export class EncUtil {
  private static keys: CipherKeys | undefined;
  private static decipherClass: typeof Aes128EcbDecipher | undefined;
  private static decipher: { key: string; decipher: Aes128EcbDecipher } | undefined;
  private static nativeDecipher: { key: string; decipher: Promise<NativeEcbDecipher> } | undefined;
  /** Plain texts decrypted ahead (`decryptAhead`) by their reply data, until read. */
  private static readonly ahead = new Map<string, string>();
  private static ecbLoading: Promise<void> | undefined;
  private static publicKey: { pem: string; key: RsaPublicKey } | undefined;
  private static signingKey: { pem: string; key: Promise<CryptoKey> } | undefined;

  private static get current(): CipherKeys {
    return (EncUtil.keys ??= CipherKeys.fromBuild());
  }

  /** Uses other keys from now on; tests and the benchmark pass their own. */
  static setKeys(keys: CipherKeys): void {
    EncUtil.keys = keys;
  }

  private static get serverKey(): RsaPublicKey {
    const pem = EncUtil.current.serverPublicKey;
    if (EncUtil.publicKey?.pem !== pem) EncUtil.publicKey = { pem, key: RsaPublicKey.fromPem(pem) };
    return EncUtil.publicKey.key;
  }

  private static get clientKey(): Promise<CryptoKey> {
    const pem = EncUtil.current.clientPrivateKey;
    if (EncUtil.signingKey?.pem !== pem) {
      const key = Promise.resolve().then(() =>
        crypto.subtle.importKey(
          'pkcs8',
          pemBody(pem, 'PRIVATE KEY'),
          { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-1' },
          false,
          ['sign'],
        ),
      );
      // A key that fails to import must be tried again on the next request, not fail every one.
      key.catch(() => {
        if (EncUtil.signingKey?.key === key) EncUtil.signingKey = undefined;
      });
      EncUtil.signingKey = { pem, key };
    }
    return EncUtil.signingKey.key;
  }

  /** The text's UTF-8 bytes encrypted with the server key, Base64-encoded. */
  static encryptToString(text: string): string {
    return toBase64(EncUtil.encryptByPublicKey(utf8Bytes(text), EncUtil.serverKey));
  }

  /**
   * Chunked PKCS#1 v1.5 encryption: consecutive chunks of at most 117 bytes (for a 1024-bit key),
   * cut by bytes even inside a UTF-8 character, each encrypted on its own into one 128-byte block.
   */
  static encryptByPublicKey(bytes: Uint8Array, key: RsaPublicKey): Uint8Array<ArrayBuffer> {
    const chunk = key.maxChunk;
    const count = Math.ceil(bytes.length / chunk);
    const out = new Uint8Array(count * key.size);
    const random = new RandomBytes(count * key.size);
    for (let i = 0; i < count; i++) {
      out.set(key.encryptBlock(bytes.subarray(i * chunk, (i + 1) * chunk), random), i * key.size);
    }
    return out;
  }

  /** RSASSA-PKCS1-v1_5 with SHA-1 of the text's UTF-8 bytes under the client key, Base64-encoded. */
  static async signData(text: string): Promise<string> {
    const key = await EncUtil.clientKey;
    const signature = await crypto.subtle.sign('RSASSA-PKCS1-v1_5', key, utf8Bytes(text));
    return toBase64(new Uint8Array(signature));
  }

  /**
   * Fetches our own decipher's code once, with the first reply rather than before the first frame;
   * the HTTP layer waits for it before it hands a reply on. A failed fetch is tried again by the next
   * call.
   */
  static loadReplyCipher(): Promise<void> {
    EncUtil.ecbLoading ??= import('./Aes128EcbDecipher').then(
      ({ Aes128EcbDecipher }) => {
        EncUtil.decipherClass = Aes128EcbDecipher;
      },
      (error: unknown) => {
        EncUtil.ecbLoading = undefined;
        throw error;
      },
    );
    return EncUtil.ecbLoading;
  }

  /**
   * Decrypts reply data through WebCrypto, off the UI thread, for `decryptAES` to hand over when the
   * reply is read: a 20 KiB reply costs the UI thread a tenth of what our own decipher takes. Data that
   * does not decrypt, or an engine without WebCrypto, leaves the reading to `decryptAES`, which throws
   * what is wrong where the data is used. The eight latest results wait to be read.
   */
  static async decryptAhead(text: string): Promise<void> {
    if (EncUtil.ahead.has(text)) return;
    try {
      const data = fromBase64(text);
      const key = EncUtil.current.replyKey;
      if (EncUtil.nativeDecipher?.key !== key) {
        const decipher = NativeEcbDecipher.make(utf8Bytes(key));
        // A key WebCrypto refused is not asked again; every reply is read by our own decipher then.
        EncUtil.nativeDecipher = { key, decipher };
      }
      const plain = utf8Text(await (await EncUtil.nativeDecipher.decipher).decrypt(data));
      EncUtil.ahead.set(text, plain);
      for (const oldest of EncUtil.ahead.keys()) {
        if (EncUtil.ahead.size <= 8) break;
        EncUtil.ahead.delete(oldest);
      }
    } catch {
      // Read where it is used, with the error the data deserves.
    }
  }

  /** MD5 of the text's UTF-8 bytes as 32 lowercase hexadecimal digits. */
  static generateMd5(text: string): string {
    return toHex(md5(utf8Bytes(text)));
  }

  /**
   * Reply data: Base64, then AES-128-ECB with PKCS7 padding under the reply key, then UTF-8 with
   * malformed sequences read as U+FFFD; the text `decryptAhead` made for it, where it did.
   *
   * @throws SyntaxError for text that is not Base64, RangeError for a bad length or padding, Error
   *   while the cipher's code has not arrived (`loadReplyCipher`).
   */
  static decryptAES(text: string): string {
    const early = EncUtil.ahead.get(text);
    if (early !== undefined) {
      EncUtil.ahead.delete(text);
      return early;
    }
    const Decipher = EncUtil.decipherClass;
    if (!Decipher) throw new Error('the reply cipher is not loaded');
    const data = fromBase64(text);
    const key = EncUtil.current.replyKey;
    // The key's round keys are made once: the reply key stays for the app's life.
    if (EncUtil.decipher?.key !== key) EncUtil.decipher = { key, decipher: new Decipher(utf8Bytes(key)) };
    // Decrypted where it lies: the decoded bytes are this call's own, and a second buffer of a
    // reply's size would only be more garbage on the UI thread.
    return utf8Text(EncUtil.decipher.decipher.decrypt(data));
  }
}
