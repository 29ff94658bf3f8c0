// A link to a project: its page's name drawn over the same link opening a blank lazy page, and its
// first comment drawn over its name drawn.
import type { Browser, Page } from 'playwright-core';

import { assertRewritten, cpuSlowdown, drawnWhen, freshPage, idle, inPairs, loadTimeoutMs, throttle } from './pageKit';
import { pairedRatio, type PairedFigure } from './stats';

const trendRows = '[data-page="HomeTrendView"] [role="listitem"]';

/**
 * Home drawn, at rest, and the code Home fetches ahead in: the start's last requests and sections are
 * drawn by then. A link handed in while they still run would add their work to both sides alike, which
 * says nothing about the page and makes the ratio smaller the sooner the shell shows.
 */
export async function shellAtRest(page: Page): Promise<void> {
  await page.waitForSelector(trendRows, { timeout: loadTimeoutMs });
  await idle(page);
  await page.waitForLoadState('networkidle', { timeout: loadTimeoutMs });
  await idle(page);
}

/** What a side's link opens, and how the page shows that it is drawn (JavaScript conditions). */
interface Side {
  readonly link: string;
  readonly marks: Readonly<Record<string, string>>;
}

// Every route of the app opens a built screen, so the blank lazy route is made: the route table loads
// the not-found page (an app bar and a line of text) for the organisation page, with the not-found
// page's own chunks, and Home fetches its code where it fetches the project page's. Both sides load the
// app through the same rewrites.
const rewrites = { blank: '/org/detail', prefetch: ['/org/detail'] } as const;

const projectSide: Side = {
  link: 'quorvane://main?event=jumpDetail&id=1&type=1',
  marks: {
    name: `document.querySelector('#project-detail-page .qv-detail-title__name')`,
    comment: `document.querySelector('#project-detail-page .qv-comment-widget')`,
  },
};

const blankSide: Side = {
  link: 'quorvane://main?event=jumpDetail&id=77&type=2',
  // Not the organisation page's record: a route table not rewritten would never draw this.
  marks: { page: `document.querySelector('[data-route="/org/detail"] #not-found-page')` },
};

// Far longer than a page takes at ×4 CPU on a loaded machine; only a link the shell missed waits this long.
const unansweredMs = 20_000;

/**
 * Milliseconds from handing the shell a link to the end of the frame that draws each of the side's
 * marks, in a fresh profile so the project box is cold, at ×4 CPU from the link on; null when the
 * shell never took the link.
 */
async function linkToMarksOnce(browser: Browser, url: string, side: Side): Promise<Record<string, number> | null> {
  const page = await freshPage(browser, { slowdown: 1, prepare: rewrites });
  try {
    await page.goto(url, { waitUntil: 'load', timeout: loadTimeoutMs });
    await page.waitForSelector('#nav-page [role="tablist"]', { timeout: loadTimeoutMs });
    await shellAtRest(page);
    assertRewritten(page);
    await throttle(page, cpuSlowdown);
    const marks = Object.entries(side.marks);
    return await page.evaluate<Record<string, number> | null>(`(async () => {
      ${drawnWhen}
      const started = performance.now();
      const marks = [${marks.map(([, test]) => `drawnWhen(() => ${test})`).join(', ')}];
      window.Capacitor.Plugins.App.notifyListeners('appUrlOpen', { url: ${JSON.stringify(side.link)} });
      const times = await Promise.race([
        Promise.all(marks),
        new Promise((resolve) => setTimeout(() => resolve(null), ${unansweredMs})),
      ]);
      if (!times) return null;
      return Object.fromEntries(${JSON.stringify(marks.map(([name]) => name))}.map((name, i) => [name, times[i] - started]));
    })()`);
  } finally {
    await page.context().close();
  }
}

/**
 * `linkToMarksOnce`, started afresh when the shell did not take the link: a shell that starts listening
 * for links only after its tab bar is drawn drops one handed in between, which says nothing about how
 * fast a page draws.
 */
async function linkToMarks(browser: Browser, url: string, side: Side): Promise<Record<string, number>> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const marks = await linkToMarksOnce(browser, url, side);
    if (marks !== null) return marks;
  }
  throw new Error(`${side.link} drew nothing in three fresh starts`);
}

/** The two figures of a link to a project page. */
export interface DetailFigures {
  /** The project page's name drawn over the blank page drawn, from their links. */
  readonly content: PairedFigure;
  /** The page's first comment drawn over its name drawn, from the same link. */
  readonly comments: PairedFigure;
}

/** Interleaved pairs at ×4 CPU. */
export async function detailFigures(browser: Browser, url: string, { runs = 11 } = {}): Promise<DetailFigures> {
  const { first: project, second: blank } = await inPairs(
    runs,
    () => linkToMarks(browser, url, projectSide),
    () => linkToMarks(browser, url, blankSide),
  );
  const ms = (label: string, mark: string, runs: Record<string, number>[]) => ({
    label,
    samples: runs.map((marks) => marks[mark]!),
    unit: 'ms' as const,
  });
  return {
    content: pairedRatio(ms('project name drawn', 'name', project), ms('blank page drawn', 'page', blank)),
    comments: pairedRatio(ms('first comment drawn', 'comment', project), ms('project name drawn', 'name', project)),
  };
}
