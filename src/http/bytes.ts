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
const sextets = new Int16Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) sextets[alphabet.charCodeAt(i)] = i;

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

/** Strict decoding: a character outside the alphabet or a wrong length is a format error. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/[\r\n]/g, '');
  if (clean.length % 4 !== 0) throw new SyntaxError('Invalid Base64 length');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    let v = 0;
    for (let j = 0; j < 4; j++) {
      const code = clean.charCodeAt(i + j);
      const isPad = code === 61 && i + j >= clean.length - pad;
      const s = isPad ? 0 : code < 128 ? sextets[code]! : -1;
      if (s < 0) throw new SyntaxError('Invalid Base64 character');
      v = (v << 6) | s;
    }
    if (o < out.length) out[o++] = v >> 16;
    if (o < out.length) out[o++] = (v >> 8) & 255;
    if (o < out.length) out[o++] = v & 255;
  }
  return out;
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
