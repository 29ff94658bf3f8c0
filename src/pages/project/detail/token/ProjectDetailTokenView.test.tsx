/*
 * Drives the Token tab through the real project route and checks what ends up in the DOM. The
 * first test compares the figures of the loaded record; the second sends a live price over the
 * event bus and checks that it outlasts a change of language. Each test starts with its own
 * storage and opens the page anew through one shared helper.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DetailTokenOkxEvent } from '@/api/prices/TokenEvent';
import { WsOkxPojo } from '@/api/prices/WsOkxPojo';
import { WsOkxTokenData } from '@/api/prices/WsOkxTokenData';
import { BoxUtil } from '@/foundation/box/BoxUtil';
import { eventBus } from '@/foundation/eventBus';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { AppRouter } from '@/foundation/route/AppRouter';
import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { boxAdapters } from '@/models/boxAdapters';
import { peerForFile } from '@/test/peerHarness';
import { renderPage } from '@/test/renderPage';

const peer = peerForFile();

// Loads the page's module up front with a limit of 30 seconds, so that the import does not use up
// the 6 seconds the helper waits.
beforeAll(() => import('@/pages/project/detail/ProjectDetailView'), 30_000);

beforeEach(async () => {
  // A random name keeps one test's stored data away from the next.
  await BoxUtil.init(`project-token-${Math.random()}`);
  BoxUtil.register(await boxAdapters());
});

// The page is unmounted first, so that it is no longer on screen when the router and the storage
// under it are reset.
afterEach(async () => {
  cleanup();
  AppRouter.resetForTest();
  await BoxUtil.resetForTest();
});

const tab = () => document.querySelector<HTMLElement>('#project-detail-page .qv-token-tab');
/**
 * Runs of white space become one space, so the expected texts do not depend on the markup's
 * spacing.
 */
const rows = () =>
  [...(tab()?.querySelectorAll('.qv-token-tab__row') ?? [])].map((row) => row.textContent?.replace(/\s+/g, ' '));
const change = () => tab()?.querySelector('.qv-token-tab__price .qv-change-box')?.textContent;

async function openToken() {
  await renderPage('/project/detail', { id: 1, type: ProjectDetailInitType.TOKEN }, { peer });
  // The source line stands for a loaded tab; the tests read the rows right after this without
  // waiting again.
  await waitFor(() => expect(tab()?.textContent).toContain('Source: CoinMarketCap'), { timeout: 6000 });
}

describe('ProjectDetailTokenView', () => {
  it('shows the record’s market figures in the card', async () => {
    await openToken();
    expect(rows()).toEqual([
      'LaunchedJan, 2009',
      expect.stringMatching(/^Contract Address0x1111\.\.\.111111$/),
      // The row's label, then the logo button's words for a reader and its "+2".
      'ExchangeExchange+2',
      'Trading Volume (24h)$28,000,000,000',
      'Circulating supply19,600,000 BTC',
      'Total Supply19,600,000 BTC',
      'Max Supply21,000,000 BTC',
      expect.stringMatching(/^All-time High\$73750\.07.*%Mar 14, 2024 \(\d+ day\)$/),
      expect.stringMatching(/^All-time Low\$0\.048.*%Jul 14, 2010 \(\d+ day\)$/),
      'Market Cap Ranking#1',
    ]);
    // The cells' texts carry no sign, so the direction is checked through the class: the second
    // and the sixth are falls.
    const cells = [...(tab()?.querySelectorAll('[role="cell"]') ?? [])];
    expect(cells.map((cell) => cell.textContent)).toEqual(['0.1%', '1.8%', '3.2%', '7.4%', '12.5%', '4.2%']);
    expect(cells.map((cell) => cell.querySelector('.qv-token-tab__cell--down') !== null)).toEqual([
      false,
      true,
      false,
      false,
      false,
      true,
    ]);
  });

  it('keeps a live change of −1 % through a redraw instead of taking the record’s again', async () => {
    await openToken();
    expect(change()).toBe('1.85%');
    // A last price of 99 against an opening 100 is (99 - 100) / 100 = -1 %, shown as "1%" without
    // a sign.
    act(() =>
      eventBus.emit(
        DetailTokenOkxEvent.type,
        new DetailTokenOkxEvent(
          new WsOkxPojo({ data: [new WsOkxTokenData({ instId: 'BTC-USDT', last: '99', open24h: '100' })] }),
        ),
      ),
    );
    await waitFor(() => expect(change()).toBe('1%'));
    // The language change forces the redraw. Had the record's figure been taken again, the box
    // would read "1.85%" instead of "1%".
    await act(() => LanguageViewModel.instance.setLanguage(LanguageType.chinese));
    await waitFor(() => expect(tab()?.textContent).toContain('CoinMarketCap'));
    expect([change(), tab()?.querySelector('.qv-token-tab__live')?.textContent]).toEqual(['1%', '$99']);
  });
});
