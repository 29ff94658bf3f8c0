import { useEffect, useRef, useState } from 'react';

import { useViewModel } from '@/foundation/base/useViewModel';
import { IonPage } from '@/foundation/ionic/IonPage';
import { NavNavigatorViewModel } from '@/foundation/nav/NavNavigatorViewModel';
import { useRouteArgs, useRouteAware } from '@/foundation/route/RouteContext';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { afterNextFrame } from '@/foundation/timing/afterNextFrame';
import { AppAsset } from '@/kit/image/AppAsset';
import { QvThemeAssetImage } from '@/kit/image/QvThemeAssetImage';
import { ShownPage } from '@/kit/scroll/ShownPage';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { FinanceView } from '@/pages/finance/list/FinanceView';
import { MarketView } from '@/pages/market/list/MarketView';

import { HomeView } from './HomeView';
import { NavBottomBar } from './NavBottomBar';
import { NavContext } from './NavContext';
import { NavDistrictPojo } from './NavDistrictPojo';
import { NavigatorPojo } from './NavigatorPojo';
import { NavigatorType } from './NavigatorType';
import { navRoute } from './navRoute';
import { NavTopBar } from './NavTopBar';
import './NavView.css';
import { NavViewModel } from './NavViewModel';

// The panel and the prompt are seldom opened; their code arrives when they are.
const loadDistrictDialog = () => import('./showDistrictDialog').then((m) => m.showDistrictDialog);
const loadNotificationDialog = () =>
  import('@/pages/account/showNotificationDialog').then((m) => m.showNotificationDialog);

/** The bottom bar's entries, in its order. */
export const navigatorEntries: readonly NavigatorPojo[] = [
  new NavigatorPojo(
    NavigatorType.QUORVANE,
    (s) => s.home,
    'assets/images/ic_home.png',
    'assets/images/ic_home_ac.png',
    HomeView,
  ),
  new NavigatorPojo(
    NavigatorType.FINANCING,
    (s) => s.nav_fundraising,
    'assets/images/ic_funding.png',
    'assets/images/ic_funding_ac.png',
    FinanceView,
  ),
  new NavigatorPojo(
    NavigatorType.MARKET,
    (s) => s.market,
    'assets/images/ic_market.png',
    'assets/images/ic_market_ac.png',
    MarketView,
  ),
];

// Development builds only: the panel also opens the directory of every page. Settled when the app is
// built, so production builds carry no trace of it.
const developmentDistricts: readonly NavDistrictPojo[] = import.meta.env.DEV
  ? [new NavDistrictPojo(() => 'Pages (development)', '/dev/pages', false, QvThemeAssetImage.setting)]
  : [];

/** Fetches the bar's icons, so a switch of entries never shows one still loading. */
function precacheIcons(): void {
  for (const entry of navigatorEntries) {
    for (const asset of [entry.icon, entry.activeIcon]) new Image().src = AppAsset.url(asset);
  }
}

export interface NavViewProps {
  readonly create?: () => NavViewModel;
  /** Panel entries beyond the shell's own; in development builds the page directory by default. */
  readonly extraDistricts?: readonly NavDistrictPojo[];
  readonly user?: UserViewModel;
  readonly navigator?: NavNavigatorViewModel;
}

/**
 * The app's main screen at "/nav": the top bar above three pages that keep their state, and the
 * bottom bar that switches between them. Once its first frame is on screen it runs the app's
 * start-up chores; every later screen is pushed above it.
 */
export function NavView({
  create = () => new NavViewModel(),
  extraDistricts = developmentDistricts,
  user = UserViewModel.instance,
  navigator = NavNavigatorViewModel.model,
}: NavViewProps) {
  const link = useRouteArgs(navRoute) ?? null;
  const model = useViewModel(create);
  const prompt = model.notificationDialog;
  useEffect(() => {
    if (!prompt) return;
    let live = true;
    // Asked for once per installation: a prompt whose code fails to load is let go.
    loadNotificationDialog().then(
      (show) => {
        if (live) void show().then(() => model.closeNotificationDialog());
      },
      () => model.closeNotificationDialog(),
    );
    return () => {
      live = false;
    };
  }, [prompt, model]);
  useRouteAware({
    didPushNext: () => model.didPushNext(),
    didPopNext: () => model.didPopNext(),
  });
  useEffect(() => model.init(), [model]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    // After the first frame: the chores may open dialogs and pages over a shell that is laid out. A
    // page the browser draws no frames for (hidden, occluded) still starts them, a moment later:
    // waiting on a frame alone left such a shell deaf to links and push taps.
    afterNextFrame(() => {
      if (gone) return;
      precacheIcons();
      stop = model.start(link);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [model, link]);
  const current = model.currentIndex;
  // A page is built when it is first shown, so the boards load nothing at start; then it stays.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  // One panel at a time: a second tap on the menu, before the first panel covers it, opens none.
  const panelOpen = useRef(false);
  const showDistrictDialog = () => {
    if (panelOpen.current) return;
    panelOpen.current = true;
    // A panel whose chunk fails to load stays shut; the next tap asks for it again.
    void loadDistrictDialog()
      .then((show) => show([...model.districtList, ...extraDistricts]))
      .catch(() => {})
      .finally(() => (panelOpen.current = false));
  };
  return (
    <QvSystemWidget>
      <NavContext.Provider value={model}>
        <IonPage id="nav-page" className="qv-nav">
          <NavTopBar user={user} config={model.config} onMenu={showDistrictDialog} />
          <div className="qv-nav__pager">
            <div className="qv-nav__track" style={{ transform: `translateX(${-100 * current}%)` }}>
              {navigatorEntries.map((entry, index) => (
                <section
                  key={entry.type.name}
                  className="qv-nav__page"
                  data-type={entry.type.toString()}
                  aria-hidden={index === current ? undefined : true}
                  inert={index !== current}
                >
                  <ShownPage shown={index === current}>{shown.has(index) && <entry.page />}</ShownPage>
                </section>
              ))}
            </div>
            <NavBottomBar
              entries={navigatorEntries}
              currentIndex={current}
              onSelect={(index) => model.changeCurrentIndex(index)}
              navigator={navigator}
            />
          </div>
        </IonPage>
      </NavContext.Provider>
    </QvSystemWidget>
  );
}
