import { afterEach, describe, expect, it, vi } from 'vitest';

type Decode = (text: string) => Uint8Array;

// Stands in for Chromium's `Uint8Array.fromBase64` where Node has none: like it, it skips ASCII
// whitespace anywhere and refuses anything else outside the alphabet.
function forgivingFromBase64(text: string): Uint8Array<ArrayBuffer> {
  const clean = text.replace(/[\t\n\f\r ]/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new SyntaxError('bad Base64');
  return new Uint8Array(Buffer.from(clean, 'base64'));
}

async function decoder(native: boolean): Promise<Decode> {
  vi.resetModules();
  if (native)
    vi.stubGlobal('Uint8Array', Object.assign(class extends Uint8Array {}, { fromBase64: forgivingFromBase64 }));
  try {
    return (await import('./bytes')).fromBase64;
  } finally {
    vi.unstubAllGlobals();
  }
}

afterEach(() => vi.resetModules());

// Every tail length and every byte value, so each padding case and each sextet is read once; 45 to
// 48 bytes are sixteen quads, read four at a time with the padding among them, and 256 ends in quads
// read one by one.
const samples = [0, 1, 2, 3, 4, 5, 6, 45, 46, 47, 48, 256].map((length) =>
  Buffer.from(Array.from({ length }, (_, i) => (i * 151 + length) % 256)),
);

describe.each([
  ['the decoder of its own', false],
  ['the native decoder', true],
])('fromBase64 with %s', (_name, native) => {
  it.each(samples.map((bytes) => [bytes.length, bytes]))(
    'reads %i bytes back as Buffer encodes them',
    async (_n, bytes) => {
      const fromBase64 = await decoder(native);
      expect(Buffer.from(fromBase64(bytes.toString('base64')))).toEqual(bytes);
    },
  );

  it('reads a text wrapped into lines', async () => {
    const fromBase64 = await decoder(native);
    const bytes = samples.at(-1)!;
    const wrapped = bytes.toString('base64').replace(/.{64}/g, '$&\r\n');
    expect(Buffer.from(fromBase64(wrapped))).toEqual(bytes);
  });

  it.each([
    ['a length that is not a multiple of four', 'QUJDRA='],
    // Four of them, so the length alone does not give the text away.
    ['spaces', 'QU JD RA = ='],
    ['tabs', 'QU\tJD\tRA\t=\t='],
    ['padding inside the text', 'QU==RA=='],
    ['padding alone', '===='],
    ['a character outside the alphabet', 'QUJD-A=='],
    ['a character past U+007F', 'QUJDRé=='],
    // Long texts are read sixteen characters at a time: a bad one in each place of such a group.
    ...[0, 1, 2, 3, 6, 9, 12, 15, 63].map((at) => [
      `a character outside the alphabet at ${at} of 68`,
      `${'QUJD'.repeat(17).slice(0, at)}.${'QUJD'.repeat(17).slice(at + 1)}`,
    ]),
    ['padding in the middle of a long text', `${'QUJD'.repeat(8)}QU==${'QUJD'.repeat(8)}`],
  ])('refuses %s', async (_name, text) => {
    const fromBase64 = await decoder(native);
    expect(() => fromBase64(text)).toThrow(SyntaxError);
  });
});
