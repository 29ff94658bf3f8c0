import { bigIntToBytes, bytesToBigInt, fromBase64 } from './bytes';

const RSA_ENCRYPTION_OID = '2a864886f70d010101';

/** Reads one DER element at `offset`: its tag, where its content starts, and where it ends. */
function element(der: Uint8Array, offset: number): { tag: number; start: number; end: number } {
  const tag = der[offset];
  let length = der[offset + 1];
  if (tag === undefined || length === undefined) throw new SyntaxError('truncated DER key');
  let start = offset + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count < 1 || count > 3) throw new SyntaxError('unsupported DER length');
    length = 0;
    for (let i = 0; i < count; i++) length = (length << 8) | (der[start + i] ?? 0);
    start += count;
  }
  const end = start + length;
  if (end > der.length) throw new SyntaxError('truncated DER key');
  return { tag, start, end };
}

function expect(der: Uint8Array, offset: number, tag: number): { start: number; end: number } {
  const found = element(der, offset);
  if (found.tag !== tag) throw new SyntaxError('not an RSA SubjectPublicKeyInfo key');
  return found;
}

/** The Base64 body of a PEM text with the given label, decoded. */
export function pemBody(pem: string, label: string): Uint8Array<ArrayBuffer> {
  const match = new RegExp(`-----BEGIN ${label}-----([\\s\\S]*?)-----END ${label}-----`).exec(pem);
  if (!match?.[1]) throw new SyntaxError(`not a PEM ${label}`);
  return fromBase64(match[1].replace(/\s+/g, ''));
}

/**
 * An RSA public key for PKCS#1 v1.5 encryption. The operation is a BigInt exponentiation: with the
 * usual exponent 65537 it is 17 modular products, far quicker than a general-purpose JS library,
 * and it keeps the request path synchronous.
 */
export class RsaPublicKey {
  /** The modulus size in bytes: the length of every encrypted block. */
  readonly size: number;

  private constructor(
    readonly modulus: bigint,
    readonly exponent: bigint,
  ) {
    this.size = Math.ceil(modulus.toString(16).length / 2);
  }

  /** Reads a SubjectPublicKeyInfo PEM ("BEGIN PUBLIC KEY"). */
  static fromPem(pem: string): RsaPublicKey {
    const der = pemBody(pem, 'PUBLIC KEY');
    const spki = expect(der, 0, 0x30);
    const algorithm = expect(der, spki.start, 0x30);
    const oid = expect(der, algorithm.start, 0x06);
    let oidHex = '';
    for (let i = oid.start; i < oid.end; i++) oidHex += der[i]!.toString(16).padStart(2, '0');
    if (oidHex !== RSA_ENCRYPTION_OID) throw new SyntaxError('not an RSA key');
    const bits = expect(der, algorithm.end, 0x03);
    // The bit string's first content byte counts unused bits; the RSAPublicKey sequence follows it.
    const key = expect(der, bits.start + 1, 0x30);
    const n = expect(der, key.start, 0x02);
    const e = expect(der, n.end, 0x02);
    return new RsaPublicKey(bytesToBigInt(der.subarray(n.start, n.end)), bytesToBigInt(der.subarray(e.start, e.end)));
  }

  /** Raw RSA: m^e mod n. */
  private power(m: bigint): bigint {
    const n = this.modulus;
    if (this.exponent === 65537n) {
      let r = m;
      for (let i = 0; i < 16; i++) r = (r * r) % n;
      return (r * m) % n;
    }
    let result = 1n;
    let base = m % n;
    let e = this.exponent;
    while (e > 0n) {
      if (e & 1n) result = (result * base) % n;
      base = (base * base) % n;
      e >>= 1n;
    }
    return result;
  }

  /** Largest input of one PKCS#1 v1.5 block: 117 bytes for a 1024-bit key. */
  get maxChunk(): number {
    return this.size - 11;
  }

  /**
   * Encrypts one chunk with PKCS#1 v1.5 type-2 padding (00 02, at least eight random non-zero
   * bytes, 00, the chunk) into one block of exactly `size` bytes.
   */
  encryptBlock(chunk: Uint8Array, random: RandomBytes = new RandomBytes()): Uint8Array<ArrayBuffer> {
    const k = this.size;
    if (chunk.length > k - 11) throw new RangeError(`at most ${k - 11} bytes fit one block`);
    const block = new Uint8Array(k);
    block[1] = 0x02;
    const end = k - chunk.length - 1;
    for (let i = 2; i < end; i++) block[i] = random.nonZero();
    block.set(chunk, k - chunk.length);
    return bigIntToBytes(this.power(bytesToBigInt(block)), k);
  }
}

/**
 * Random non-zero bytes drawn from the platform's secure generator in batches: one call per
 * request body instead of one per block or per replaced zero byte.
 */
export class RandomBytes {
  private pool = new Uint8Array(0);
  private next = 0;

  constructor(private readonly batch = 512) {}

  nonZero(): number {
    for (;;) {
      if (this.next >= this.pool.length) {
        this.pool = new Uint8Array(this.batch);
        crypto.getRandomValues(this.pool);
        this.next = 0;
      }
      const byte = this.pool[this.next++]!;
      if (byte !== 0) return byte;
    }
  }
}
