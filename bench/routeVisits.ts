// The routes a tap reaches from the shell or a project page: each one's first visit over its second
// in the same page, and the heap over a walk through all of them.
import type { Browser, Locator, Page } from 'playwright-core';

import { shellAtRest } from './detailContent';
import { jsObjectKib } from './marketBoard';
import {
  androidBack,
  cdpOf,
  cpuSlowdown,
  drawnWhen,
  freshPage,
  idle,
  loadTimeoutMs,
  throttle,
  topPage,
} from './pageKit';
import { acrossRoutes, heapGrowthKib, type AcrossRoutes, type RouteVisits } from './stats';

/** A route a tap reaches: the page the tap is made on and what the finger taps there. */
interface Reach {
  readonly route: string;
  readonly from: 'shell' | 'project';
  /** The tap's target on the page it starts from, once that page is at rest. */
  readonly target: (from: Locator) => Locator;
  /** Taps made first on the same page that bring the target into view (a tab of the shell). */
  readonly before?: (from: Locator) => Locator;
}

const shellTab = (name: string) => (from: Locator) => from.getByRole('tablist').getByRole('tab', { name, exact: true });
const button = (name: string | RegExp) => (from: Locator) => from.getByRole('button', { name }).first();

/**
 * One tap to each route, as a user finds them: the shell's top bar, Home, the boards' filters, the
 * more-features panel, and on project 1's page its investors, team, rounds, comments, charts and chips.
 */
export const reaches: readonly Reach[] = [
  { route: '/project/detail', from: 'shell', target: (home) => home.locator('.qv-hot-item__open').first() },
  { route: '/search', from: 'shell', target: button('Search') },
  { route: '/user', from: 'shell', target: button('Account') },
  { route: '/event', from: 'shell', target: button('Points Activity') },
  { route: '/token/locked', from: 'shell', target: (home) => home.locator('.qv-lock-card__head') },
  {
    route: '/fac/option',
    from: 'shell',
    before: shellTab('Fundraising'),
    target: (shell) => shell.locator('#finance-page').getByRole('button', { name: 'Filter' }),
  },
  {
    route: '/market/option',
    from: 'shell',
    before: shellTab('Market'),
    target: (shell) => shell.locator('#market-page').getByRole('button', { name: 'Filter' }),
  },
  ...(['/investor', '/people', '/ecology', '/xdata'] as const).map((route, i): Reach => ({
    route,
    from: 'shell',
    before: button('More Features'),
    // The panel is an overlay of the app root, outside the shell's page.
    target: (shell) => shell.page().locator('.qv-district-dialog__row').nth([1, 2, 4, 6][i]!),
  })),
  { route: '/org/detail', from: 'project', target: (p) => p.locator('.qv-grid-card', { hasText: 'Core Fund' }) },
  { route: '/person/detail', from: 'project', target: (p) => p.locator('.qv-list-card', { hasText: 'Ada Park' }) },
  { route: '/project/fac/view', from: 'project', target: (p) => p.locator('.qv-inner-fac__jump') },
  { route: '/comment/all', from: 'project', target: (p) => p.locator('.qv-comment-view__all') },
  { route: '/project/detail/eval/charts', from: 'project', target: (p) => p.locator('.qv-eval-card__full') },
  { route: '/project', from: 'project', target: (p) => p.locator('.qv-tag-chip', { hasText: 'Layer 1' }) },
  { route: '/risk', from: 'project', target: (p) => p.getByRole('button', { name: 'X', exact: true }) },
];

const fromRoute = { shell: '/nav', project: '/project/detail' } as const;

/**
 * The page on top of a route drawn with content: in place, neither the page skeleton of code on its
 * way nor a skeleton of the page's own, and some text in its content.
 */
const contentDrawn = (route: string) => `(() => {
  const pages = document.querySelectorAll('.qv-route[data-route="${route}"]');
  const page = pages[pages.length - 1];
  if (!page || page.querySelector('.qv-page-skeleton, [class*="qv-skeleton"]')) return false;
  const content = page.querySelector('ion-content') ?? page;
  return content.textContent.trim().length > 0;
})()`;

/** Opens the shell at rest, and project 1's page above it at rest for the routes that start there. */
async function openFrom(page: Page, url: string, from: Reach['from']): Promise<Locator> {
  await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
  await shellAtRest(page);
  if (from === 'project') {
    await topPage(page, '/nav').locator('.qv-hot-item__open').first().tap({ timeout: loadTimeoutMs });
    await topPage(page, '/project/detail').locator('.qv-detail-title__name').waitFor({ timeout: loadTimeoutMs });
    await idle(page);
  }
  return topPage(page, fromRoute[from]);
}

// Far longer than a page takes at ×4 CPU on a loaded machine.
const visitTimeoutMs = 30_000;
// A page at ×4 CPU on a loaded machine may not rest for long; it is tapped as it is by then.
const restCapMs = 4000;

/**
 * Milliseconds from the finger's touch on the target to the end of the frame that draws the route's
 * page with content; the page it started from is on top again and at rest afterwards.
 */
async function visit(page: Page, from: Locator, reach: Reach): Promise<number> {
  if (reach.before) await reach.before(from).tap({ timeout: loadTimeoutMs });
  const target = reach.target(from);
  await target.scrollIntoViewIfNeeded({ timeout: loadTimeoutMs });
  await idle(page, restCapMs);
  await page.evaluate(`(() => {
    ${drawnWhen}
    window.qvVisit = new Promise((resolve, reject) => {
      const giveUp = setTimeout(() => reject(new Error('${reach.route} drew no content')), ${visitTimeoutMs});
      addEventListener('touchstart', (event) => {
        const touched = event.timeStamp;
        drawnWhen(() => ${contentDrawn(reach.route)}).then((drawn) => {
          clearTimeout(giveUp);
          resolve(drawn - touched);
        });
      }, { capture: true, once: true });
    });
  })()`);
  await target.tap({ timeout: loadTimeoutMs });
  const ms = await page.evaluate<number>('window.qvVisit').catch(async (error: unknown) => {
    const stack = await page.evaluate<string>(
      `[...document.querySelectorAll('.qv-route')].map((route) => route.getAttribute('data-route')).join(' > ')`,
    );
    throw new Error(`pages ${stack}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
  });
  await androidBack(page);
  await page.locator(`.qv-route[data-route="${reach.route}"]`).waitFor({ state: 'detached', timeout: loadTimeoutMs });
  await topPage(page, fromRoute[reach.from]).waitFor({ timeout: loadTimeoutMs });
  return ms;
}

/**
 * Every route's first visit (its code and its data not yet in the page) over its second in the same
 * page, at ×4 CPU from the first tap on; a fresh profile for each route and run, runs cycling over
 * the routes so that the machine's load drifts over all of them alike. Five runs each: with three, a
 * route no change had touched moved its ratio by up to 0.3 between runs of the same build, as much as
 * the changes the figure is there to tell.
 */
export async function routeFirstVisits(
  browser: Browser,
  url: string,
  { runs = 5, only }: { runs?: number; only?: readonly string[] } = {},
): Promise<AcrossRoutes> {
  const chosen = reaches.filter(({ route }) => !only || only.includes(route));
  const visits = new Map<string, { first: number[]; second: number[] }>(
    chosen.map(({ route }) => [route, { first: [], second: [] }]),
  );
  for (let run = 0; run < runs; run++) {
    for (const reach of chosen) {
      const page = await freshPage(browser, { slowdown: 1 });
      try {
        const from = await openFrom(page, url, reach.from);
        await throttle(page, cpuSlowdown);
        const first = await visit(page, from, reach);
        const second = await visit(page, from, reach);
        visits.get(reach.route)!.first.push(first);
        visits.get(reach.route)!.second.push(second);
      } finally {
        await page.context().close();
      }
    }
  }
  const measured: RouteVisits[] = [...visits].map(([route, { first, second }]) => ({ route, first, second }));
  return acrossRoutes(measured);
}

/** The walk's 15 screens: project 1's page, the seven routes from it and seven from the shell. */
const walk = reaches.filter(
  ({ route, from }) =>
    from === 'project' ||
    ['/search', '/user', '/event', '/token/locked', '/investor', '/people', '/xdata'].includes(route),
);

/** The heap's growth over a walk, with the heap after each round. */
export interface WalkHeap {
  readonly kib: number;
  /** KiB of the page's JS objects after each round, each taken after a full collection. */
  readonly afterRounds: readonly number[];
}

/**
 * Walks to every screen of `walk` and back, round after round, at full CPU in one page; after each
 * round a heap snapshot (which collects the garbage first) counts the page's JS objects. The growth
 * from the third round to the seventh leaves out what the first rounds load for good (code, caches
 * the app keeps by design).
 */
export async function walkHeapGrowth(browser: Browser, url: string, { rounds = 7 } = {}): Promise<WalkHeap> {
  const page = await freshPage(browser, { slowdown: 1 });
  try {
    let shell = await openFrom(page, url, 'shell');
    const cdp = await cdpOf(page);
    const afterRounds: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const reach of walk.filter(({ from }) => from === 'shell')) await visit(page, shell, reach);
      const project = await openProject(page, shell);
      for (const reach of walk.filter(({ from }) => from === 'project')) await visit(page, project, reach);
      await androidBack(page);
      await page.locator('.qv-route[data-route="/project/detail"]').waitFor({ state: 'detached' });
      shell = topPage(page, '/nav');
      // Back on Home, where every round starts.
      await shellTab('Home')(shell).tap();
      await idle(page);
      afterRounds.push(await jsObjectKib(cdp));
    }
    return { kib: heapGrowthKib(afterRounds, 3, rounds), afterRounds };
  } finally {
    await page.context().close();
  }
}

async function openProject(page: Page, shell: Locator): Promise<Locator> {
  await shellTab('Home')(shell).tap();
  await idle(page);
  await shell.locator('.qv-hot-item__open').first().tap({ timeout: loadTimeoutMs });
  const project = topPage(page, '/project/detail');
  await project.locator('.qv-detail-title__name').waitFor({ timeout: loadTimeoutMs });
  await idle(page);
  return project;
}
