/**
 * AES-128-ECB decryption with PKCS#7 padding through WebCrypto, which offers no ECB: its AES-CBC
 * decryption off the UI thread, undone block by block.
 *
 * CBC decrypts block i to D(Ci) xor Ci-1 (the IV, zeros, before the first); xoring each block with the
 * cipher block before it gives back D(Ci), what ECB reads. CBC also insists on padding of its own at
 * the end, so two blocks made once per key go after the data: a block of zeros, and the encryption of a
 * whole block of padding, which CBC reads as exactly that padding after the zeros. Their output
 * (the zeros' block, garbage) is dropped.
 */
export class NativeEcbDecipher {
  private constructor(
    private readonly key: CryptoKey,
    /** The zeros' block and the padding's block, to follow the data. */
    private readonly tail: Uint8Array,
  ) {}

  /** Imports the key; fails where the engine has no WebCrypto (an insecure page) or refuses the key. */
  static async make(key: Uint8Array<ArrayBuffer>): Promise<NativeEcbDecipher> {
    if (key.length !== 16) throw new RangeError('AES-128 needs a 16-byte key');
    const imported = await crypto.subtle.importKey('raw', key, 'AES-CBC', false, ['encrypt', 'decrypt']);
    // A whole block of padding (16 times 16) after a block of zeros: CBC encrypts it as is.
    const padding = new Uint8Array(16).fill(16);
    const encrypted = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CBC', iv: zeros }, imported, padding));
    const tail = new Uint8Array(32);
    tail.set(encrypted.subarray(0, 16), 16);
    return new NativeEcbDecipher(imported, tail);
  }

  /**
   * The plain bytes of `data` without their padding.
   *
   * @throws RangeError for a length that is not a positive multiple of 16, or a padding that does not read.
   */
  async decrypt(data: Uint8Array): Promise<Uint8Array> {
    const n = data.length;
    if (n === 0 || n % 16 !== 0) throw new RangeError('AES data must be a positive multiple of 16 bytes');
    const input = new Uint8Array(n + 32);
    input.set(data);
    input.set(this.tail, n);
    const out = new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-CBC', iv: zeros }, this.key, input));
    // Both arrays start their own buffers: whole words at a time.
    const plain = new Int32Array(out.buffer, 0, n / 4);
    const cipher = new Int32Array(input.buffer, 0, n / 4);
    for (let i = plain.length - 1; i >= 4; i--) plain[i] = plain[i]! ^ cipher[i - 4]!;
    const pad = out[n - 1]!;
    let bad = pad === 0 || pad > 16 ? 1 : 0;
    for (let i = n - Math.min(pad, 16); i < n; i++) bad |= out[i]! ^ pad;
    if (bad !== 0) throw new RangeError('AES padding does not read');
    return out.subarray(0, n - pad);
  }
}

const zeros = new Uint8Array(16);
