/**
 * How many chips of a row fit on one line after its title: x starts at the title's width + 8; a chip
 * of width w is taken while x + w stays within the line, adding 8 + w. At the first that does not fit,
 * the chip taken last is dropped as well, which leaves room for the expand arrow.
 */
export function fitChips(available: number, titleWidth: number, chipWidths: readonly number[]): number {
  let x = titleWidth + 8;
  let taken = 0;
  for (const w of chipWidths) {
    if (x + w > available) return Math.max(0, taken - 1);
    taken++;
    x += 8 + w;
  }
  return taken;
}
