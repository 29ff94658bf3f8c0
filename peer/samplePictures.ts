import { deflateSync } from 'node:zlib';

/** The sample data's picture host, which the peer answers itself under "/__peer/img/". */
export const samplePictureOrigin = 'https://img.example/';
export const samplePicturePath = '/__peer/img/';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of RGB pixels, `pixel(x, y)` giving each one's [r, g, b]. */
function png(width: number, height: number, pixel: (x: number, y: number) => readonly number[]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    // Filter type 0 (none) before each row.
    rows[at] = 0;
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), at + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 2 (RGB), default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

// Wide pictures (news, campaigns, collections' covers, comments' images) and square logos and avatars.
const wide = /^(news|act|comment|alb|banner)/;

const drawn = new Map<string, Buffer>();

/**
 * The picture of a sample address's path (e.g. "item/12.png"): a logo-like disc on a field, or a band
 * across a wide one, in colours of the address's own, the same for every size the app asks
 * ("_128x128.webp" included). Made once.
 */
export function samplePicture(path: string): Buffer {
  const name = path.replace(/_\d+x\d+\.webp$/, '').replace(/\.(png|jpe?g|webp)$/, '');
  let picture = drawn.get(name);
  if (picture) return picture;
  const seed = hash(name);
  const field = hsl(seed % 360, 0.55, 0.55);
  const mark = hsl((seed >>> 9) % 360, 0.7, 0.85);
  // A cover or a photo: a field crossed by a band of the second colour.
  picture = wide.test(name)
    ? png(320, 180, (x, y) => (Math.abs(x - 160 - (y - 90) * 1.2) < 40 ? mark : field))
    : png(128, 128, (x, y) => ((x - 64) ** 2 + (y - 64) ** 2 <= 38 ** 2 ? mark : field));
  drawn.set(name, picture);
  return picture;
}
