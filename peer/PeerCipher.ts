import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHash,
  createPublicKey,
  privateDecrypt,
  verify,
  type KeyObject,
} from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const keysDir = join(import.meta.dirname, 'keys');

/** The server's side of the wire cipher, with the test-only keys of peer/keys. */
export class PeerCipher {
  constructor(
    private readonly serverPrivateKey: string = readFileSync(join(keysDir, 'server_private.pem'), 'utf8'),
    private readonly clientPublicKey: KeyObject = createPublicKey(
      readFileSync(join(keysDir, 'client_public.pem'), 'utf8'),
    ),
    private readonly replyKey: Buffer = Buffer.from(readFileSync(join(keysDir, 'reply.key'), 'utf8').trim(), 'utf8'),
  ) {}

  /**
   * The JSON text of "content": every 128-byte block decrypted on its own and checked for a proper
   * PKCS#1 v1.5 type-2 padding, the chunks joined, and only then decoded as UTF-8, since a chunk may
   * end inside a character.
   *
   * @throws with the reason when a block, its padding or the joined UTF-8 is malformed.
   */
  decryptContent(content: string): string {
    const bytes = Buffer.from(content, 'base64');
    if (bytes.length === 0 || bytes.length % 128 !== 0)
      throw new Error(`content is ${bytes.length} bytes, not whole blocks`);
    const chunks: Buffer[] = [];
    for (let offset = 0; offset < bytes.length; offset += 128) {
      // Node refuses PKCS#1 v1.5 private decryption, so the padding is checked here on the raw block.
      const block = privateDecrypt(
        { key: this.serverPrivateKey, padding: constants.RSA_NO_PADDING },
        bytes.subarray(offset, offset + 128),
      );
      if (block[0] !== 0 || block[1] !== 2) throw new Error(`block ${offset / 128} is not PKCS#1 v1.5 type 2`);
      const separator = block.indexOf(0, 2);
      if (separator < 10) throw new Error(`block ${offset / 128} has fewer than 8 padding bytes`);
      chunks.push(block.subarray(separator + 1));
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
  }

  /** Whether "sign" is the client's SHA-1 signature of the MD5 hex digest of "content=" + content. */
  verifySign(content: string, sign: string): boolean {
    const digest = createHash('md5').update(`content=${content}`, 'utf8').digest('hex');
    try {
      return verify('sha1', Buffer.from(digest, 'utf8'), this.clientPublicKey, Buffer.from(sign, 'base64'));
    } catch {
      return false;
    }
  }

  /** Reply data: the JSON text under the reply key, AES-128-ECB with PKCS7, Base64. */
  encryptData(json: string): string {
    const cipher = createCipheriv('aes-128-ecb', this.replyKey, null);
    return Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
  }

  /** The bytes of reply data, for tests that check what the peer sent. */
  decryptReplyForTest(data: string): Buffer {
    const decipher = createDecipheriv('aes-128-ecb', this.replyKey, null);
    return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]);
  }
}
