/**
 * AES-128-ECB decryption with PKCS#7 padding, for reply data (FIPS 197, the equivalent inverse cipher
 * with four 1 KiB round tables). Replies are decrypted on the UI thread and WebCrypto has no ECB: the
 * general-purpose library this replaces looked up merged tables of 512 KiB, which miss the CPU's cache
 * on every round of a 20 KiB reply, and took three times as long.
 *
 * Words are read in the machine's own byte order straight from the bytes; the tables and round keys
 * are laid out for a little-endian machine, which every phone is, and the words are swapped on a
 * big-endian one.
 */
export class Aes128EcbDecipher {
  /** The decryption round keys: 11 rounds of 4 words, the first and last as expanded, the rest mixed. */
  private readonly roundKeys: Int32Array;

  constructor(key: Uint8Array) {
    if (key.length !== 16) throw new RangeError('AES-128 needs a 16-byte key');
    this.roundKeys = decryptionKeys(key, tablesOf());
  }

  /**
   * Decrypts `data` where it lies and answers the plain bytes without their padding (a view of `data`).
   *
   * @throws RangeError for a length that is not a positive multiple of 16, or a padding that does not read.
   */
  decrypt(data: Uint8Array): Uint8Array {
    const n = data.length;
    if (n === 0 || n % 16 !== 0) throw new RangeError('AES data must be a positive multiple of 16 bytes');
    const aligned = data.byteOffset % 4 === 0;
    const bytes = aligned ? data : data.slice();
    const words = new Int32Array(bytes.buffer, bytes.byteOffset, n / 4);
    const { T0, T1, T2, T3, inverseSbox: S } = tablesOf();
    const k = this.roundKeys;
    if (bigEndian) swapWords(words);
    for (let at = 0; at < words.length; at += 4) {
      let s0 = words[at]! ^ k[0]!;
      let s1 = words[at + 1]! ^ k[1]!;
      let s2 = words[at + 2]! ^ k[2]!;
      let s3 = words[at + 3]! ^ k[3]!;
      for (let r = 4; r < 40; r += 4) {
        const t0 = T0[s0 & 255]! ^ T1[(s3 >>> 8) & 255]! ^ T2[(s2 >>> 16) & 255]! ^ T3[s1 >>> 24]! ^ k[r]!;
        const t1 = T0[s1 & 255]! ^ T1[(s0 >>> 8) & 255]! ^ T2[(s3 >>> 16) & 255]! ^ T3[s2 >>> 24]! ^ k[r + 1]!;
        const t2 = T0[s2 & 255]! ^ T1[(s1 >>> 8) & 255]! ^ T2[(s0 >>> 16) & 255]! ^ T3[s3 >>> 24]! ^ k[r + 2]!;
        const t3 = T0[s3 & 255]! ^ T1[(s2 >>> 8) & 255]! ^ T2[(s1 >>> 16) & 255]! ^ T3[s0 >>> 24]! ^ k[r + 3]!;
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
      }
      words[at] =
        (S[s0 & 255]! | (S[(s3 >>> 8) & 255]! << 8) | (S[(s2 >>> 16) & 255]! << 16) | (S[s1 >>> 24]! << 24)) ^ k[40]!;
      words[at + 1] =
        (S[s1 & 255]! | (S[(s0 >>> 8) & 255]! << 8) | (S[(s3 >>> 16) & 255]! << 16) | (S[s2 >>> 24]! << 24)) ^ k[41]!;
      words[at + 2] =
        (S[s2 & 255]! | (S[(s1 >>> 8) & 255]! << 8) | (S[(s0 >>> 16) & 255]! << 16) | (S[s3 >>> 24]! << 24)) ^ k[42]!;
      words[at + 3] =
        (S[s3 & 255]! | (S[(s2 >>> 8) & 255]! << 8) | (S[(s1 >>> 16) & 255]! << 16) | (S[s0 >>> 24]! << 24)) ^ k[43]!;
    }
    if (bigEndian) swapWords(words);
    const pad = bytes[n - 1]!;
    let bad = pad === 0 || pad > 16 ? 1 : 0;
    for (let i = n - Math.min(pad, 16); i < n; i++) bad |= bytes[i]! ^ pad;
    if (bad !== 0) throw new RangeError('AES padding does not read');
    return bytes.subarray(0, n - pad);
  }
}

const bigEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 0;

function swapWords(words: Int32Array): void {
  for (let i = 0; i < words.length; i++) {
    const w = words[i]!;
    words[i] = ((w & 255) << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);
  }
}

interface Tables {
  readonly sbox: Uint8Array;
  readonly inverseSbox: Uint8Array;
  /** The inverse round's table of each byte lane, little-endian: T1 to T3 are T0 rotated. */
  readonly T0: Int32Array;
  readonly T1: Int32Array;
  readonly T2: Int32Array;
  readonly T3: Int32Array;
}

let tables: Tables | undefined;

/** Built on the first decipher, not when the module is evaluated: about 5 KiB, well under a millisecond. */
function tablesOf(): Tables {
  if (tables) return tables;
  const times = (a: number, b: number): number => {
    let product = 0;
    for (; b > 0; b >>= 1) {
      if (b & 1) product ^= a;
      a = (a << 1) ^ (a & 0x80 ? 0x11b : 0);
    }
    return product;
  };
  const sbox = new Uint8Array(256);
  const inverseSbox = new Uint8Array(256);
  // The S-box from the multiplicative inverse and the affine map, walking the field by powers of 3.
  for (let p = 1, q = 1, first = true; first || p !== 1; first = false) {
    p = p ^ (p << 1) ^ (p & 0x80 ? 0x11b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 255;
    if (q & 0x80) q ^= 0x09;
    const rotl = (x: number, s: number) => ((x << s) | (x >>> (8 - s))) & 255;
    const s = q ^ rotl(q, 1) ^ rotl(q, 2) ^ rotl(q, 3) ^ rotl(q, 4) ^ 0x63;
    sbox[p] = s;
  }
  sbox[0] = 0x63;
  for (let i = 0; i < 256; i++) inverseSbox[sbox[i]!] = i;
  const T0 = new Int32Array(256);
  const T1 = new Int32Array(256);
  const T2 = new Int32Array(256);
  const T3 = new Int32Array(256);
  for (let i = 0; i < 256; i++) {
    const s = inverseSbox[i]!;
    // The InvMixColumns column of the byte (0e, 09, 0d, 0b), its first byte lowest.
    const word = times(s, 14) | (times(s, 9) << 8) | (times(s, 13) << 16) | (times(s, 11) << 24);
    T0[i] = word;
    T1[i] = (word << 8) | (word >>> 24);
    T2[i] = (word << 16) | (word >>> 16);
    T3[i] = (word << 24) | (word >>> 8);
  }
  return (tables = { sbox, inverseSbox, T0, T1, T2, T3 });
}

/** The key expanded (FIPS 197 §5.2), the rounds reversed and InvMixColumns applied to all but the outer two. */
function decryptionKeys(key: Uint8Array, { sbox, T0, T1, T2, T3 }: Tables): Int32Array {
  const w = new Int32Array(44);
  for (let i = 0; i < 4; i++)
    w[i] = key[4 * i]! | (key[4 * i + 1]! << 8) | (key[4 * i + 2]! << 16) | (key[4 * i + 3]! << 24);
  for (let i = 4, rcon = 1; i < 44; i++) {
    let t = w[i - 1]!;
    if (i % 4 === 0) {
      // RotWord, SubWord and the round constant, with the word's first byte lowest.
      t = (t >>> 8) | (t << 24);
      t = sbox[t & 255]! | (sbox[(t >>> 8) & 255]! << 8) | (sbox[(t >>> 16) & 255]! << 16) | (sbox[t >>> 24]! << 24);
      t ^= rcon;
      rcon = (rcon << 1) ^ (rcon & 0x80 ? 0x11b : 0);
    }
    w[i] = w[i - 4]! ^ t;
  }
  const out = new Int32Array(44);
  for (let round = 0; round <= 10; round++) {
    for (let j = 0; j < 4; j++) {
      const word = w[(10 - round) * 4 + j]!;
      out[round * 4 + j] =
        round === 0 || round === 10
          ? word
          : T0[sbox[word & 255]!]! ^
            T1[sbox[(word >>> 8) & 255]!]! ^
            T2[sbox[(word >>> 16) & 255]!]! ^
            T3[sbox[word >>> 24]!]!;
    }
  }
  return out;
}
