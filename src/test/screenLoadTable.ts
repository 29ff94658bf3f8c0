import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ViewModel } from '@/foundation/base/ViewModel';
import type { QvRefreshController } from '@/kit/refresh/QvRefreshController';

/** One request a screen's fake client has taken, which the table answers when it chooses. */
interface HeldRequest<A> {
  readonly signal: AbortSignal;
  answer(value: A): Promise<void>;
  fail(): Promise<void>;
}

/**
 * What the table needs of one screen with a load: how to make its view model over a fake client, how
 * its refresh runs, what it shows, and two answers with what each shows.
 */
export interface ScreenLoadRow<M extends ViewModel, A> {
  /** The view model's name, as the row's title. */
  readonly name: string;
  /**
   * Makes the view model. Its client's request for the load under test answers through `ask`: every
   * call gives a new held request, which the table answers, fails, or leaves to be overtaken.
   */
  readonly make: (ask: (signal: AbortSignal) => Promise<A>) => M;
  /** The screen's refresh action, as its list's pull or its first refresh runs it. */
  readonly refresh: (model: M) => void | Promise<unknown>;
  /** The pull-to-refresh whose runs the load ends; none for a screen without one. */
  readonly refresher?: (model: M) => QvRefreshController;
  /** What the screen shows of the load, in a form `toEqual` compares. */
  readonly shown: (model: M) => unknown;
  /** Two different answers, and what `shown` reads once each is in. */
  readonly answers: readonly [A, A];
  readonly shows: readonly [unknown, unknown];
  /**
   * What `shown` reads after a failed refresh over the first answer, where the screen's rule is not to
   * keep it (a list whose refresh empties it as it starts); the first answer's when not given.
   */
  readonly showsAfterFailedRefresh?: unknown;
}

/** A row with its types closed over, so rows of different screens share one table. */
export interface ScreenRow {
  readonly name: string;
  start(): Promise<ScreenStage>;
}

/** One screen made for a check: its model, the requests its client took, and its refresh. */
interface ScreenStage {
  readonly requests: ReadonlyArray<HeldRequest<unknown>>;
  readonly header: () => string | undefined;
  readonly shown: () => unknown;
  readonly shows: readonly [unknown, unknown];
  readonly answers: readonly [unknown, unknown];
  readonly showsAfterFailedRefresh: unknown;
  /** Starts a refresh as the list would: through its refresher when it has one, else its action. */
  refresh(): Promise<void>;
  /** Runs the refresh action once more while the first is still on its way. */
  refreshAgain(): Promise<void>;
  dispose(): void;
}

/** Longer than any screen's debounce, so a request asked for has left. */
const settleMs = 5_000;

const settle = () => vi.advanceTimersByTimeAsync(settleMs);

/** Closes a row's types over, for `describeScreenLoads`. */
export function screenRow<M extends ViewModel, A>(row: ScreenLoadRow<M, A>): ScreenRow {
  return {
    name: row.name,
    async start() {
      const requests: Array<HeldRequest<A>> = [];
      const ask = (signal: AbortSignal) =>
        new Promise<A>((resolve, reject) => {
          requests.push({
            signal,
            answer: async (value) => {
              resolve(value);
              await vi.advanceTimersByTimeAsync(0);
            },
            fail: async () => {
              reject(new Error('error'));
              await vi.advanceTimersByTimeAsync(0);
            },
          });
        });
      const model = row.make(ask);
      const controller = row.refresher?.(model);
      // The list's refresher: a begun refresh shows its header and runs the screen's refresh action;
      // the header closes once it has shown the outcome, as the refresher reports it.
      controller?.attach({
        begin: () => {
          controller.setHeader('refreshing');
          void row.refresh(model);
        },
      });
      // A refresher with its initial refresh on has begun the first run as it was bound.
      let begun = controller?.initialRefresh ?? false;
      await settle();
      return {
        requests: requests as ReadonlyArray<HeldRequest<unknown>>,
        header: () => controller?.headerState,
        shown: () => row.shown(model),
        shows: row.shows,
        answers: row.answers,
        showsAfterFailedRefresh: 'showsAfterFailedRefresh' in row ? row.showsAfterFailedRefresh : row.shows[0],
        async refresh() {
          if (controller && begun) {
            begun = false;
          } else if (controller) {
            if (controller.headerState !== 'idle') controller.setHeader('idle');
            void controller.requestRefresh();
          } else {
            void row.refresh(model);
          }
          await settle();
        },
        async refreshAgain() {
          void row.refresh(model);
          await settle();
        },
        dispose: () => model.dispose(),
      };
    },
  };
}

/** The request the screen has sent last; a fault of the row when it has sent none. */
function last(stage: ScreenStage): HeldRequest<unknown> {
  const request = stage.requests.at(-1);
  if (!request) throw new Error('the screen sent no request');
  return request;
}

/**
 * The checks every screen with a load passes, one row per screen: an answer to an older request is
 * dropped when it comes after a newer one, a failed refresh shows the refresher's failed state (and
 * keeps what was shown), a pull after it shows the answer, and leaving the screen aborts what is on
 * its way and drops its answer. A screen that keeps its own ticket, counter or disposed check and gets
 * it wrong fails its row; so does one that forgets to end its refresh.
 */
export function describeScreenLoads(rows: readonly ScreenRow[]): void {
  const table = rows.map((row) => [row.name, row] as const);

  describe('screens on the load pattern', () => {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());

    it.each(table)('%s drops the late answer to an older request', async (_name, row) => {
      const stage = await row.start();
      await stage.refresh();
      const older = last(stage);
      await stage.refreshAgain();
      const newer = last(stage);
      expect(newer).not.toBe(older);
      await newer.answer(stage.answers[1]);
      expect(stage.shown()).toEqual(stage.shows[1]);
      await older.answer(stage.answers[0]);
      expect(stage.shown()).toEqual(stage.shows[1]);
    });

    it.each(table)('%s shows a failed refresh, keeps what it showed, and a pull recovers', async (_name, row) => {
      const stage = await row.start();
      await stage.refresh();
      await last(stage).answer(stage.answers[0]);
      expect(stage.shown()).toEqual(stage.shows[0]);
      await stage.refresh();
      await last(stage).fail();
      expect(stage.shown()).toEqual(stage.showsAfterFailedRefresh);
      if (stage.header() !== undefined) expect(stage.header()).toBe('failed');
      await stage.refresh();
      await last(stage).answer(stage.answers[1]);
      expect(stage.shown()).toEqual(stage.shows[1]);
      if (stage.header() !== undefined) expect(stage.header()).toBe('completed');
    });

    it.each(table)('%s shows the failed state when its first load fails', async (_name, row) => {
      const stage = await row.start();
      await stage.refresh();
      const before = stage.shown();
      await last(stage).fail();
      expect(stage.shown()).toEqual(before);
      if (stage.header() !== undefined) expect(stage.header()).toBe('failed');
    });

    it.each(table)('%s aborts the request on its way when it is left, and drops its answer', async (_name, row) => {
      const stage = await row.start();
      await stage.refresh();
      const request = last(stage);
      const before = stage.shown();
      stage.dispose();
      expect(request.signal.aborted).toBe(true);
      await request.answer(stage.answers[0]);
      expect(stage.shown()).toEqual(before);
    });
  });
}
