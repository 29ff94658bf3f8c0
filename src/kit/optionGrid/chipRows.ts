/** How a collapsed chip grid is cut: how many option chips it shows, and whether "View All" follows. */
export interface ChipCut {
  readonly showNum: number;
  readonly isMore: boolean;
}

/** The gap after every chip, the last one of a row too. */
const gap = 8;

/**
 * Lays chips of the given widths into rows of `maxWidth`. When they need a fourth row, the collapsed
 * grid ends two chips before the chip that would open it, leaving room for "View All" on the third.
 * A chip wider than the row still opens a row of its own, the first chip too.
 */
export function cutChips(widths: readonly number[], maxWidth: number): ChipCut {
  let rows = 1;
  let used = 0;
  for (const [position, width] of widths.entries()) {
    if (used + width + gap <= maxWidth) {
      used += width + gap;
    } else if (rows === 3) {
      return { showNum: position - 2, isMore: true };
    } else {
      rows++;
      used = width + gap;
    }
  }
  return { showNum: widths.length, isMore: false };
}
