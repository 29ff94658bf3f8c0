/** How a group of account chips lays out in its width. */
export interface EventGroupFit {
  /** How many chips show. */
  readonly shown: number;
  /** Whether the chips need more than three lines: the group then offers its arrow. */
  readonly overflows: boolean;
}

/** The most lines a collapsed group takes. */
const maxLines = 3;

/**
 * Fits a group's chips into lines of `available` width after its label: the first line starts at the
 * label's width + 12 + 8, a chip takes 25 + its name's width + 8, and a chip that does not fit starts a
 * new line. From the fourth line on the group overflows; collapsed, that chip and all after it stay out.
 */
export function fitEventGroup(
  available: number,
  labelWidth: number,
  nameWidths: readonly number[],
  expanded: boolean,
): EventGroupFit {
  let line = labelWidth + 12 + 8;
  let lines = 1;
  for (const [index, nameWidth] of nameWidths.entries()) {
    const chip = 25 + nameWidth + 8;
    line += chip;
    if (line > available) {
      lines++;
      line = chip;
    }
    if (lines > maxLines) return { shown: expanded ? nameWidths.length : index, overflows: true };
  }
  return { shown: nameWidths.length, overflows: false };
}
