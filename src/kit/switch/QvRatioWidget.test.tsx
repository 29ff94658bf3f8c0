/*
 * Checks the arithmetic behind the ratio bar and the progress bars. The ratio parts and the
 * clamping are tested as plain functions, without rendering. The two progress bars are rendered to
 * check that the clamped fraction reaches both the fill's width and the value announced to
 * assistive technology.
 */
import { describe, expect, it } from 'vitest';

import { cssColor, kitStage } from '@/test/kitFixture';

import { clampFraction } from './ProgressBar';
import { QvProgress } from './QvProgress';
import { QvProgressWidget } from './QvProgressWidget';
import { ratioParts } from './QvRatioWidget';

/**
 * Colours are numbers with alpha in the highest byte, so `ff` at the front means opaque.
 */
const orange = 0xfffc6a01;
const green = 0xff08b775;
const white = 0xffffffff;

describe('ratioParts', () => {
  // Each expected pair is a colour and its share, where null marks the part that takes the
  // leftover width. For 3 and 1 the sum is 4, giving 0.75 and 0.25, with the filler placed before
  // the last part in that part's colour. A sum of 0, from zeros or from an empty list, returns
  // early with a single filler, which avoids dividing by zero.
  it.each([
    [
      'shares, the last colour filling what rounding leaves',
      [orange, green],
      [3, 1],
      [
        [orange, 0.75],
        [green, null],
        [green, 0.25],
      ],
    ],
    ['all zero: the first colour across', [orange, green], [0, 0], [[orange, null]]],
    ['no values at all', [orange], [], [[orange, null]]],
    [
      'white where a colour is missing',
      [orange],
      [1, 1],
      [
        [orange, 0.5],
        [white, null],
        [white, 0.5],
      ],
    ],
    [
      'one value',
      [green],
      [5],
      [
        [green, null],
        [green, 1],
      ],
    ],
  ])('%s', (_name, colors, values, parts) => {
    expect(ratioParts(colors, values).map((part) => [part.color, part.share])).toEqual(parts);
  });
});

describe('progress bars', () => {
  // NaN needs its own case because `Math.min` and `Math.max` would pass it through, and the fill's
  // width would then be invalid.
  it.each([
    [0.35, 0.35],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('a value of %s fills %s of the track', (value, fraction) => {
    expect(clampFraction(value)).toBe(fraction);
  });

  it('draws the thin bar 4 high, filled to the value', async () => {
    const stage = await kitStage();
    const { container } = stage.show(<QvProgress value={0.4} label="of Cir. supply" />);
    const track = container.querySelector<HTMLElement>('.qv-progress');
    const fill = container.querySelector<HTMLElement>('.qv-progress__fill');
    expect([track?.style.height, track?.style.borderRadius, fill?.style.width]).toEqual(['4px', '4px', '40%']);
    // A reader names the bar by what it measures and reads the share as a percentage.
    expect([track?.getAttribute('aria-label'), track?.getAttribute('aria-valuenow')]).toEqual(['of Cir. supply', '40']);
  });

  it('draws the thick bar 6 high on the track colour it is given', async () => {
    const { container } = (await kitStage()).show(
      <QvProgressWidget value={1.7} color={0xfff7f8f9} label="Update Now" />,
    );
    const track = container.querySelector<HTMLElement>('.qv-progress');
    expect([track?.style.height, track?.style.borderRadius, track?.style.background]).toEqual([
      '6px',
      '3px',
      cssColor('#f7f8f9'),
    ]);
    // The value 1.7 is held to 1, so the fill never runs past the track.
    expect(container.querySelector<HTMLElement>('.qv-progress__fill')?.style.width).toBe('100%');
  });

  it('runs without a share while the total is unknown', async () => {
    const { container } = (await kitStage()).show(
      <QvProgressWidget value={null} color={0xfff7f8f9} label="Update Now" />,
    );
    const track = container.querySelector<HTMLElement>('.qv-progress');
    expect(track?.classList.contains('qv-progress--unknown')).toBe(true);
    // Leaving the attribute out marks the progress as indeterminate; a 0 would be announced as no
    // progress.
    expect(track?.hasAttribute('aria-valuenow')).toBe(false);
    // No inline width is set for an unknown share, which leaves the fill's width to the
    // stylesheet.
    expect(container.querySelector<HTMLElement>('.qv-progress__fill')?.style.width).toBe('');
  });
});
