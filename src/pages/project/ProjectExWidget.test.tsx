/*
 * Renders the logo row on a test stage and checks its size, the count of the entries left out and
 * the initials drawn in place of a logo.
 */
import { describe, expect, it } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { ExchangePojo } from '@/models/entities/ExchangePojo';
import { kitStage } from '@/test/kitFixture';

import { ProjectExWidget } from './ProjectExWidget';

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => new ExchangePojo({ exchangeId: i + 1, exchangeName: `Venue ${i + 1}`, type: 2 }));

describe('ProjectExWidget', () => {
  // The columns are entries, limit, logo size and step, then the expected logos, count text and
  // width. Seven entries with a limit of five leave "+2", and the width is one full logo plus four
  // steps, 24 + 4 * 20 = 104. A single entry takes no step and stays at 24.
  it.each([
    [7, 5, 24, 20, 5, '+2', 24 + 4 * 20],
    [5, 5, 24, 20, 5, null, 24 + 4 * 20],
    [1, 5, 24, 20, 1, null, 24],
  ])(
    'of %s entries with at most %s shows its logos and count',
    async (n, maxCount, imageSize, stackSize, logos, more, width) => {
      const stage = await kitStage();
      const { container } = stage.show(
        <ProjectExWidget exchangeList={entries(n)} maxCount={maxCount} imageSize={imageSize} stackSize={stackSize} />,
      );
      expect(container.querySelectorAll('.qv-ex-widget__ring')).toHaveLength(logos);
      // An absent count element reads as undefined, which is turned into null to match the table.
      expect(container.querySelector('.qv-ex-widget__more')?.textContent ?? null).toBe(more);
      expect(container.querySelector<HTMLElement>('.qv-ex-widget__stack')?.style.width).toBe(`${width}px`);
    },
  );

  it.each([
    [LanguageType.english, 'PD'],
    [LanguageType.chinese, '松岭'],
  ])('draws the initials of the name in the UI language (%s)', async (language, initials) => {
    const stage = await kitStage({ language });
    const name = JSON.stringify({ cn_value: '松岭', en_value: 'Pinecrest DEX' });
    const { container } = stage.show(
      <ProjectExWidget exchangeList={[new ExchangePojo({ exchangeId: 3, exchangeName: name, type: 2 })]} />,
    );
    expect(container.querySelector('[data-fallback]')?.textContent).toBe(initials);
  });
});
