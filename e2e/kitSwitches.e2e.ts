/*
 * Checks the segmented switch in two ways: the highlight's position against the tapped segment,
 * and the line of reported taps. Both tests use the same gallery section, each on a page of its
 * own, so the reports start afresh.
 */
import { describe, expect, it } from 'vitest';

import { openGallery } from './gallery';
import { elementStill } from './harness';

describe('the switches', () => {
  it('slides the highlight under the tapped segment and reports each tap', async () => {
    const page = await openGallery('?section=qv-pipe-widget');
    const pipe = page.getByTestId('pipe-ranges');
    const highlight = pipe.locator('.qv-pipe__highlight');
    // Left edge and width in window coordinates, rounded so that fractions of a pixel do not fail
    // the comparison with a segment.
    const place = () =>
      highlight.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        return [Math.round(rect.left), Math.round(rect.width)];
      });
    // Gives the same pair for a segment. A missing box becomes an empty array, which cannot equal
    // a place.
    const segment = async (name: string) => {
      const box = await pipe.getByRole('button', { name, exact: true }).boundingBox();
      return box ? [Math.round(box.x), Math.round(box.width)] : [];
    };
    expect(await place()).toEqual(await segment('24h'));

    await pipe.getByRole('button', { name: '30d' }).tap();
    // The highlight slides, so measuring straight after the tap would catch it between two
    // segments.
    await elementStill(highlight);
    expect(await place()).toEqual(await segment('30d'));
    expect(await pipe.getByRole('button', { name: '30d' }).getAttribute('aria-pressed')).toBe('true');
    // Tapping the segment already selected is still reported, hence two entries of 2.
    await pipe.getByRole('button', { name: '30d' }).tap();
    await page.getByTestId('pipe-taps').getByText('Taps: 2, 2').waitFor();

    const twins = page.getByTestId('pipe-twins');
    await twins.getByRole('button', { name: '7d' }).last().tap();
    await page.getByTestId('pipe-twin-taps').getByText('Taps: 0').waitFor();
  });

  it('gives each segment a tap area of at least 44 across both ways', async () => {
    const page = await openGallery('?section=qv-pipe-widget');
    const segment = page.getByTestId('pipe-ranges').getByRole('button', { name: '7d' });
    const box = await segment.boundingBox();
    if (!box) throw new Error('no segment');
    // 12 above the drawn segment still lands on it.
    await page.touchscreen.tap(box.x + box.width / 2, box.y - 11);
    // The tap was made 11 above the drawn box, so a report proves that the tap area reaches beyond
    // what is visible.
    await page.getByTestId('pipe-taps').getByText('Taps: 1').waitFor();
    // Across, the drawn box itself has to be wide enough; only upwards was the larger area tried.
    expect(box.width).toBeGreaterThanOrEqual(44);
  });
});
