import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

function useBoxSide<T extends HTMLElement>(
  side: 'width' | 'height',
  first?: () => number,
): [RefObject<T | null>, number] {
  const box = useRef<T>(null);
  const [size, setSize] = useState(() => first?.() ?? 0);
  const guessed = first !== undefined;
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // The box's own size, not the one it takes on screen: a page turned a quarter round (drawn for
    // landscape on an upright screen) would give its width as its height. The fractional size is kept
    // while the two agree.
    const measure = () => {
      const drawn = element.getBoundingClientRect()[side];
      const laidOut = side === 'width' ? element.offsetWidth : element.offsetHeight;
      setSize(laidOut === 0 || Math.abs(drawn - laidOut) < 1 ? drawn : laidOut);
    };
    const observed = typeof ResizeObserver !== 'undefined';
    // Measured here, the box lays out the whole page in the task that draws it, and the frame then
    // lays it out again; with a first guess the observer's report, which comes after the frame's own
    // layout and before its paint, puts the measured size on screen in that same frame.
    if (!guessed || !observed) measure();
    if (!observed) return;
    const observer = new ResizeObserver(guessed ? () => flushSync(measure) : measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [side, guessed]);
  return [box, size];
}

/**
 * The laid-out width of a box, for components that size their parts by the room they get: 0 until it
 * is measured before the first paint, then again whenever the box changes size. With `first`, a width
 * known without laying anything out (the window's, for a box across the page), the first drawing
 * takes that, and the measured width replaces it before that drawing is painted.
 */
export function useBoxWidth<T extends HTMLElement>(first?: () => number): [RefObject<T | null>, number] {
  return useBoxSide<T>('width', first);
}

let knownWindowWidth: number | undefined;

/**
 * The window's width, a first guess for a box across the page. Kept from the last resize: read while a
 * page is being drawn, the window's own width can lay the page out first.
 */
export function windowWidth(): number {
  if (knownWindowWidth === undefined) {
    knownWindowWidth = window.innerWidth;
    window.addEventListener('resize', () => (knownWindowWidth = window.innerWidth), { passive: true });
  }
  return knownWindowWidth;
}

/** The laid-out height of a box, measured like `useBoxWidth`: for a chart that fills the free height. */
export function useBoxHeight<T extends HTMLElement>(): [RefObject<T | null>, number] {
  return useBoxSide<T>('height');
}
