import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

function useBoxSide<T extends HTMLElement>(side: 'width' | 'height'): [RefObject<T | null>, number] {
  const box = useRef<T>(null);
  const [size, setSize] = useState(0);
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
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [side]);
  return [box, size];
}

/**
 * The laid-out width of a box, for components that size their parts by the room they get: 0 until it
 * is measured before the first paint, then again whenever the box changes size.
 */
export function useBoxWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  return useBoxSide<T>('width');
}

/** The laid-out height of a box, measured like `useBoxWidth`: for a chart that fills the free height. */
export function useBoxHeight<T extends HTMLElement>(): [RefObject<T | null>, number] {
  return useBoxSide<T>('height');
}
