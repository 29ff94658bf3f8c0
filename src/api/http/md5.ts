/**
 * MD5 of bytes. WebCrypto has no MD5, and every request digests its content text, so this is a
 * straight typed-array implementation rather than a library's binary-string one.
 */

const S = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4,
  11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32) | 0;
const G = new Uint8Array(64);
for (let i = 0; i < 64; i++) G[i] = i < 16 ? i : i < 32 ? (5 * i + 1) % 16 : i < 48 ? (3 * i + 5) % 16 : (7 * i) % 16;

/** The 16-byte digest. */
export function md5(input: Uint8Array): Uint8Array<ArrayBuffer> {
  const length = input.length;
  // The padding needs one 0x80 byte and eight length bytes after the input. 55 bytes still fit one
  // block, (55 + 8) >>> 6 = 0 plus 1, while 56 bytes need two.
  const blocks = ((length + 8) >>> 6) + 1;
  const padded = new Uint8Array(blocks * 64);
  padded.set(input);
  padded[length] = 0x80;
  const view = new DataView(padded.buffer);
  // The bit count is stored as 64 bits, low word first. `>>> 0` keeps length * 8 modulo 2^32, and
  // the high word is length / 2^29, the same as bits / 2^32.
  view.setUint32(padded.length - 8, (length * 8) >>> 0, true);
  view.setUint32(padded.length - 4, Math.floor(length / 0x20000000), true);

  let a0 = 0x67452301;
  let b0 = 0xefcdab89 | 0;
  let c0 = 0x98badcfe | 0;
  let d0 = 0x10325476;
  const M = new Int32Array(16);
  for (let block = 0; block < blocks; block++) {
    for (let j = 0; j < 16; j++) M[j] = view.getInt32(block * 64 + j * 4, true);
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i++) {
      let f: number;
      if (i < 16) f = (b & c) | (~b & d);
      else if (i < 32) f = (d & b) | (~d & c);
      else if (i < 48) f = b ^ c ^ d;
      else f = c ^ (b | ~d);
      // This must run before the shuffle below, which overwrites `a`. `| 0` wraps the sum to 32
      // bits.
      f = (f + a + K[i]! + M[G[i]!]!) | 0;
      a = d;
      d = c;
      c = b;
      const s = S[i]!;
      // On the right, `b` is still the old value, which `c` has just taken over.
      b = (b + ((f << s) | (f >>> (32 - s)))) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  const out = new Uint8Array(16);
  const outView = new DataView(out.buffer);
  // Each word goes out little-endian, matching how the blocks were read.
  outView.setInt32(0, a0, true);
  outView.setInt32(4, b0, true);
  outView.setInt32(8, c0, true);
  outView.setInt32(12, d0, true);
  return out;
}
