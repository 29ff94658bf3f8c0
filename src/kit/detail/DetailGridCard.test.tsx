/*
 * Checks how the card shrinks its second subtitle line, with box and text widths stubbed because
 * the test DOM does no layout.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setTextMeasurer } from '@/kit/measure/measureText';
import { kitStage } from '@/test/kitFixture';

import { DetailGridCard } from './DetailGridCard';

afterEach(() => {
  cleanup();
  // The measurer is set outside the mock library, so restoring mocks would leave it in place for
  // later tests.
  setTextMeasurer(null);
  vi.restoreAllMocks();
});

describe('DetailGridCard', () => {
  // At 120 wide the size is 12 × 100 / 120 = 10 px; at 300 it would be 4 px and is held at 9.
  it.each([
    ['fits at 12 px', 90, undefined],
    ['a little too wide', 120, '10px'],
    ['far too wide', 300, '9px'],
  ])('draws a second line that %s to fit its 100 px', async (_case, natural, size) => {
    // Each line of the card is laid out 100 wide; the second line measures `natural` at 12 px.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(100);
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 100, 15));
    setTextMeasurer(() => ({ width: natural, height: 15 }));
    const stage = await kitStage();
    const view = stage.show(
      <DetailGridCard
        name="Layerstake"
        subtitle="Co-founder"
        subtitle2="Jun, 2019 - Feb, 2022"
        badgeHighlight
        type={2}
      />,
    );
    // Only the second line is fitted; the first keeps its stylesheet size even when too wide.
    const [position, period] = view.container.querySelectorAll<HTMLElement>('.qv-grid-card__subtitle');
    expect(position?.style.fontSize).toBe('');
    expect(period?.style.fontSize || undefined).toBe(size);
  });
});
