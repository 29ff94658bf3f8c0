/*
 * Checks how a price is written and how the change arrow is tinted and turned. `priceForm` is
 * tested alone as a pure function, then `QvPrice` is mounted to see its two forms, plain text and
 * compressed zeros, with their styles. The arrow tests cover the sign rule at and around 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvChangedArrow } from './QvChangedArrow';
import { priceForm, QvPrice } from './QvPrice';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('priceForm', () => {
  // For 0.0000012345 five zeros follow the point: one stands in "0.0", the other four become the
  // count, and the digits are cut to 1234. NaN and infinity read "$0" instead of throwing, and
  // -2.5 skips the tiny branch and loses its sign.
  it.each([
    [0, { text: '$0' }],
    [0.0000012345, { zero: ['0.0', '4', '1234'] }],
    [0.000001, { text: '$0.000001' }],
    [0.00000012, { zero: ['0.0', '5', '12'] }],
    [0.0123, { text: '$0.0123' }],
    [0.012345678, { text: '$0.0123' }],
    [0.1, { text: '$0.1' }],
    [64_123.456, { text: '$64123.45' }],
    [-2.5, { text: '$2.5' }],
    [Number.NaN, { text: '$0' }],
    [Number.POSITIVE_INFINITY, { text: '$0' }],
  ])('writes %s as %j', (value, form) => {
    expect(priceForm(value)).toEqual(form);
  });
});

describe('QvPrice', () => {
  it('shows a tiny price compressed, the zeros counted small, without "$"', () => {
    const { container } = stage.show(<QvPrice value={0.0000012345} />);
    const text = container.querySelector<HTMLElement>('.qv-price-zero');
    const count = text?.querySelector('span');
    // The text runs the three parts together: "0.0", the small "4", then "1234".
    expect([text?.textContent, count?.textContent]).toEqual(['0.041234', '4']);
    expect([text?.style.fontSize, count?.style.fontSize]).toEqual(['24px', '16px']);
  });

  it('keeps the text colour of the style sheet, whatever colour the given styles say', () => {
    const view = stage.show(<QvPrice value={1.5} style={{ fontSize: 14, color: 'red' }} />);
    const text = view.container.querySelector('span');
    expect([text?.textContent, text?.style.fontSize, text?.style.color]).toEqual(['$1.5', '14px', '']);
    // The second draw takes the compressed form, so both the outer span and the count span must
    // drop the given colour.
    view.rerender(<QvPrice value={0.0000012345} style={{ color: 'red' }} smallStyle={{ color: 'red' }} />);
    const colours = [...view.container.querySelectorAll<HTMLElement>('span')].map((span) => span.style.color);
    expect(colours).toEqual(['', '']);
  });
});

describe('QvChangedArrow', () => {
  it.each([
    [0, 'up', ''],
    [3.2, 'up', ''],
    [-0.01, 'down', 'rotate(180deg)'],
  ])('for %s takes the %s tint and is turned by %j', (value, tint, transform) => {
    const { container } = stage.show(<QvChangedArrow value={value} />);
    // These checks read the tinted mask, the form drawn while no ready-made picture of the arrow
    // exists; the picture form has no such inner element.
    const arrow = container.querySelector<HTMLElement>('.qv-changed-arrow');
    const image = container.querySelector<HTMLElement>('.qv-asset-color-image');
    expect([
      arrow?.style.transform,
      image?.classList.contains(`qv-asset-color-image--${tint}`),
      image?.dataset.asset,
    ]).toEqual([transform, true, 'assets/images/ic_arrow.png']);
    expect([image?.style.width, image?.style.height]).toEqual(['7px', '5px']);
  });
});
