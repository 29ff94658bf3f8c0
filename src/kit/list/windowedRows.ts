/** A list of more rows than this draws only those near the screen; a shorter one is drawn whole. */
export const windowedRowsFrom = 60;

/** Whether a list of `count` rows draws only the rows near the screen. */
export function drawsWindow(count: number, from: number = windowedRowsFrom): boolean {
  return count > from;
}

/**
 * Where a list starts in its scroller's content, whatever the scroller has scrolled: what lies above
 * it (the tab's switches, a nested scroll's gap) is part of the offsets the scroller reports.
 */
export function offsetInScroller(list: Element, scroller: Element): number {
  return Math.round(list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
}
