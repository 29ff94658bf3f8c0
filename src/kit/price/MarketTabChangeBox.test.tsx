/*
 * Checks the text and colour of a boxed change: cut to two decimals without its sign, and 0 in the
 * rising colour for text that is no number.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { QvColor } from '@/foundation/theme/QvColor';
import { cssColor, kitStage, type KitStage } from '@/test/kitFixture';

import { MarketTabChangeBox } from './MarketTabChangeBox';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('MarketTabChangeBox', () => {
  it.each([
    ['-3.456', '3.45%', 'down'],
    ['12.999', '12.99%', 'up'],
    ['0', '0%', 'up'],
    ['abc', '0%', 'up'],
    ['', '0%', 'up'],
  ] as const)('shows %j as %s in the %s colour', (change, text, slot) => {
    const { container } = stage.show(<MarketTabChangeBox change={change} boxed />);
    // The arrow comes first in the box, so the last span is the percentage text, which carries the
    // inline colour.
    const label = container.querySelector<HTMLElement>('.qv-change-box > span:last-child');
    expect(label?.textContent).toBe(text);
    expect(label?.style.color).toBe(cssColor(ColorExt.toCss(QvColor.light()[slot])));
  });
});
