/*
 * Renders the newly added list with one seeded project and checks that its heat is shortened in
 * the units of the chosen language.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { TrendNisPojo } from '@/models/home/TrendNisPojo';
import { HomeViewModel } from '@/pages/home/HomeViewModel';
import { kitStage } from '@/test/kitFixture';

import { HomeNisItem } from './HomeNisItem';

afterEach(cleanup);

describe('HomeNisItem', () => {
  // Without decimals, 12345 is 12.345 thousand, cut to 12K, or 1.2345 ten-thousands, cut to 1万.
  it.each([
    [LanguageType.english, '12K'],
    [LanguageType.chinese, '1万'],
  ])('writes a heat of 12345 in %s as %s', async (language, text) => {
    const stage = await kitStage({ language });
    const model = new HomeViewModel({ isLogin: () => false });
    model.nis.seed([new TrendNisPojo({ itemId: 21, itemName: 'Lumen Mesh', heat: 12345 })]);
    const view = stage.show(<HomeNisItem model={model} />);
    expect(view.getByRole('listitem').textContent).toContain(text);
  });
});
