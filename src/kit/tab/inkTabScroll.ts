/** What the tab strip knows when its selection changes, in CSS pixels. */
export interface InkTabScroll {
  /** The selected tab's id, which is its position among the shown tabs. */
  readonly selected: number;
  /** How many tabs are shown. */
  readonly count: number;
  /** A tab's width in the selected style, 0 for an id no tab has. */
  readonly lineWidth: (id: number) => number;
  /** The left edge of the selected tab's underline box. */
  readonly linePosition: number;
  /** The screen's width: the strip is as wide as the screen wherever it is used. */
  readonly screenWidth: number;
  /** The strip's scroll offset now. */
  readonly offset: number;
  /** The strip's largest scroll offset. */
  readonly maxExtent: number;
}

/**
 * Where the strip scrolls to bring a newly selected tab into view, or null when it is in view. A tab
 * past the right edge brings the next one fully in too (the last two scroll to the end); a tab past
 * the left edge goes back to the start when it is one of the first two.
 */
export function inkTabScrollTarget(at: InkTabScroll): number | null {
  const { selected, count, lineWidth, linePosition: left, screenWidth, offset, maxExtent } = at;
  const right = left + lineWidth(selected);
  const withNext = () => right - screenWidth + lineWidth(selected + 1) - 2;
  let target: number;
  if (right > offset + screenWidth) {
    target = selected < count - 2 ? withNext() : maxExtent;
  } else if (offset > left) {
    target = selected === 0 || selected === 1 ? 0 : withNext();
  } else {
    return null;
  }
  return Math.min(Math.max(target, 0), maxExtent);
}

/** Scrolls an element sideways to `target` at an even speed over `durationMs`; the returned function stops it. */
export function scrollLinearly(element: HTMLElement, target: number, durationMs: number): () => void {
  const from = element.scrollLeft;
  let start: number | undefined;
  let frame = 0;
  const step = (time: number) => {
    start ??= time;
    const done = Math.min(1, (time - start) / durationMs);
    element.scrollLeft = from + (target - from) * done;
    if (done < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
