import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, inject } from 'vitest';

import { startPeer, type RunningPeer } from '../src/test/peerHarness';

import { auditPage } from './accessibility';
import { checkLayout } from './layoutCheck';

/** A phone-sized touch browser tab on the built app. */
export interface AppTab {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly appUrl: string;
  readonly peerUrl: string;
  /**
   * The content-security-policy violations the tab's pages have reported ("directive blocked-URI"). A
   * test that ends with any fails; one that provokes a violation on purpose empties the list.
   */
  readonly cspViolations: string[];
}

declare global {
  interface Window {
    /** Reports a content-security-policy violation to the test that opened the tab. */
    qvReportCspViolation?: (text: string) => void;
  }
}

export const phone = { width: 390, height: 844 } as const;

/** The session token the peer gives the sample user at every sign-in. */
export const sampleUserToken = 'peer-tok-mira-7f3a9c21';

/** Signs the sample user in on the sign-in page a gate has opened, and waits for that page to close. */
export async function signInAsSampleUser(page: Page): Promise<void> {
  const login = page.locator('#login-page');
  await login.getByRole('textbox', { name: 'Email' }).fill('mira.okafor@quorvane.example');
  await login.getByLabel('Password').fill('Lantern-42-river');
  await login.getByRole('button', { name: 'Sign In', exact: true }).tap();
  await login.waitFor({ state: 'detached' });
}

/** The stored preferences of a start: language and theme (English, light), and the sample user's session. */
export function startPreferences(
  options: { language?: string; theme?: 'light' | 'dark'; signedIn?: boolean } = {},
): Record<string, string> {
  return {
    language: options.language ?? 'english',
    theme_mode: options.theme ?? 'light',
    ...(options.signedIn ? { sp_user_token: sampleUserToken } : {}),
  };
}
// An Android WebView-like agent; it must not carry the markers that hide features from test tools.
export const phoneUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

let browser: Promise<Browser> | undefined;
const contexts: BrowserContext[] = [];

function connect(): Promise<Browser> {
  return (browser ??= chromium.connect(inject('browserEndpoint')));
}

/** The content-security-policy violations each open profile's pages have reported. */
const violations = new Map<BrowserContext, string[]>();

// Every browser test runs the app under its content-security policy; a blocked request, script, style
// or picture is a fault of the test that saw it, even when the page still looks right.
afterEach(() => {
  const reported = [...violations.values()].flatMap((list) => list.splice(0));
  if (reported.length > 0) throw new Error(`Content-security-policy violations:\n${reported.join('\n')}`);
});

afterAll(async () => {
  violations.clear();
  for (const context of contexts.splice(0)) await context.close().catch(() => {});
  if (browser) await (await browser).close().catch(() => {});
  browser = undefined;
});

/** A fresh profile at a 390×844 touch viewport that reports policy violations, closed when the test file ends. */
async function phoneContext(): Promise<{ context: BrowserContext; cspViolations: string[] }> {
  const context = await (
    await connect()
  ).newContext({
    viewport: phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    userAgent: phoneUserAgent,
  });
  contexts.push(context);
  const cspViolations: string[] = [];
  violations.set(context, cspViolations);
  await context.exposeFunction('qvReportCspViolation', (text: string) => void cspViolations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) =>
      window.qvReportCspViolation?.(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return { context, cspViolations };
}

/**
 * Opens the app in a fresh profile (no stored boxes) at a 390×844 touch viewport. `preferences` are
 * put into the profile's storage before the app starts, as the device keeps them. The profile has
 * already seen the shell's one-time notification prompt unless `firstStart` says otherwise, so the
 * shell is not covered by it. With `peer`, the app's server requests go to that peer instead of the
 * shared one, so a test can change the service's answers and read its log without touching the tests
 * that run beside it. `testPage` opens a test-only page of `e2e/pages/` that starts the app in its own
 * way (`start-page.html`: with the development start page in place of the shell). `before` runs on the
 * new profile before the app loads, for routes the test needs (a picture host).
 */
export async function openApp(
  options: {
    path?: string;
    testPage?: string;
    preferences?: Record<string, string>;
    firstStart?: boolean;
    peer?: RunningPeer;
    initScript?: () => void;
    before?: (context: BrowserContext) => Promise<void> | void;
    /** The app's exchange sockets on its worker, connected to the shared peer's feeds. */
    workerSockets?: boolean;
  } = {},
): Promise<AppTab> {
  const { context, cspViolations } = await phoneContext();
  const preferences = { ...(options.firstStart ? {} : { notification_dialog: 'true' }), ...options.preferences };
  if (Object.keys(preferences).length > 0) {
    // The web build of the preferences plugin keeps its entries in localStorage under this prefix.
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, preferences);
  }
  if (options.initScript) await context.addInitScript(options.initScript);
  if (!options.workerSockets) {
    // The app opens the exchange sockets at start; kept off the shared peer, whose feed state the
    // price-hub test counts, they open and stay silent, and a test can stand in for a feed. Routing
    // reaches only the page's own sockets, so the app is made to keep them there: its socket worker
    // does not start, and the app takes the page's sockets as it does wherever a worker fails.
    await context.addInitScript(() => {
      const PlatformWorker = window.Worker;
      window.Worker = class extends PlatformWorker {
        constructor(url: string | URL, options?: WorkerOptions) {
          if (String(url).includes('priceSockets')) throw new Error('no socket worker under test');
          super(url, options);
        }
      };
    });
    await context.routeWebSocket(/^wss?:/, () => {});
  }
  const peerUrl = inject('peerUrl');
  const own = options.peer;
  if (own) {
    // The operations, the uploads, and the development wallet's and X's stand-ins: state of each peer.
    const ownPaths = /^\/(pc|__peer\/wallet|__peer\/x|__peer\/uploads)\//;
    const toOwn = (url: URL) => url.origin === peerUrl && ownPaths.test(url.pathname);
    await context.route(toOwn, async (route) => {
      // A request still in flight when the test stops its peer (or closes the tab) has nowhere to
      // go; it fails as a refused connection would, instead of escaping the test as a rejection.
      try {
        const response = await route.fetch({
          url: route.request().url().replace(peerUrl, own.origin),
          headers: { ...route.request().headers(), 'x-forwarded-host': new URL(peerUrl).host },
        });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused').catch(() => {});
      }
    });
  }
  await options.before?.(context);
  const page = await context.newPage();
  const appUrl = options.testPage ? `${inject('pagesUrl')}/e2e/pages/${options.testPage}` : inject('appUrl');
  await page.goto(appUrl + (options.path ?? (options.testPage ? '' : '/')));
  return { page, context, appUrl, peerUrl: own?.origin ?? peerUrl, cspViolations };
}

/**
 * Opens a test-only page of `e2e/pages/` (built beside the app, never part of it) in a fresh phone
 * profile. `before` runs on the new tab before it loads, for routes and listeners the test needs.
 */
export async function openTestPage(
  file: string,
  options: { query?: string; before?: (page: Page, context: BrowserContext) => Promise<void> | void } = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const { context } = await phoneContext();
  const page = await context.newPage();
  await options.before?.(page, context);
  await page.goto(`${inject('pagesUrl')}/e2e/pages/${file}${options.query ?? ''}`);
  return { page, context };
}

const screenshots = join(import.meta.dirname, '..', 'test-results', 'screenshots');

/**
 * Keeps a picture of the page, or of one element, as `test-results/screenshots/<name>.png`. A picture of
 * the whole page is a screen in one theme: axe audits it there, and the layout check (`layoutCheck.ts`)
 * looks for what reaches past the width, controls off the screen and cut glyphs; the test fails at its
 * end on any serious or critical finding of axe and on any fault of the layout.
 */
export async function saveScreenshot(target: Page | Locator, name: string): Promise<string> {
  await mkdir(screenshots, { recursive: true });
  const path = join(screenshots, `${name}.png`);
  await overlaysAtRest('mainFrame' in target ? target : target.page());
  await target.screenshot({ path });
  if ('mainFrame' in target) {
    await auditPage(target, name);
    await checkLayout(target, name);
  }
  return path;
}

/**
 * Waits until every sheet and dialog on the page has stood still in view for five frames. Ionic may
 * start a sheet's slide some frames after its content is drawn, so a picture taken once the content
 * is there and nothing moves yet showed the sheet still below the screen. A picture is only a record,
 * so after five seconds it is taken as the page is.
 */
async function overlaysAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const giveUp = performance.now() + 5000;
        let last = '';
        let still = 0;
        const step = () => {
          const modals = [...document.querySelectorAll('ion-modal:not(.overlay-hidden)')];
          if (modals.length === 0) {
            resolve();
            return;
          }
          const places = modals.map((modal) => {
            const box = (modal.shadowRoot?.querySelector('.modal-wrapper') ?? modal).getBoundingClientRect();
            return box.top < innerHeight && box.bottom > 0 ? `${Math.round(box.top)}:${Math.round(box.height)}` : 'out';
          });
          const now = places.join(' ');
          still = now === last && !places.includes('out') ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() > giveUp) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

// The waiting helpers of every browser test: each waits for a state of the page, never for a time.

/** Waits until every picture in the part of the page has loaded or given up, and the fonts are in. */
export async function imagesLoaded(scope: Locator): Promise<void> {
  await scope
    .page()
    .waitForFunction(
      (element) =>
        [...element.querySelectorAll('img')].every((image) => image.complete) && document.fonts.status === 'loaded',
      await scope.elementHandle(),
    );
}

/**
 * Waits until the pages, bars and overlays of the whole page have stopped moving (endless animations,
 * such as the placeholders' pulse, go on) and the fonts are in.
 */
export async function pageStill(page: Page): Promise<void> {
  // A finished animation that holds its end state stays in the list, as does a paused one; neither moves.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Waits until nothing in the part of the page is still on its way to its final look: every chart has
 * finished drawing (its "finished" event), every animation of a single run has completed (looping ones
 * never do, and count as drawn), and no transition or animation of a set length runs in the page (a
 * toast coming in, a sheet sliding up). Pictures taken earlier caught pies half grown and ticks half
 * drawn.
 */
export async function animationsEnded(scope: Locator): Promise<void> {
  const element = await scope.elementHandle();
  await scope.page().waitForFunction(
    (root) => {
      const states = (attribute: string) =>
        [...(root?.querySelectorAll<HTMLElement>(`[${attribute}]`) ?? [])].map((node) => node.getAttribute(attribute));
      const charts = states('data-chart-state').every((state) => state === 'finished' || state === 'failed');
      const lotties = states('data-lottie-state').every((state) => state !== 'loading' && state !== 'playing');
      const moving = document
        .getAnimations()
        .some(
          (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
      return charts && lotties && !moving;
    },
    element,
    { timeout: 20_000 },
  );
}

/**
 * Waits until the element's own animations and transitions have run out: two frames first, for a
 * style change to start its transition. A fixed wait lost that race on a busy machine and read the
 * element mid-way.
 */
export async function elementStill(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            void Promise.allSettled(node.getAnimations().map((animation) => animation.finished)).then(() => resolve());
          }),
        );
      }),
  );
}

/** The drawn height of an element once it has stopped moving (`elementStill`). */
export async function settledHeight(element: Locator): Promise<number> {
  await elementStill(element);
  return Math.round((await element.boundingBox())?.height ?? 0);
}

/**
 * Waits until the element is inside the viewport and has kept its place there for five frames in a row
 * (at most three seconds). Ionic slides its overlays in with animations inside their shadow roots, out
 * of reach of `getAnimations`, and may start them a few frames after the overlay is in the page.
 */
export async function settledInView(element: Locator): Promise<void> {
  await element.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const check = () => {
          const rect = node.getBoundingClientRect();
          const place = `${rect.top},${rect.left},${rect.width},${rect.height}`;
          const inView = rect.top >= 0 && rect.bottom <= window.innerHeight + 1;
          still = inView && place === last ? still + 1 : 0;
          last = place;
          if (still >= 5 || performance.now() - started > 3000) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Waits until a canvas has drawn the same picture for five frames in a row: the charts animate on
 * their canvas, where `getAnimations` sees nothing.
 */
export async function canvasStill(canvas: Locator): Promise<void> {
  await canvas.evaluate(
    (node) =>
      new Promise<void>((resolve, reject) => {
        if (!(node instanceof HTMLCanvasElement)) return reject(new Error('not a canvas'));
        const context = node.getContext('2d', { willReadFrequently: true });
        if (!context) return reject(new Error('no 2d context'));
        let last = -1;
        let still = 0;
        const check = () => {
          const pixels = new Uint32Array(context.getImageData(0, 0, node.width, node.height).data.buffer);
          let hash = 2166136261;
          for (let i = 0; i < pixels.length; i++) hash = Math.imul(hash ^ pixels[i]!, 16777619);
          still = hash === last ? still + 1 : 0;
          last = hash;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Runs `tap` and waits until the page has taken its click and drawn two frames after it; answers how
 * many overlays began to close meanwhile. For a tap that must change nothing: waiting for a change
 * that never comes would need a fixed time.
 */
export async function tapHandled(page: Page, tap: () => Promise<void>): Promise<{ dismissals: number }> {
  await page.evaluate(() => {
    const handled = new Promise<number>((resolve) => {
      let dismissals = 0;
      const count = () => dismissals++;
      document.addEventListener('ionModalWillDismiss', count, true);
      window.addEventListener(
        'click',
        () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              document.removeEventListener('ionModalWillDismiss', count, true);
              resolve(dismissals);
            }),
          ),
        { once: true, capture: true },
      );
    });
    Object.assign(window, { qvTapHandled: handled });
  });
  await tap();
  const dismissals = await page.evaluate(() =>
    'qvTapHandled' in window && window.qvTapHandled instanceof Promise ? window.qvTapHandled : Promise.resolve(-1),
  );
  return { dismissals: Number(dismissals) };
}

/**
 * Waits for the network idle of the page's latest navigation (no request for half a second, as
 * Playwright counts it): by then a start's lazy chunks and requests have come and been answered.
 */
export async function networkQuiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
}

/**
 * Answers the sample data's picture host ("https://img.example") with one of the app's own pictures,
 * so logos, avatars and campaign images show as they would from the service.
 */
export async function answerPictures(context: BrowserContext, picture = 'default7.png'): Promise<void> {
  const body = await readFile(join(import.meta.dirname, '..', 'public', 'assets', 'images', picture));
  await context.route('https://img.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body }),
  );
}

/** Waits until nothing moves any more (endless loops aside), the fonts are in and every picture has loaded. */
export async function settledWithPictures(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/** Waits until a paged list's refresh header and load-more footer have closed again after a run. */
export async function listAtRest(list: Locator): Promise<void> {
  await list.locator('ion-refresher:not(.refresher-active) [data-refresh-state="idle"]').waitFor({ state: 'attached' });
  await list.locator('.refresher-completing').waitFor({ state: 'detached' });
  const footer = list.locator('ion-infinite-scroll');
  if ((await footer.count()) > 0) await footer.locator('[data-refresh-state="idle"]').waitFor({ state: 'attached' });
}

/**
 * Presses on the top of `target` and drags down by `distance`, as a finger pulling a list to refresh;
 * the caller lifts the finger (`page.mouse.up()`), after checking what the pull shows if it likes.
 */
export async function pullDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let y = 20; y <= 20 + distance; y += 10) await page.mouse.move(x, box.y + y);
}

/**
 * A peer of each test's own, started before it and closed after it, for tests that change the
 * service's answers or read its log; call the answer inside a test.
 */
export function peerPerTest(): () => RunningPeer {
  let current: RunningPeer | undefined;
  beforeEach(async () => {
    current = await startPeer();
  });
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return () => {
    if (!current) throw new Error('the peer runs only inside a test');
    return current;
  };
}

/**
 * Picks a choice of one of the peer's chooser windows, which the app closes once the pick has reached it:
 * the event is dispatched, so nothing waits on a window that is gone, and the pick has landed once it closes.
 */
export async function pickInChooser(chooser: Page, name: RegExp): Promise<void> {
  await Promise.all([chooser.waitForEvent('close'), chooser.getByRole('button', { name }).dispatchEvent('click')]);
}
