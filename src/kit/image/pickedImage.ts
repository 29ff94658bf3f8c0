import type { S } from '@/i18n/S';

/** The largest picture a comment or a cover takes. */
export const maxImageBytes = 10 * 1024 * 1024;

/** Why a picked file is refused; none for a file that may be uploaded. */
export type ImageRefusal = 'type' | 'size';

type Kind = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

const ascii = (bytes: Uint8Array, from: number, text: string) =>
  [...text].every((char, index) => bytes[from + index] === char.charCodeAt(0));

/** The picture kind the first bytes say, whatever the file's name or stated type claim. */
export function sniffImage(bytes: Uint8Array): Kind | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\x1a\n')) return 'image/png';
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return 'image/webp';
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return 'image/gif';
  return undefined;
}

const accepted: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];

/**
 * Checks a picked file before anything is sent: only JPEG, PNG, WebP and GIF, by the stated type and
 * by the first bytes (a text file renamed to ".png" or an SVG, which can carry script, stays out), and
 * at most 10 MB.
 */
export async function checkImage(file: Blob): Promise<ImageRefusal | undefined> {
  if (!accepted.includes(file.type)) return 'type';
  if (file.size > maxImageBytes) return 'size';
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  const kind = sniffImage(head);
  return kind === undefined || kind !== file.type ? 'type' : undefined;
}

/**
 * Draws the picture anew on a canvas and gives it back as a JPEG, or a PNG for pictures that may be
 * transparent: what the camera wrote beside the pixels (EXIF, the place it was taken) stays behind. An
 * animated GIF keeps its first frame.
 */
export async function reencodeImage(file: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(bitmap, 0, 0);
    const type = file.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('not encoded'))), type, 0.9),
    );
  } finally {
    bitmap.close();
  }
}

/** The name the upload gives the re-encoded picture: the picked name with the new kind's ending. */
export function uploadName(name: string, blob: Blob): string {
  const stem = name.replace(/\.[^./]*$/, '') || 'image';
  return `${stem}.${blob.type === 'image/jpeg' ? 'jpg' : 'png'}`;
}

/** The texts of the two refusals. */
export type ImageRefusalTexts = Pick<S, 'image_refused_size' | 'image_refused_type'>;

/** The toast of a refused picture. */
export function imageRefusalText(refusal: ImageRefusal, s: ImageRefusalTexts): string {
  return refusal === 'size' ? s.image_refused_size : s.image_refused_type;
}

/** What `uploadPicked` works with: the shared checks by default, fakes in tests. */
export interface PickedUpload {
  readonly check: (file: Blob) => Promise<ImageRefusal | undefined>;
  readonly reencode: (file: Blob) => Promise<Blob>;
  /** Sends the re-encoded picture under its name; the address, or null when refused. */
  readonly upload: (picture: Blob, name: string) => Promise<string | null>;
  readonly toast: (text: string) => void;
  readonly texts: () => ImageRefusalTexts;
}

/**
 * Uploads a picked picture of an editor (an avatar, a cover). A file that is no JPEG, PNG, WebP or GIF
 * by its first bytes, or is over the size cap, is refused on the device with its toast and sent
 * nowhere (undefined); an accepted one is drawn anew first, so what the camera wrote beside the pixels
 * stays behind. Resolves with the address the upload answers, or null when it failed or was refused.
 */
export async function uploadPicked(file: File, deps: PickedUpload): Promise<string | null | undefined> {
  const refusal = await deps.check(file).catch(() => 'type' as const);
  if (refusal !== undefined) {
    deps.toast(imageRefusalText(refusal, deps.texts()));
    return undefined;
  }
  try {
    const clean = await deps.reencode(file);
    return await deps.upload(clean, uploadName(file.name, clean));
  } catch {
    return null;
  }
}
