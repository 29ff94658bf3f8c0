/**
 * AES-128 decryption in ECB mode with PKCS7 padding. WebCrypto offers no ECB and is asynchronous,
 * while reply records decode their data synchronously, so this is a table-driven implementation of
 * the inverse cipher (FIPS-197, the "equivalent inverse cipher" form).
 */

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
const TD0 = new Uint32Array(256);
const TD1 = new Uint32Array(256);
const TD2 = new Uint32Array(256);
const TD3 = new Uint32Array(256);

function xtime(x: number): number {
  return ((x << 1) ^ (x & 0x80 ? 0x1b : 0)) & 0xff;
}

function mul(a: number, b: number): number {
  let product = 0;
  for (let i = 0; i < 8; i++) {
    if (b & 1) product ^= a;
    a = xtime(a);
    b >>= 1;
  }
  return product;
}

{
  // The S-box from the multiplicative inverse in GF(2^8) and the affine map, walking p over the
  // powers of 3 while q walks over their inverses.
  const rotl8 = (x: number, s: number): number => ((x << s) | (x >>> (8 - s))) & 0xff;
  let p = 1;
  let q = 1;
  do {
    p = p ^ xtime(p);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    SBOX[p] = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4) ^ 0x63;
  } while (p !== 1);
  SBOX[0] = 0x63;
  for (let i = 0; i < 256; i++) INV_SBOX[SBOX[i]!] = i;
  for (let i = 0; i < 256; i++) {
    const s = INV_SBOX[i]!;
    const word = ((mul(s, 0x0e) << 24) | (mul(s, 0x09) << 16) | (mul(s, 0x0d) << 8) | mul(s, 0x0b)) >>> 0;
    TD0[i] = word;
    TD1[i] = ((word >>> 8) | (word << 24)) >>> 0;
    TD2[i] = ((word >>> 16) | (word << 16)) >>> 0;
    TD3[i] = ((word >>> 24) | (word << 8)) >>> 0;
  }
}

function subWord(w: number): number {
  return (
    ((SBOX[w >>> 24]! << 24) | (SBOX[(w >>> 16) & 255]! << 16) | (SBOX[(w >>> 8) & 255]! << 8) | SBOX[w & 255]!) >>> 0
  );
}

/** The 44 round-key words of the inverse cipher, in the order decryption uses them. */
function decryptionKeys(key: Uint8Array): Uint32Array {
  if (key.length !== 16) throw new RangeError('AES-128 needs a 16-byte key');
  const ek = new Uint32Array(44);
  for (let i = 0; i < 4; i++) {
    ek[i] = ((key[4 * i]! << 24) | (key[4 * i + 1]! << 16) | (key[4 * i + 2]! << 8) | key[4 * i + 3]!) >>> 0;
  }
  let rcon = 1;
  for (let i = 4; i < 44; i++) {
    let t = ek[i - 1]!;
    if (i % 4 === 0) {
      t = (subWord(((t << 8) | (t >>> 24)) >>> 0) ^ (rcon << 24)) >>> 0;
      rcon = xtime(rcon);
    }
    ek[i] = (ek[i - 4]! ^ t) >>> 0;
  }
  const dk = new Uint32Array(44);
  for (let round = 0; round <= 10; round++) {
    for (let j = 0; j < 4; j++) {
      const w = ek[4 * (10 - round) + j]!;
      dk[4 * round + j] =
        round === 0 || round === 10
          ? w
          : (TD0[SBOX[w >>> 24]!]! ^
              TD1[SBOX[(w >>> 16) & 255]!]! ^
              TD2[SBOX[(w >>> 8) & 255]!]! ^
              TD3[SBOX[w & 255]!]!) >>>
            0;
    }
  }
  return dk;
}

/**
 * Decrypts and removes the PKCS7 padding.
 *
 * @throws RangeError when the length is not a positive multiple of 16 or the padding is malformed.
 */
export function aes128EcbDecrypt(key: Uint8Array, data: Uint8Array): Uint8Array<ArrayBuffer> {
  if (data.length === 0 || data.length % 16 !== 0) throw new RangeError('AES ciphertext is not a multiple of 16 bytes');
  const rk = decryptionKeys(key);
  const out = new Uint8Array(data.length);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const outView = new DataView(out.buffer);
  for (let offset = 0; offset < data.length; offset += 16) {
    let s0 = view.getUint32(offset) ^ rk[0]!;
    let s1 = view.getUint32(offset + 4) ^ rk[1]!;
    let s2 = view.getUint32(offset + 8) ^ rk[2]!;
    let s3 = view.getUint32(offset + 12) ^ rk[3]!;
    for (let round = 1; round < 10; round++) {
      const k = 4 * round;
      const t0 = TD0[s0 >>> 24]! ^ TD1[(s3 >>> 16) & 255]! ^ TD2[(s2 >>> 8) & 255]! ^ TD3[s1 & 255]! ^ rk[k]!;
      const t1 = TD0[s1 >>> 24]! ^ TD1[(s0 >>> 16) & 255]! ^ TD2[(s3 >>> 8) & 255]! ^ TD3[s2 & 255]! ^ rk[k + 1]!;
      const t2 = TD0[s2 >>> 24]! ^ TD1[(s1 >>> 16) & 255]! ^ TD2[(s0 >>> 8) & 255]! ^ TD3[s3 & 255]! ^ rk[k + 2]!;
      const t3 = TD0[s3 >>> 24]! ^ TD1[(s2 >>> 16) & 255]! ^ TD2[(s1 >>> 8) & 255]! ^ TD3[s0 & 255]! ^ rk[k + 3]!;
      s0 = t0;
      s1 = t1;
      s2 = t2;
      s3 = t3;
    }
    const last = (a: number, b: number, c: number, d: number, k: number): number =>
      (((INV_SBOX[a >>> 24]! << 24) |
        (INV_SBOX[(b >>> 16) & 255]! << 16) |
        (INV_SBOX[(c >>> 8) & 255]! << 8) |
        INV_SBOX[d & 255]!) ^
        rk[k]!) >>>
      0;
    outView.setUint32(offset, last(s0, s3, s2, s1, 40));
    outView.setUint32(offset + 4, last(s1, s0, s3, s2, 41));
    outView.setUint32(offset + 8, last(s2, s1, s0, s3, 42));
    outView.setUint32(offset + 12, last(s3, s2, s1, s0, 43));
  }
  const pad = out[out.length - 1]!;
  if (pad < 1 || pad > 16) throw new RangeError('bad PKCS7 padding');
  for (let i = out.length - pad; i < out.length; i++) {
    if (out[i] !== pad) throw new RangeError('bad PKCS7 padding');
  }
  return out.slice(0, out.length - pad);
}
