/*
 * Checks that themed icons pick the file of the current mode and that single-colour icons take
 * their tint from a class or an inline colour. Rendering goes through a fresh stage per test,
 * whose theme can be switched while the icon is mounted.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { kitStage, type KitStage } from '@/test/kitFixture';

import { QvAssetColorImage } from './QvAssetColorImage';
import { QvThemeAssetImage } from './QvThemeAssetImage';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('QvThemeAssetImage', () => {
  it('shows the file of the current mode and follows a change of it', () => {
    const { container } = stage.show(<QvThemeAssetImage.tags />);
    const img = () => container.querySelector('img');
    expect([img()?.getAttribute('src'), img()?.getAttribute('width'), img()?.getAttribute('height')]).toEqual([
      '/assets/images/ic_dis_tags.png',
      '24',
      '24',
    ]);
    // Nothing is rerendered by hand here: the icon must react to the theme itself, or it would
    // keep the light file.
    act(() => stage.theme.setMode('dark'));
    expect(img()?.getAttribute('src')).toBe('/assets/images/ic_dis_tags_dark.png');
  });

  // Arrow and star take one size for both sides, 22 by default. The risk icon is the one that is
  // not square, 208 wide and 110 high, so swapped sides would show up here.
  it.each([
    [<QvThemeAssetImage.myArrow key="a" />, 'ic_my_arrow', 22, 22],
    [<QvThemeAssetImage.myArrow key="b" size={16} />, 'ic_my_arrow', 16, 16],
    [<QvThemeAssetImage.twitterStar key="c" size={24} />, 'ic_twiiter_star', 24, 24],
    [<QvThemeAssetImage.risk key="d" />, 'ic_risk_img', 208, 110],
  ])('named icons keep their files and sizes (%#)', (icon, file, width, height) => {
    const { container } = stage.show(icon);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(`/assets/images/${file}.png`);
    expect([img?.getAttribute('width'), img?.getAttribute('height')]).toEqual([String(width), String(height)]);
  });
});

describe('QvAssetColorImage.copy', () => {
  it('is the copy icon at 16, in the primary tint', () => {
    const { container } = stage.show(<QvAssetColorImage.copy />);
    const icon = container.querySelector<HTMLElement>('.qv-asset-color-image');
    expect([icon?.dataset.asset, icon?.style.width, icon?.classList.contains('qv-asset-color-image--primary')]).toEqual(
      ['assets/images/ic_copy_pri.png', '16px', true],
    );
  });

  it('takes a colour given at run time as it is', () => {
    const { container } = stage.show(
      <QvAssetColorImage asset="assets/images/ic_back.png" width={24} height={24} color={0x8008b775} />,
    );
    const icon = container.querySelector<HTMLElement>('.qv-asset-color-image');
    // The number is read as alpha, red, green, blue: 0x80 is 128 of 255, about 0.5, and 08, b7, 75
    // are 8, 183, 117. The exact class name proves that no tint class is added.
    expect([icon?.className, icon?.style.backgroundColor]).toEqual(['qv-asset-color-image', 'rgba(8, 183, 117, 0.5)']);
  });
});
