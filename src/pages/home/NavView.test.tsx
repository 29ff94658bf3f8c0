/*
 * Renders NavView inside a real router and overlay host, with faked dependencies and placeholders
 * for its three pages, and checks what the shell itself does. Tests begin by calling showShell,
 * which replaces the splash with "/nav" and waits for a frame, and then drive the shell by clicks,
 * router calls or the navigator. Results are read from the DOM, from the router's stack or from
 * what the fakes recorded. The second group adds a covering detail page that sets its own price
 * kind, to check what the shell hands the hub when it is covered and shown again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProjectClient } from '@/api/clients/ProjectClient';
import { SubType } from '@/api/prices/SubType';
import { Routes } from '@/app/route/Routes';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';
import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { AppRouter, pageHandler } from '@/foundation/route/AppRouter';
import type { SessionHistory } from '@/foundation/route/HistoryMirror';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { Config } from '@/foundation/settings/Config';
import { QvTheme } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { BaseHttp } from '@/http/BaseHttp';
import { freshLanguage } from '@/test/languageFixture';
import { navFakes, type NavFakes } from '@/test/navFakes';
import { peerForFile } from '@/test/peerHarness';

import { NavView, type NavViewProps } from './NavView';
import { NavViewModel } from './NavViewModel';

// The shell on its own: the home page and the two boards, with their requests, have their own tests.
vi.mock('./HomeView', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, so a binding
  // imported at the top could not be relied on here. The name ends up in the placeholder's
  // data-page attribute, by which a test tells which pages have been built.
  const { NavPagePlaceholder } = await import('./NavPagePlaceholder');
  return { HomeView: () => <NavPagePlaceholder name="HomeView" title={(s) => s.home} /> };
});
vi.mock('@/pages/finance/list/FinanceView', async () => {
  const { NavPagePlaceholder } = await import('./NavPagePlaceholder');
  return { FinanceView: () => <NavPagePlaceholder name="FinanceView" title={(s) => s.nav_fundraising} /> };
});
vi.mock('@/pages/market/list/MarketView', async () => {
  const { NavPagePlaceholder } = await import('./NavPagePlaceholder');
  return { MarketView: () => <NavPagePlaceholder name="MarketView" title={(s) => s.market} /> };
});

/**
 * A history whose calls do nothing, so the tests read navigation from the router's stack and not
 * from an address.
 */
const history: SessionHistory = { state: null, length: 1, pushState: () => {}, replaceState: () => {}, go: () => {} };
/**
 * Used by the chart test alone, which counts the requests that really arrive at a server.
 */
const peer = peerForFile();

let fakes: NavFakes;
let router: AppRouter;
let navigator: NavNavigatorViewModel;
let user: UserViewModel;

// The shell's panel and prompt come in chunks of their own; their first transform is slow on a busy
// machine, so it is paid here rather than inside a test's time.
beforeAll(
  () => Promise.all([import('./showDistrictDialog'), import('@/pages/account/showNotificationDialog')]),
  30_000,
);

beforeEach(async () => {
  // The queries below find buttons, tabs and dialogs by their English names, so the language has
  // to be settled before anything renders.
  const language = await freshLanguage();
  await language.setLanguage(LanguageType.english);
  fakes = await navFakes();
  // Only the test of the prompt lets it show.
  fakes.config.notificationsEnabled = true;
  QvTheme.resetForTest();
  router = AppRouter.resetForTest();
  OverlayStack.resetForTest();
  // Has to follow the reset, since it fills the new router. showShell later defines "/nav" on this
  // same router with the test's own model and props.
  Routes.configureRoutes(router);
  // A navigator per test keeps a bar hidden by one test from starting hidden in the next.
  navigator = new NavNavigatorViewModel();
  user = UserViewModel.resetForTest();
});

afterEach(() => {
  cleanup();
  // Modal elements still in the document after the unmount are taken out by hand, as a leftover
  // dialog could be found by the next test's screen queries.
  for (const modal of document.querySelectorAll('ion-modal')) modal.remove();
  AppRouter.resetForTest();
});

/** Draws the app's stack with the shell in place of the splash, as the splash leaves it. */
async function showShell(props: Partial<NavViewProps> = {}, link: string | null = null): Promise<NavViewModel> {
  let model: NavViewModel | undefined;
  // NavView calls this when it mounts, so the model exists only after the navigation below.
  // Keeping it in the outer variable lets a test reach the very instance the view uses.
  const create = () => (model = new NavViewModel(fakes.deps));
  router.define(
    '/nav',
    pageHandler(() => <NavView create={create} extraDistricts={[]} {...{ navigator, user }} {...props} />),
  );
  render(
    <ThemeProvider>
      <LanguageProvider>
        <AppNavigator router={router} home={<p>splash</p>} history={history} />
        <OverlayHost router={router} />
      </LanguageProvider>
    </ThemeProvider>,
  );
  // With replace the splash leaves the stack, which is why later tests expect "/nav" as the first
  // of two routes. The link travels as the route's arguments, where NavView reads it through
  // useRouteArgs.
  act(() => void router.navigateTo('/nav', { replace: true, routeSettings: { arguments: link } }));
  await screen.findByRole('tablist');
  // The start-up chores wait for the first frame.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  if (!model) throw new Error('no shell');
  return model;
}

/**
 * Looks inside the shell's page only, so that equally named buttons in a panel or on a covering
 * screen do not match. It is evaluated at each call, because the page may not exist yet when the
 * file loads.
 */
const shell = () => within(document.querySelector<HTMLElement>('#nav-page') ?? document.body);
const routes = () => router.stack.map((route) => route.name);

describe('NavView', () => {
  it('shows the top bar over the Home page and switches pages from the bottom bar', async () => {
    const model = await showShell();
    const tabs = shell().getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['Home', 'true'],
      ['Fundraising', 'false'],
      ['Market', 'false'],
    ]);
    expect(shell().getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(shell().getByRole('button', { name: 'Account' })).toBeTruthy();
    const track = document.querySelector<HTMLElement>('.qv-nav__track');
    const pages = [...document.querySelectorAll<HTMLElement>('.qv-nav__page')];
    // Reads the attribute afresh at each call from sections collected once. That works because the
    // shell keeps all three sections mounted and changes only their attributes.
    const inert = () => pages.map((page) => page.hasAttribute('inert'));
    expect(inert()).toEqual([false, true, true]);

    fireEvent.click(tabs[2] as HTMLElement);
    // The track moves by -100% per page, so index 2 gives -200%.
    expect(track?.style.transform).toBe('translateX(-200%)');
    expect(inert()).toEqual([true, true, false]);
    expect(shell().getByRole('tab', { name: 'Market' }).getAttribute('aria-selected')).toBe('true');
    // A page is built when first shown and then stays, keeping its state while another one shows.
    expect(pages.map((page) => page.querySelector('.qv-nav-placeholder')?.getAttribute('data-page'))).toEqual([
      'HomeView',
      undefined,
      'MarketView',
    ]);
    fireEvent.click(shell().getByRole('tab', { name: 'Market' }));
    // One entry after two taps on Market: the second tap finds its page already shown, and
    // starting on Home handed the hub no kind either.
    expect(fakes.kinds).toEqual([SubType.MARKET]);
    expect(model.currentIndex).toBe(2);
  });

  it('shows the points entry only while the feature flag is on, and follows it', async () => {
    await showShell();
    expect(shell().queryByRole('button', { name: 'Points Activity' })).toBeNull();
    // Setting the flag is followed by notifyListeners, the signal the top bar's subscription waits
    // for.
    act(() => {
      fakes.config.extraFeatures = true;
      fakes.config.notifyListeners();
    });
    const opened = ['Points Activity', 'Search', 'Account'].map((name) => {
      fireEvent.click(shell().getByRole('button', { name }));
      // The route is noted before the pop takes it off, and the pop uncovers the shell so that the
      // next button can be tapped.
      const top = router.top;
      act(() => void router.pop());
      return [top?.name, top?.transition];
    });
    expect(opened).toEqual([
      ['/event', 'fadeIn'],
      ['/search', 'fadeIn'],
      ['/user', 'inFromLeft'],
    ]);
  });

  it('opens the more-features panel, whose row closes it and then opens its area', async () => {
    await showShell();
    // A quick second tap, before the panel covers the menu, opens no second panel.
    fireEvent.click(shell().getByRole('button', { name: 'More Features' }));
    // The first tap sets panelOpen at once, while the panel's code is still being loaded, so this
    // one returns early and a single overlay entry follows.
    fireEvent.click(shell().getByRole('button', { name: 'More Features' }));
    const panel = await screen.findByRole('dialog', { name: 'More Features' });
    expect(OverlayStack.instance.entries).toHaveLength(1);
    const rows = within(panel).getAllByRole('button');
    // textContent joins a row's label and its mark without a space, hence "X DataNEW" and the
    // looser pattern used to find that row. The development row is absent because showShell passes
    // an empty extraDistricts by default.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Projects',
      'Investors',
      'People',
      'Archives',
      'Ecosystem',
      'Tag',
      'X DataNEW',
    ]);
    fireEvent.click(within(panel).getByRole('button', { name: /X Data/ }));
    expect(routes()).toEqual(['/nav', '/xdata']);
    // The route is already pushed by now, but the panel leaves the document later, so its absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'More Features' })).toBeNull());
  });

  it('offers the page directory in the panel of a development build', async () => {
    // An explicit undefined overrides showShell's empty list and lets NavView's own default apply,
    // which holds the directory row when import.meta.env.DEV is true.
    await showShell({ extraDistricts: undefined });
    fireEvent.click(shell().getByRole('button', { name: 'More Features' }));
    const panel = await screen.findByRole('dialog', { name: 'More Features' });
    fireEvent.click(within(panel).getByRole('button', { name: 'Pages (development)' }));
    expect(routes()).toEqual(['/nav', '/dev/pages']);
  });

  it('slides its bottom bar away while the pages say so, keeping the bar area', async () => {
    await showShell();
    const bar = document.querySelector<HTMLElement>('.qv-nav-bar');
    const row = document.querySelector<HTMLElement>('.qv-nav-bar__row');
    // The bar listens to the navigator passed in as a prop, so the test can move it without
    // touching the shared instance.
    act(() => navigator.changedExpand(false));
    expect(bar?.dataset['expanded']).toBe('false');
    expect(row?.classList.contains('qv-nav-bar__slide--hidden')).toBe(true);
    expect(row?.hasAttribute('inert')).toBe(true);
    act(() => navigator.changedExpand(true));
    expect(row?.classList.contains('qv-nav-bar__slide--hidden')).toBe(false);
  });

  it('asks for the notification permission once, leading to the system settings', async () => {
    const settings = vi.spyOn(Config.prototype, 'openNotificationSetting').mockImplementation(() => {});
    // Must be set before the shell is shown: the start-up chores read it when they decide on the
    // prompt, and beforeEach has turned it on.
    fakes.config.notificationsEnabled = false;
    await showShell();
    const dialog = await screen.findByRole('dialog', { name: 'Enable notifications' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Enable Now' }));
    expect(settings).toHaveBeenCalledOnce();
    // The record is what keeps later starts from asking again.
    expect(fakes.prefs.values.get('notification_dialog')).toBe('true');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Enable notifications' })).toBeNull());
    settings.mockRestore();
  });

  it('opens the advertisement link after its first frame, through the notice of outside links', async () => {
    await showShell({}, 'https://quorvane.example/launch');
    // The chores run in a timer after the frame, which may come after the frame the test waited for.
    await waitFor(() => expect(fakes.openLink.mock.calls).toEqual([['https://quorvane.example/launch']]));
  });
});

describe('NavView under other screens', () => {
  /** A hub that knows its kind, and a detail page that claims it, as the project page will. */
  function withDetailPage(): { kind: () => SubType } {
    let kind = SubType.HOME;
    // Replaces the fake's method with one that keeps both the latest kind and the full order of
    // kinds, since one test checks the sequence and both check the current value.
    fakes.deps.prices.setSubType = (type) => {
      kind = type;
      fakes.kinds.push(type);
    };
    function DetailPage() {
      // Runs once, when the page mounts. By then the shell has been told it is covered and has
      // handed over NONE, so DETAIL comes after it and stays until the page is popped.
      useEffect(() => fakes.deps.prices.setSubType(SubType.DETAIL), []);
      return <p>detail</p>;
    }
    router.define(
      '/project/detail',
      pageHandler(() => <DetailPage />),
    );
    // Returned as a function so that a test reads the kind at the moment it asks, not the one at
    // set-up.
    return { kind: () => kind };
  }

  it('gives the hub no kind while covered, and its page kind again once shown, with charts asked afresh', async () => {
    // A real client against the peer: a chart answered from ProjectClient's cache never reaches
    // the peer's log, so counting log entries shows whether the cache was used.
    const http = new BaseHttp({
      origin: peer.origin,
      device: {
        deviceId: () => Promise.resolve('device-7'),
        userAgent: () => Promise.resolve('Mozilla/5.0'),
        transliterator: () => Promise.resolve((char: string) => char),
      },
      native: false,
    });
    await http.ready;
    const charts = new ProjectClient(http);
    // Ties the shell's clearing of charts to this client, so that uncovering the shell empties the
    // cache being measured.
    fakes.deps.charts.clear = () => charts.clear();
    const hub = withDetailPage();
    await showShell();
    const chartRequests = async () => (await peer.log('/pc/charts/price')).length;
    await charts.getTokenPriceChart(1, '/project/detail', 1, undefined, new AbortController().signal);
    // Same arguments as the call before, so it is answered from the cache and the count stays at
    // 1.
    await charts.getTokenPriceChart(1, '/project/detail', 1, undefined, new AbortController().signal);
    expect(await chartRequests()).toBe(1);

    fireEvent.click(shell().getByRole('tab', { name: 'Fundraising' }));
    fireEvent.click(shell().getByRole('tab', { name: 'Home' }));
    act(() => void router.navigateTo('/project/detail'));
    await screen.findByText('detail');
    expect(hub.kind()).toBe(SubType.DETAIL);
    act(() => void router.pop());
    // In order: the tap on Fundraising gives NONE, the tap on Home gives HOME, being covered gives
    // NONE, the detail page claims DETAIL, and the pop restores HOME.
    expect(fakes.kinds).toEqual([SubType.NONE, SubType.HOME, SubType.NONE, SubType.DETAIL, SubType.HOME]);
    // The same call a third time now costs a second request, because the pop cleared the cache.
    await charts.getTokenPriceChart(1, '/project/detail', 1, undefined, new AbortController().signal);
    expect(await chartRequests()).toBe(2);
  });

  it('ends the kind a covering screen set when it shows again on Fundraising, whose kind is none', async () => {
    const hub = withDetailPage();
    await showShell();
    fireEvent.click(shell().getByRole('tab', { name: 'Fundraising' }));
    act(() => void router.navigateTo('/project/detail'));
    await screen.findByText('detail');
    expect(hub.kind()).toBe(SubType.DETAIL);
    act(() => void router.pop());
    // Fundraising has no kind of its own, yet the shell still has to send NONE on return; if it
    // skipped that, the hub would stay on DETAIL with no detail page showing.
    expect(hub.kind()).toBe(SubType.NONE);
    expect(fakes.clearCharts).toHaveBeenCalledOnce();
  });
});
