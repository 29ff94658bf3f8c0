/*
 * Checks the splitting of a text at its keyword on its own, then the component that draws the
 * pieces. The split cases go through `marked`, which writes the parts as one line so that their
 * order, kind and borders can be compared at once.
 */
import { describe, expect, it } from 'vitest';

import { kitStage } from '@/test/kitFixture';

import { highLightParts } from './highLightParts';
import { QvHighLightText } from './QvHighLightText';

/** The parts as a text with the keywords in brackets. */
function marked(text: string, keyword: string): string {
  // The bar between parts would expose an empty piece: "ABAB x" split at "AB" must give
  // "[AB]|[AB]| x", with no doubled or leading bar.
  return highLightParts(text, keyword)
    .map((part) => (part.keyword ? `[${part.text}]` : part.text))
    .join('|');
}

describe('highLightParts', () => {
  it.each([
    ['twice, the second time at the very end', 'Aave v3 on Aave', 'Aave', '[Aave]| v3 on |[Aave]'],
    ['in the middle', 'Uniswap Labs', 'swap', 'Uni|[swap]| Labs'],
    ['at the very start', 'Solana Ventures', 'Solana', '[Solana]| Ventures'],
    ['side by side', 'ABAB x', 'AB', '[AB]|[AB]| x'],
    ['in other letter case', 'Chainlink', 'chain', 'Chainlink'],
    ['nowhere', 'Polygon', 'zk', 'Polygon'],
    ['empty', 'Polygon', '', 'Polygon'],
    ['as the whole text', 'Arbitrum', 'Arbitrum', '[Arbitrum]'],
  ])('splits at a keyword %s', (_case, text, keyword, parts) => {
    expect(marked(text, keyword)).toBe(parts);
  });
});

describe('QvHighLightText', () => {
  it('marks the keywords and shows markup in the text as text', async () => {
    const stage = await kitStage();
    const { container } = stage.show(
      <QvHighLightText text={'<img src=x onerror="alert(1)">Curve <b>Curve</b>'} keyword="Curve" maxLines={1} />,
    );
    // The pieces are rendered as React text children, so tags in the input create no elements; the
    // `mark` elements come from the component itself.
    expect(container.querySelector('img, b')).toBeNull();
    const keywords = [...container.querySelectorAll<HTMLElement>('mark')];
    expect(keywords.map((mark) => mark.textContent)).toEqual(['Curve', 'Curve']);
    // The joined pieces give back the whole input, so splitting loses no character.
    expect(container.textContent).toBe('<img src=x onerror="alert(1)">Curve <b>Curve</b>');
    expect(container.querySelector<HTMLElement>('.qv-highlight-text')?.style.webkitLineClamp).toBe('1');
  });
});
