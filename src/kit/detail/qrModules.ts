import { create } from 'qrcode';

/** The dark modules of a QR code: its size in modules and one SVG path that fills them. */
export interface QrModules {
  readonly size: number;
  readonly path: string;
}

/**
 * The code of a link at level L, the version chosen by its length. Undefined when there is nothing to
 * encode or the text is too long for any version, so the caller draws an empty box instead of failing.
 */
export function qrModules(text: string): QrModules | undefined {
  if (text === '') return undefined;
  let modules;
  try {
    modules = create(text, { errorCorrectionLevel: 'L' }).modules;
  } catch {
    return undefined;
  }
  const { size, data } = modules;
  const runs: string[] = [];
  for (let row = 0; row < size; row++) {
    // One rectangle per run of dark modules in a row: neighbours touch, with no seam between them.
    let col = 0;
    while (col < size) {
      if (!data[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && data[row * size + col]) col++;
      runs.push(`M${start} ${row}h${col - start}v1h${start - col}z`);
    }
  }
  return { size, path: runs.join('') };
}
