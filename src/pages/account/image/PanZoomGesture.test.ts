/*
 * Feeds PanZoomGesture finger positions by pointer id and checks the resulting scale and offset,
 * the zoom limits, and which releases count as a tap. Points are measured from the centre of the
 * picture's box, so negative coordinates are normal.
 */
import { describe, expect, it } from 'vitest';

import { maxScale, PanZoomGesture } from './PanZoomGesture';

describe('PanZoomGesture', () => {
  it('keeps the point between two spreading fingers under them while it zooms', () => {
    const gesture = new PanZoomGesture();
    gesture.down(1, { x: 40, y: 10 });
    gesture.down(2, { x: 80, y: 10 });
    // From 40 apart around x = 60 to 80 apart around x = 60: twice the size, the centre held.
    gesture.move(1, { x: 20, y: 10 });
    // The spread grows from 40 to 80, so the scale is 2; the offset is then 60 - 2 * 60 = -60
    // across and 10 - 2 * 10 = -10 down.
    const at = gesture.move(2, { x: 100, y: 10 });
    expect(at).toEqual({ scale: 2, x: -60, y: -10 });
    // The picture point under the fingers' centre, (60, 10) before, is still under it.
    expect([(60 - at.x) / at.scale, (10 - at.y) / at.scale]).toEqual([60, 10]);
  });

  it.each([
    ['pinching in past full size', 80, 20, 1],
    ['spreading past the furthest zoom', 10, 1000, maxScale],
  ])('stops %s', (_case, from, to, scale) => {
    // The raw ratios are 40 / 160 = 0.25 and 2000 / 20 = 100, which are held to 1 and maxScale.
    const gesture = new PanZoomGesture();
    gesture.down(1, { x: -from, y: 0 });
    gesture.down(2, { x: from, y: 0 });
    gesture.move(1, { x: -to, y: 0 });
    expect(gesture.move(2, { x: to, y: 0 }).scale).toBe(scale);
  });

  it('pans with the finger left after a pinch, and reports no tap for it', () => {
    const gesture = new PanZoomGesture();
    gesture.down(1, { x: -10, y: 0 });
    gesture.down(2, { x: 10, y: 0 });
    gesture.move(2, { x: 30, y: 0 });
    expect(gesture.up(2)).toBeUndefined();
    // Lifting a finger starts the gesture afresh from here, so the pan is measured against this
    // position.
    const before = gesture.current;
    const at = gesture.move(1, { x: 0, y: 25 });
    expect([at.scale, at.x - before.x, at.y - before.y]).toEqual([before.scale, 10, 25]);
    expect(gesture.up(1)).toBeUndefined();
  });

  it.each([
    ['stays put', 4, 'tap'],
    ['drags the picture', 30, undefined],
  ])('a single finger that %s answers %s', (_case, distance, outcome) => {
    const gesture = new PanZoomGesture();
    gesture.down(1, { x: 0, y: 0 });
    gesture.move(1, { x: distance, y: 0 });
    expect(gesture.up(1)).toBe(outcome);
    // Released at full size, the picture settles in the middle.
    expect(gesture.current).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
