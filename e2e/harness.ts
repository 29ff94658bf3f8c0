import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, expect, inject, onTestFinished } from 'vitest';

import type { RunningPeer } from '../src/test/peerHarness';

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
  await typeInto(login.getByRole('textbox', { name: 'Email' }), 'mira.okafor@quorvane.example');
  await typeInto(login.getByLabel('Password'), 'Lantern-42-river');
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

/**
 * Closes a profile opened by a test when that test ends: a tab left open keeps its timers, animations and
 * requests running beside the file's later tests, on the cores they need. One opened before the tests
 * (a `beforeAll` page the tests share) stays open until the file ends.
 */
function closedWithTheTest(context: BrowserContext): void {
  try {
    onTestFinished(async () => {
      const index = contexts.indexOf(context);
      if (index >= 0) contexts.splice(index, 1);
      violations.delete(context);
      await context.close().catch(() => {});
    });
  } catch {
    // Outside a test: closed by the file's `afterAll`.
  }
}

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
  closedWithTheTest(context);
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
    // The peer of this test, read once: a file's peer stands for the test running now, and a page of an
    // earlier test (open until the file ends) must not send its late requests to a later test's peer.
    const ownOrigin = own.origin;
    await context.route(toOwn, async (route) => {
      // A request still in flight when the test stops its peer (or closes the tab) has nowhere to
      // go; it fails as a refused connection would, instead of escaping the test as a rejection.
      try {
        const response = await route.fetch({
          url: route.request().url().replace(peerUrl, ownOrigin),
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
  const path = await savePicture(target, name);
  if ('mainFrame' in target) {
    await auditPage(target, name);
    await checkLayout(target, name);
  }
  return path;
}

/**
 * Keeps a picture of a passing state, one that lasts a moment only (a refresh header's outcome), as
 * `saveScreenshot` does: `stillShown`, asked right after the picture, says whether the state was still
 * there. Answers the picture's path, or null when the state had gone (the picture is then no record of
 * it, and nothing is audited); the caller brings the state back and tries again.
 */
export async function saveMomentScreenshot(
  page: Page,
  name: string,
  stillShown: () => Promise<boolean>,
): Promise<string | null> {
  const path = await savePicture(page, name);
  if (!(await stillShown())) return null;
  await auditPage(page, name);
  return path;
}

async function savePicture(target: Page | Locator, name: string): Promise<string> {
  await mkdir(screenshots, { recursive: true });
  const path = join(screenshots, `${name}.png`);
  await overlaysAtRest('mainFrame' in target ? target : target.page());
  await target.screenshot({ path });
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

/** How a test's still page differs from the usual one. */
export interface StillOptions {
  /**
   * The address start of pictures the test keeps from ever answering (a host gone quiet): the page is
   * pictured without them, so they are not waited for. Every other picture in view still is.
   */
  readonly unanswered?: string;
}

/**
 * Waits until the page stands still for a picture: the pages, bars and overlays have stopped moving
 * (endless animations, such as the placeholders' pulse, go on), the fonts are in and every picture in
 * view has loaded (those out of view load lazily, and never do), but those `unanswered`. Given a part
 * of the page, it first waits for that part: a list in it has closed its refresh header and load-more
 * footer again, and its charts and single-run animations are done.
 */
export async function pageStill(page: Page, scope?: Locator, options: StillOptions = {}): Promise<void> {
  if (scope) {
    if ((await scope.locator('ion-refresher').count()) > 0) await listAtRest(scope);
    await animationsEnded(scope);
  }
  // A finished animation that holds its end state stays in the list, as does a paused one; neither moves.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    (unanswered) =>
      [...document.images].every((image) => {
        if (unanswered && (image.currentSrc || image.src).startsWith(unanswered)) return true;
        const box = image.getBoundingClientRect();
        const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        return image.complete || !inView || box.width === 0;
      }),
    options.unanswered ?? '',
  );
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

/** A finger's pause between two keys, in ms. */
const keyPause = 20;

/** Waits for the page's next frame. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * Puts a finger on the top of `target` and draws it down by `distance` in touch events, as a person
 * pulls a list to refresh; the finger stays down until `lift`, so the test can look at what the pull
 * shows first. A finger a failed test leaves down is lifted when the test ends.
 */
export async function pullWithFinger(
  page: Page,
  target: Locator,
  distance: number,
): Promise<{ lift: () => Promise<void> }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const touch = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 20);
  let down = true;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    touch.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });
  onTestFinished(async () => {
    if (down) await send('touchEnd').catch(() => {});
    await touch.detach().catch(() => {});
  });
  await send('touchStart', top);
  for (let y = 10; y <= distance; y += 10) await send('touchMove', top + y);
  return {
    lift: async () => {
      if (!down) return;
      down = false;
      await send('touchEnd');
    },
  };
}

/** How often a phone's touch screen reports a moving finger, in ms. */
const touchStepMs = 16;

/**
 * A finger stroke over `target` of `distance` CSS pixels (negative: upwards, which scrolls a list on)
 * in `ms`, its touch events paced as a phone sends them and let go at speed, so a list flings on as it
 * does under a finger. It starts at `from`, the fraction of the target's height from its top (low for
 * a stroke upwards, high for one downwards, when not given), in the middle of its width.
 */
export async function strokeWithFinger(
  page: Page,
  target: Locator,
  distance: number,
  { ms = 250, from }: { ms?: number; from?: number } = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to stroke');
  const touch = await page.context().newCDPSession(page);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height * (from ?? (distance < 0 ? 0.85 : 0.15)));
  const steps = Math.max(2, Math.round(ms / touchStepMs));
  // Each event carries the moment the finger made it, so a page busy with the last one still reads the
  // stroke's own speed from them.
  const started = Date.now();
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, at?: number) =>
    touch.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at, id: 1 }],
      timestamp: (started + step * touchStepMs) / 1000,
    });
  try {
    await send('touchStart', 0, y);
    for (let step = 1; step <= steps; step++) {
      // Paced by the clock, not by the answers: a busy page gets the moves when a finger makes them.
      const due = started + step * touchStepMs;
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - Date.now())));
      await send('touchMove', step, Math.round(y + (distance * step) / steps));
    }
  } finally {
    await send('touchEnd', steps + 1).catch(() => {});
    await touch.detach().catch(() => {});
  }
}

/**
 * Where the list `content` (an `ion-content`) rests after a stroke: its scroll offset once ten frames
 * in a row have left it in place, or after five seconds of frames for a list that never stops.
 */
export async function restingScroll(content: Locator): Promise<number> {
  return content.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        const scroller = (element as HTMLIonContentElement).shadowRoot?.querySelector('.inner-scroll');
        if (!scroller) throw new Error('no list to read');
        const giveUp = performance.now() + 5000;
        let last = -1;
        let still = 0;
        const step = () => {
          const top = scroller.scrollTop;
          still = Math.abs(top - last) < 0.5 ? still + 1 : 0;
          last = top;
          if (still >= 10 || performance.now() > giveUp) resolve(top);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** Where a text stands on the page and its colour, as the picture will show it. */
interface Ink {
  readonly box: { x: number; y: number; width: number; height: number };
  readonly colour: string;
}

/**
 * The box and colour of a text on the page; none once it has gone, or while it has no box to show in
 * (a header closing as its state ends lays its text out empty for a frame).
 */
async function inkAt(text: Locator): Promise<Ink | null> {
  return text
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      if (width < 1 || height < 1) return null;
      return { box: { x, y, width, height }, colour: getComputedStyle(element).color };
    })
    .catch(() => null);
}

/**
 * How many pixels of a picture, inside the box of a text, have the text's colour: none when the text
 * is covered, as the list covered the header on most pages.
 */
function inkOf(page: Page, picture: Buffer, { box, colour }: Ink): Promise<number> {
  return page.evaluate(
    async ({ bytes, box, colour }) => {
      const data = Uint8Array.from(atob(bytes), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const scale = image.width / innerWidth;
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(
        Math.floor(box.x * scale),
        Math.floor(box.y * scale),
        Math.ceil(box.width * scale),
        Math.ceil(box.height * scale),
      ).data;
      const [r = 0, g = 0, b = 0] = (colour.match(/\d+/g) ?? []).map(Number);
      let ink = 0;
      for (let at = 0; at < pixels.length; at += 4) {
        const off =
          Math.abs((pixels[at] ?? 0) - r) + Math.abs((pixels[at + 1] ?? 0) - g) + Math.abs((pixels[at + 2] ?? 0) - b);
        if (off < 40) ink++;
      }
      return ink;
    },
    { bytes: picture.toString('base64'), box, colour },
  );
}

/** The text of a list's refresh header in a state, while it shows it. */
const refreshHeaderText = (list: Locator, state: string) =>
  list.locator(`ion-refresher [data-refresh-state="${state}"] span`);

/** How much of the refresh header's text in `state` a picture of the page taken now shows. */
export async function refreshHeaderInk(page: Page, list: Locator, state: string): Promise<number> {
  const text = refreshHeaderText(list, state);
  await text.waitFor();
  const ink = await inkAt(text);
  if (!ink) throw new Error(`the header left "${state}"`);
  return inkOf(page, await page.screenshot(), ink);
}

/**
 * Keeps the picture of the page while a list's refresh header shows `state` (as `name`), and answers
 * how much of its text the picture shows. An outcome lasts a moment only: when it had gone before the
 * picture was taken, `again` brings it back for another picture.
 */
export async function pictureRefreshHeader(
  page: Page,
  list: Locator,
  state: string,
  name: string,
  again: () => Promise<void>,
): Promise<number> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const text = refreshHeaderText(list, state);
    await text.waitFor();
    let ink: Ink | null = null;
    const path = await saveMomentScreenshot(page, name, async () => (ink = await inkAt(text)) !== null);
    if (path && ink) return inkOf(page, await readFile(path), ink);
    await listAtRest(list);
    await again();
  }
  throw new Error(`the header left "${state}" before every picture`);
}

/**
 * Pulls `content` down with a finger while the peer fails the refresh (the caller sets its switch, for
 * a few requests, as the picture may need the pull again), keeps the picture `name` of the failed
 * header and answers how much of its text the picture shows; then waits for the list to rest.
 */
export async function pullToFailedHeader(page: Page, list: Locator, content: Locator, name: string): Promise<number> {
  await listAtRest(list);
  const pull = async () => (await pullWithFinger(page, content, 100)).lift();
  await pull();
  const ink = await pictureRefreshHeader(page, list, 'failed', name, pull);
  await listAtRest(list);
  return ink;
}

/**
 * Pulls a list down with a finger while the peer fails its refresh request on `path` (a 500), and keeps
 * the picture of the header's failure as `name`: answers how much of the header's text the picture
 * shows, none when the page covers it. Afterwards the peer answers again and the list is at rest.
 * `content` is the scrolled content the finger pulls, the list's last one when not given.
 */
export async function pullToFailedRefresh(
  page: Page,
  peer: RunningPeer,
  options: { readonly list: Locator; readonly path: string; readonly name: string; readonly content?: Locator },
): Promise<number> {
  const { list, path, name } = options;
  const content = options.content ?? list.locator('ion-content').last();
  await listAtRest(list);
  await peer.setSwitch({ path, status: 500, count: 3 });
  const ink = await pullToFailedHeader(page, list, content, name);
  await peer.setSwitch({ path, count: 0 });
  return ink;
}

/**
 * Where an element rests: its box once two frames in a row draw it in the same place (a sheet has
 * risen), or after two seconds of frames for an element that never stops.
 */
async function restingBox(element: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  for (let frame = 0; ; frame++) {
    const box = await element.boundingBox();
    if (!box) throw new Error('the element is not on the screen');
    const now = JSON.stringify(box);
    if (now === last || frame === 120) return box;
    last = now;
    await nextFrame(element.page());
  }
}

/** Whether the field has the focus, and with it the keyboard. */
const focused = (field: Locator) => field.evaluate((element) => element === document.activeElement);

/**
 * What a finger at the field's middle would land on, as a short description, or null when that is the
 * field or what hands a tap to it (its label, its box).
 */
const coveredBy = (field: Locator, x: number, y: number) =>
  field.evaluate(
    (element, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      if (!hit) return 'nothing';
      const takes = element.closest('label, [data-qv-field]') ?? element;
      if (takes.contains(hit)) return null;
      return `${hit.tagName.toLowerCase()}${hit.id ? `#${hit.id}` : ''}.${[...hit.classList].join('.')}`;
    },
    [x, y] as const,
  );

/**
 * Taps a text field as a finger does, once it rests and nothing lies over it (a page still sliding in,
 * an overlay fading out), and waits until the tap has given it the focus (and so the keyboard). A
 * field that has the focus already is typed on where its caret is, untouched.
 */
export async function tapField(field: Locator): Promise<void> {
  if (await focused(field)) return;
  await field.scrollIntoViewIfNeeded();
  let at = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const box = await restingBox(field);
        at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        return coveredBy(field, at.x, at.y);
      },
      { message: 'the field is uncovered where a finger taps it', timeout: 10_000 },
    )
    .toBeNull();
  // A finger lands on whatever is drawn at the field's middle (its box, its label's wider tap area),
  // and the focus must reach the field from there.
  await field.page().touchscreen.tap(at.x, at.y);
  await expect.poll(() => focused(field), { message: 'a tap on the field gives it the focus' }).toBe(true);
}

/**
 * Types into a text field as a person does: a tap on the field (`tapField`), then the text key by key
 * with a finger's pause between the keys, into whatever the tap focused. With `replace` the field's text is
 * selected and deleted first (select-all, then delete). Every browser test that enters text uses this
 * or `composeInto`; lint refuses a locator's `fill`, which sets a whole value at once.
 */
export async function typeInto(field: Locator, text: string, options: { replace?: boolean } = {}): Promise<void> {
  await tapField(field);
  const keyboard = field.page().keyboard;
  if (options.replace) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text, { delay: keyPause });
}

/**
 * Types a word through an input method, as a Japanese, Chinese or Korean keyboard does: a tap on the
 * field, then the composition as it grows by each reading (the browser's own composition events,
 * one frame apart), and at last the chosen word, committed whole in the composition's place.
 */
export async function composeInto(field: Locator, readings: readonly string[], word: string): Promise<void> {
  await tapField(field);
  const page = field.page();
  const ime = await page.context().newCDPSession(page);
  try {
    for (const reading of readings) {
      await ime.send('Input.imeSetComposition', {
        text: reading,
        selectionStart: reading.length,
        selectionEnd: reading.length,
      });
      await nextFrame(page);
    }
    await ime.send('Input.insertText', { text: word });
  } finally {
    await ime.detach();
  }
}

/**
 * Pastes a text into a text field as a person does: the text on the clipboard, a tap on the field,
 * then the paste key, which puts it in at the caret in one piece.
 */
export async function pasteInto(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  await tapField(field);
  await page.keyboard.press('ControlOrMeta+V');
}

/**
 * Picks a choice of one of the peer's chooser windows, which the app closes once the pick has reached it:
 * the event is dispatched, so nothing waits on a window that is gone, and the pick has landed once it closes.
 */
export async function pickInChooser(chooser: Page, name: RegExp): Promise<void> {
  await Promise.all([chooser.waitForEvent('close'), chooser.getByRole('button', { name }).dispatchEvent('click')]);
}
