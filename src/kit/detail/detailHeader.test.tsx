/*
 * Checks the pieces around the top of a detail page: the title block, the bar title that fades,
 * the text section, the QR code and its row, and the share button. Components are drawn through a
 * stage made anew before each test and judged by their text, roles, attributes and inline styles,
 * while qrModules is called directly with no drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { kitStage, type KitStage } from '@/test/kitFixture';

import { DetailBarTitle } from './DetailBarTitle';
import { DetailShareBtn } from './DetailShareBtn';
import { DetailTitle } from './DetailTitle';
import { PrjectDetailQrRow } from './PrjectDetailQrRow';
import { qrModules } from './qrModules';
import { QvDetailWidget } from './QvDetailWidget';

let stage: KitStage;

beforeEach(async () => {
  stage = await kitStage();
});

describe('DetailTitle', () => {
  const full = { logo: 'https://img.example/uni.png', name: 'Uniswap', symbol: 'UNI', status: '(Acquired)' };

  it('shows only the placeholder while loading', () => {
    const { container } = stage.show(<DetailTitle {...full} intro="A DEX" loading />);
    expect(container.querySelector('.qv-skeleton')?.getAttribute('data-type')).toBe('2');
    expect(screen.queryByText('Uniswap')).toBeNull();
  });

  it('follows the name with the symbol and the status', () => {
    const { container } = stage.show(<DetailTitle {...full} loading={false} />);
    const line = container.querySelector('.qv-detail-title__line');
    expect([...(line?.children ?? [])].map((part) => part.textContent)).toEqual(['Uniswap', 'UNI', '(Acquired)']);
  });

  it('leaves out what it is not given, and keeps 15 at the sides unless told otherwise', () => {
    const view = stage.show(<DetailTitle logo="" name="Vitalik Buterin" loading={false} />);
    // A function rather than a stored element, so each check after the rerender queries the
    // current DOM.
    const root = () => view.container.querySelector<HTMLElement>('.qv-detail-title');
    // textContent joins the texts with nothing between them, so the initials VB run straight into
    // the name. A symbol, status or intro drawn by mistake would lengthen the string.
    expect(root()?.textContent).toBe('VBVitalik Buterin');
    expect(root()?.style.margin).toBe('0px 15px');
    view.rerender(<DetailTitle logo="" name="Uniswap" intro="Swap, earn and build." insets={0} loading={false} />);
    expect(screen.getByText('Swap, earn and build.')).toBeTruthy();
    expect(root()?.style.margin).toBe('0px');
  });
});

describe('DetailBarTitle', () => {
  it('keeps its place but is hidden from view and from assistive technology at opacity 0', () => {
    const view = stage.show(<DetailBarTitle opacity={0} logo="" name="Aave" />);
    const root = () => view.container.querySelector<HTMLElement>('.qv-detail-bar-title');
    // The element stays in the document at opacity 0 and gains aria-hidden; at 0.4 the attribute
    // is absent altogether, not set to false, which is why null is expected below.
    expect([root()?.style.opacity, root()?.getAttribute('aria-hidden')]).toEqual(['0', 'true']);
    view.rerender(<DetailBarTitle opacity={0.4} logo="" name="Aave" />);
    expect([root()?.style.opacity, root()?.getAttribute('aria-hidden')]).toEqual(['0.4', null]);
  });
});

describe('QvDetailWidget', () => {
  it.each([
    [true, true, ['Details'], true],
    [true, false, ['Details'], false],
    [false, false, [], false],
  ])('showTitle %s, loading %s: headings %j, placeholder %s', (showTitle, loading, headings, placeholder) => {
    const { container } = stage.show(<QvDetailWidget text={null} showTitle={showTitle} loading={loading} />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    expect(container.querySelector('.qv-skeleton') !== null).toBe(placeholder);
    // With loading off, a null text still gives an element with empty content; with the
    // placeholder up there is no such element and the expression yields null. The first case also
    // shows that the heading does not wait for the data.
    expect(container.querySelector('.qv-detail-widget__text')?.textContent ?? null).toBe(placeholder ? null : '');
  });

  it('titles the section in the UI language', async () => {
    stage.show(<QvDetailWidget text="Lending protocol." showTitle loading={false} />);
    await act(() => stage.language.setLanguage(LanguageType.ja));
    expect(screen.getByRole('heading').textContent).toBe('詳細');
  });
});

describe('qrModules', () => {
  // Both links would need the next larger code at level M.
  it.each([
    ['https://www.site.example/Projects/detail/Aave?k=MQ==', 29],
    ['https://www.site.example/Investors/detail/Paradigm%2520Capital?k=MjQ1Ng==', 33],
  ])('encodes %j at level L in a %s-module code', (link, size) => {
    // A QR code of version v has 17 + 4v modules a side, so 29 is version 3 and 33 is version 4.
    // The links have 52 and 73 characters, within the 53 and 78 bytes those versions hold at level
    // L.
    expect(qrModules(link)?.size).toBe(size);
  });

  it.each([
    ['nothing', ''],
    ['more than the largest code holds', 'x'.repeat(3000)],
  ])('gives no code for %s', (_case, text) => {
    // Even version 40 holds at most 2953 bytes at level L, so encoding 3000 characters throws, and
    // qrModules turns that into undefined.
    expect(qrModules(text)).toBeUndefined();
  });
});

describe('PrjectDetailQrRow', () => {
  it('draws the code beside its two lines, and an empty box where there is no link', () => {
    const view = stage.show(<PrjectDetailQrRow url="https://www.site.example/member/Ada?k=Mw==" />);
    expect(screen.getByRole('img', { name: 'Scan for details' }).querySelector('path')?.getAttribute('d')).toBeTruthy();
    expect(screen.getByText('Making Crypto investment easier')).toBeTruthy();
    view.rerender(<PrjectDetailQrRow url="" />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('DetailShareBtn', () => {
  it('runs its action on a tap', () => {
    const onTap = vi.fn();
    stage.show(<DetailShareBtn onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Go Share!' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
