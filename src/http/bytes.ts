/** Byte helpers of the cipher: UTF-8, Base64 and hexadecimal without round trips through binary strings. */

const encoder = new TextEncoder();
// Not fatal: the server's data may hold malformed sequences, which must read as U+FFFD.
const decoder = new TextDecoder('utf-8');

/**
 * The UTF-8 bytes of a text, in a plain ArrayBuffer-backed array: WebCrypto wants that, and some
 * environments hand out arrays of another realm from `TextEncoder.encode`.
 */
export function utf8Bytes(text: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(text.length * 3);
  const { written } = encoder.encodeInto(text, out);
  return out.slice(0, written);
}

export function utf8Text(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** Standard alphabet with "=" padding, one line. */
export function toBase64(bytes: Uint8Array): string {
  let out = '';
  const n = bytes.length;
  let i = 0;
  for (; i + 2 < n; i += 3) {
    const v = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out += alphabet[v >> 18]! + alphabet[(v >> 12) & 63]! + alphabet[(v >> 6) & 63]! + alphabet[v & 63]!;
  }
  if (i < n) {
    const v = (bytes[i]! << 16) | ((i + 1 < n ? bytes[i + 1]! : 0) << 8);
    out += alphabet[v >> 18]! + alphabet[(v >> 12) & 63]!;
    out += i + 1 < n ? alphabet[(v >> 6) & 63]! + '=' : '==';
  }
  return out;
}

// Two characters at a time: the 12 bits of every pair of alphabet characters, indexed by the pair's
// two bytes (the first one low), -1 for a pair with any other character. Built on the first decoding
// by this code, which a WebView with the native decoder never does.
let pairBits: Int16Array | undefined;
function pairTable(): Int16Array {
  if (pairBits) return pairBits;
  const table = new Int16Array(65536).fill(-1);
  for (let i = 0; i < 64; i++) {
    for (let j = 0; j < 64; j++) table[alphabet.charCodeAt(i) | (alphabet.charCodeAt(j) << 8)] = (i << 6) | j;
  }
  return (pairBits = table);
}

const littleEndian = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

// Chromium 140+ (the WebView of current phones) decodes Base64 natively; a 20 KiB reply is decoded on
// the UI thread, and the native decoder is some ten times quicker than the loops below.
// The lib files the app builds with do not declare it yet, hence the optional shape.
const withBase64: { readonly BYTES_PER_ELEMENT: number; fromBase64?: (text: string) => Uint8Array<ArrayBuffer> } =
  Uint8Array;
const nativeFromBase64 = withBase64.fromBase64?.bind(Uint8Array);

/** Strict decoding: a character outside the alphabet or a wrong length is a format error. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  // Line breaks are allowed (PEM bodies, wrapped replies); the indexOf checks skip a copy of the text.
  const clean = text.indexOf('\n') >= 0 || text.indexOf('\r') >= 0 ? text.replace(/[\r\n]/g, '') : text;
  const n = clean.length;
  if (n % 4 !== 0) throw new SyntaxError('Invalid Base64 length');
  if (nativeFromBase64) {
    // The native decoder skips spaces, tabs and form feeds, which this one has always refused.
    if (/[\t\f ]/.test(clean)) throw new SyntaxError('Invalid Base64 character');
    return nativeFromBase64(clean);
  }
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  // The text's characters as bytes in one native call, quicker than reading them one by one from the
  // string; a character past U+007F takes more than one byte, so such a text does not fit.
  const chars = new Uint8Array(n);
  const { read, written } = encoder.encodeInto(clean, chars);
  if (read !== n || written !== n) throw new SyntaxError('Invalid Base64 character');
  // Padding reads as zero bits ("A"); a "=" anywhere else stays outside the alphabet.
  for (let i = n - pad; i < n; i++) chars[i] = 65;
  const pairs = pairTable();
  const size = (n / 4) * 3;
  // Rounded up to whole words, so the words of the loop below can be written at once.
  const buffer = new ArrayBuffer((size + 3) & ~3);
  const out = new Uint8Array(buffer, 0, size);
  let bad = 0;
  let quad = 0;
  if (littleEndian) {
    // Four quads (four words of characters) give twelve bytes, three words of output.
    const ins = new Uint32Array(chars.buffer);
    const outs = new Uint32Array(buffer);
    for (let o = 0, end = ins.length & ~3; quad < end; quad += 4, o += 3) {
      const a = (pairs[ins[quad]! & 0xffff]! << 12) | pairs[ins[quad]! >>> 16]!;
      const b = (pairs[ins[quad + 1]! & 0xffff]! << 12) | pairs[ins[quad + 1]! >>> 16]!;
      const c = (pairs[ins[quad + 2]! & 0xffff]! << 12) | pairs[ins[quad + 2]! >>> 16]!;
      const d = (pairs[ins[quad + 3]! & 0xffff]! << 12) | pairs[ins[quad + 3]! >>> 16]!;
      // One check after the loops: a -1 from the table makes its quad's value negative.
      bad |= a | b | c | d;
      outs[o] = ((a >> 16) & 255) | (a & 0xff00) | ((a & 255) << 16) | ((b >>> 16) << 24);
      outs[o + 1] = ((b >> 8) & 255) | ((b & 255) << 8) | (c & 0xff0000) | (((c >> 8) & 255) << 24);
      outs[o + 2] = (c & 255) | (((d >> 16) & 255) << 8) | ((d & 0xff00) << 8) | ((d & 255) << 24);
    }
  }
  for (let i = quad * 4, o = quad * 3; i < n; i += 4, o += 3) {
    const v = (pairs[chars[i]! | (chars[i + 1]! << 8)]! << 12) | pairs[chars[i + 2]! | (chars[i + 3]! << 8)]!;
    bad |= v;
    out[o] = v >> 16;
    out[o + 1] = v >> 8;
    out[o + 2] = v;
  }
  if (bad < 0) throw new SyntaxError('Invalid Base64 character');
  // A view without the padding's bytes rather than a copy of a whole reply.
  return pad === 0 ? out : out.subarray(0, out.length - pad);
}

const hexDigits = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

/** Lowercase hexadecimal digits. */
export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += hexDigits[byte]!;
  return out;
}

const nibbles = new Int8Array(128).fill(-1);
for (let i = 0; i < 16; i++) nibbles[i.toString(16).charCodeAt(0)] = i;

// The RSA path converts a block to and from a number for every 117 bytes of every request body;
// 64-bit words are several times quicker than a hexadecimal text.
export function bytesToBigInt(bytes: Uint8Array): bigint {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const head = bytes.length % 8;
  let value = 0n;
  for (let i = 0; i < head; i++) value = (value << 8n) | BigInt(bytes[i]!);
  for (let i = head; i < bytes.length; i += 8) value = (value << 64n) | view.getBigUint64(i);
  return value;
}

/** Big-endian bytes of a non-negative number, left-padded with zeros to `length`. */
export function bigIntToBytes(value: bigint, length: number): Uint8Array<ArrayBuffer> {
  const hex = value.toString(16);
  if (hex.length > length * 2) throw new RangeError('number too large for its block');
  const out = new Uint8Array(length);
  // An odd count of digits means the first byte has a single digit.
  let digit = hex.length - 1;
  for (let i = length - 1; i >= 0 && digit >= 0; i--) {
    const low = nibbles[hex.charCodeAt(digit--)]!;
    const high = digit >= 0 ? nibbles[hex.charCodeAt(digit--)]! : 0;
    out[i] = (high << 4) | low;
  }
  return out;
}
