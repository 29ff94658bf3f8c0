/*
 * Renders the divider and the dot on a kit stage and reads back their inline styles. The divider
 * is checked with and without a colour, the dot for its size, roundness and colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { cssColor, kitStage } from '@/test/kitFixture';

import { QvDivider } from './QvDivider';
import { QvPoint } from './QvPoint';

describe('QvDivider', () => {
  it('is as high as told, in the separator colour of the style sheet when given none', async () => {
    (await kitStage()).show(<QvDivider height={1} />);
    const line = screen.getByRole('separator');
    // React adds px to a bare number, so 1 reads back as 1px; the empty background shows that no
    // inline colour overrides the style sheet.
    expect([line.style.height, line.style.background]).toEqual(['1px', '']);
  });

  it('takes a colour it is given', async () => {
    (await kitStage({ mode: 'dark' })).show(<QvDivider height={2} color={0xfffc6a01} />);
    expect(screen.getByRole('separator').style.background).toBe(cssColor('#fc6a01'));
  });
});

describe('QvPoint', () => {
  it('is a circle of the given size and colour', async () => {
    const { container } = (await kitStage()).show(<QvPoint size={6} color={0xff08b775} />);
    const dot = container.querySelector<HTMLElement>('.qv-point');
    expect([dot?.style.width, dot?.style.height, dot?.style.borderRadius, dot?.style.background]).toEqual([
      '6px',
      '6px',
      '50%',
      cssColor('#08b775'),
    ]);
  });
});
