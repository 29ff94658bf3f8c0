import { act, render, within, type RenderResult } from '@testing-library/react';

import { defineRouteTable } from '@/app/route/routeTable';
import { ToastHost, type ToastBodyProps } from '@/foundation/device/ToastHost';
import { ToastUtil } from '@/foundation/device/ToastUtil';
import { LanguageProvider } from '@/foundation/language/LanguageProvider';
import { LanguageType } from '@/foundation/language/LanguageType';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { OverlayHost } from '@/foundation/overlay/OverlayHost';
import { OverlayStack } from '@/foundation/overlay/OverlayStack';
import { AppNavigator } from '@/foundation/route/AppNavigator';
import { AppRouter } from '@/foundation/route/AppRouter';
import type { SessionHistory } from '@/foundation/route/HistoryMirror';
import { appHttpPolicy } from '@/foundation/session/appHttpPolicy';
import { LogViewModel } from '@/foundation/session/LogViewModel';
import { UserViewModel } from '@/foundation/session/UserViewModel';
import { QvTheme, type ThemeMode } from '@/foundation/theme/QvTheme';
import { ThemeProvider } from '@/foundation/theme/ThemeProvider';
import { IonApp } from '@/generated/ionic/IonApp';
import { BaseHttp } from '@/http/BaseHttp';
import { OptionStoreProvider } from '@/kit/options/OptionStoreProvider';
import { OptionViewModel } from '@/kit/options/OptionViewModel';
import { refreshDefaults } from '@/kit/refresh/refreshDefaults';
import { RefreshDefaultsContext } from '@/kit/refresh/RefreshDefaultsContext';
import type { RouteArgs, RoutePath } from '@/pages/pageRoutes';

import { freshLanguage } from './languageFixture';
import { tableDevice } from './operationTable';
import type { RunningPeer } from './peerHarness';

/** Who uses the page and which server it talks to. */
export interface PageStage {
  /** A signed-in user's token; signed out when not given. */
  readonly user?: { readonly token: string } | null;
  /** The peer that answers the page's requests, through the app's HTTP layer and its policy. */
  readonly peer?: RunningPeer;
  readonly mode?: ThemeMode;
  readonly language?: LanguageType;
}

/** A page drawn in the app's stack, with what a test asks of it. */
export interface RenderedPage extends RenderResult {
  readonly router: AppRouter;
  /** Queries inside the top page of the stack. */
  page(): ReturnType<typeof within>;
  /** The text of the toast on screen, if any. */
  toast(): string | undefined;
}

const quietHistory: SessionHistory = {
  state: null,
  length: 1,
  pushState: () => {},
  replaceState: () => {},
  go: () => {},
};

const plainToast = ({ text }: ToastBodyProps) => <span className="qv-toast-plain">{text}</span>;

// One layer per peer: the clients' shared instances are made over the layer the first page meets.
let wiredOrigin: string | undefined;

/**
 * Opens a route as the app does: the route table (its chunk in), the page stack and its navigation functions, theme,
 * language, the option store, refresh defaults, the overlay host and the toast slot, with the HTTP layer of the app (its policy shows the
 * server's messages as toasts) pointed at the peer. English and light unless told otherwise.
 */
export async function renderPage<P extends RoutePath>(
  path: P,
  args: RouteArgs<P>,
  { user = null, peer, mode = 'light', language: type = LanguageType.english }: PageStage = {},
): Promise<RenderedPage> {
  const language = await freshLanguage();
  await language.setLanguage(type);
  const theme = QvTheme.resetForTest();
  theme.mode = mode;
  ToastUtil.resetForTest();
  LogViewModel.resetForTest();
  if (peer && wiredOrigin !== peer.origin) {
    const http = BaseHttp.resetForTest({ origin: peer.origin, device: tableDevice, native: false });
    await http.ready;
    wiredOrigin = peer.origin;
  }
  BaseHttp.installPolicy(appHttpPolicy);
  LanguageViewModel.headerSink.connect((lang) => BaseHttp.instance.setLanguage(lang));
  BaseHttp.instance.setLanguage(LanguageViewModel.instance.language.header);
  const session = UserViewModel.resetForTest();
  session.token = user?.token ?? null;
  BaseHttp.instance.setToken(session.token);
  const router = AppRouter.resetForTest();
  // The table as it stands once its chunk is in: the splash has fetched it before any page opens.
  defineRouteTable(router);
  const overlays = OverlayStack.resetForTest();
  const rendered = render(
    <ThemeProvider theme={theme}>
      <LanguageProvider language={language}>
        <OptionStoreProvider store={OptionViewModel.instance}>
          <RefreshDefaultsContext.Provider value={refreshDefaults}>
            <IonApp>
              <AppNavigator router={router} home={<p>home</p>} history={quietHistory} />
              <OverlayHost stack={overlays} router={router} />
              <ToastHost body={plainToast} />
            </IonApp>
          </RefreshDefaultsContext.Provider>
        </OptionStoreProvider>
      </LanguageProvider>
    </ThemeProvider>,
  );
  act(() => void router.navigateTo(path, { routeSettings: { arguments: args } }));
  const pages = () => [...document.querySelectorAll<HTMLElement>('.ion-page')];
  return {
    ...rendered,
    router,
    page: () => within(pages().at(-1) ?? document.body),
    toast: () => (ToastUtil.current.kind === 'toast' ? ToastUtil.current.text : undefined),
  };
}
