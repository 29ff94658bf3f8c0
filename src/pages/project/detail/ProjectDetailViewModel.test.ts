/*
 * Exercises the project page's view model against fakes: `make` builds a model whose client calls
 * hang until a test supplies an answer, so the only data that reaches the model is what the test
 * put there. A test then runs a load or a user action and checks the model's state, along with the
 * toasts, stored records and calls that `make` collects. Where order matters, deferred promises
 * hold an answer back while `settle` lets work already queued run, and `vi.waitFor` covers steps
 * that wait for a frame or a timer. The groups follow the page: tabs, record and section loading,
 * charts, follow and vote, then tags, sharing and milestones.
 */
import { describe, expect, it, vi } from 'vitest';

import { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { ProjectCommentResponse } from '@/models/comment/ProjectCommentResponse';
import { EventPojo } from '@/models/finance/EventPojo';
import { ProjectDetailPojo } from '@/models/project/ProjectDetailPojo';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { ProjectTagPojo } from '@/models/project/ProjectTagPojo';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { deferred } from '@/test/deferred';
import { settle } from '@/test/settle';

import { ProjectDetailViewModel, type ProjectDetailDeps } from './ProjectDetailViewModel';

/**
 * Taken from the view model's own dependency type, so an operation added there makes `fakeClient`
 * fail to compile until it gets a hanging default too.
 */
type Client = ProjectDetailDeps['client'];

/** A promise settled from outside, to hold an answer back. */
const record = (fields: Record<string, unknown> = {}) =>
  ProjectDetailPojo.fromJson({ id: 7, name: 'Nova/NV', rank: 3, price: '1.5', symbol: 'NV-USDT', ...fields });

/**
 * Neither resolves nor rejects, so a load waiting on it stays pending: it shows no value and takes
 * no failure path that could disturb what a test checks.
 */
const never = <T>() => new Promise<T>(() => {});

/** A client whose every operation hangs unless a test gives it an answer. */
function fakeClient(overrides: Partial<Client> = {}): Client {
  // The overrides are spread last, so a test's answer replaces the hanging default of the same
  // name.
  return {
    getProjectTab: () => never(),
    getProjectDetail: () => never(),
    getTeamList: () => never(),
    getSubOrgList: () => never(),
    getRep: () => never(),
    getFac: () => never(),
    getFacHis: () => never(),
    getInvestItem: () => never(),
    getEvent: () => never(),
    getEvalChart: () => never(),
    getTokenPriceChart: () => never(),
    getTokenEvalPriceChart: () => never(),
    getMarketCapChart: () => never(),
    getComment: () => never(),
    position: () => never(),
    ...overrides,
  };
}

/**
 * Builds a model for project 7 and returns it with the arrays and spies that record its effects.
 * `options.deps` is spread last and replaces whole entries: a test that passes its own
 * `projectService` no longer gets `stored` or fills `saved`. `language`, `userCache` and
 * `showShareSheet` are not faked here, so the constructor's defaults apply unless a test passes
 * them.
 */
function make(
  options: {
    client?: Partial<Client>;
    deps?: Partial<ProjectDetailDeps>;
    type?: ProjectDetailInitType | null;
    stored?: ProjectDetailPojo;
  } = {},
) {
  const toasts: string[] = [];
  const changedToken = vi.fn();
  const saved: ProjectDetailPojo[] = [];
  const projects: ProjectTagsPojo[] = [];
  const goToLogin = vi.fn();
  const model = new ProjectDetailViewModel(7, options.type ?? null, {
    client: fakeClient(options.client),
    userClient: { projectFollow: () => Promise.resolve(true), projectUnFollow: () => Promise.resolve(true) },
    homeClient: { vote: () => Promise.resolve({} as never) },
    trackingClient: { share: () => Promise.resolve(true) },
    projectService: {
      // Without `stored` this resolves to undefined, which stands for a box that holds no record
      // of the project.
      getLocalTags: () => Promise.resolve(options.stored),
      saveToLocalDB: (each) => {
        saved.push(each);
        return Promise.resolve();
      },
    },
    prefs: { getBool: () => undefined },
    user: { token: 'tok' },
    prices: { changedToken },
    toast: (text) => toasts.push(text),
    goToLogin,
    goToProject: (tags) => projects.push(tags),
    webUrl: (id, name) => `https://site.example/${name}?k=${id}`,
    // With nothing asked ahead, `preloadDetail` falls back to the client's `getProjectDetail`.
    askedAhead: () => undefined,
    arrivedAhead: () => undefined,
    ...options.deps,
  });
  return { model, toasts, changedToken, saved, projects, goToLogin };
}

describe('ProjectDetailViewModel tabs', () => {
  // Columns: case name, the server's keys, the initial tab type, the titles shown, then the
  // expected `pageIndex` and `pagerPosition`.
  it.each<[string, string[], ProjectDetailInitType | null, string[], number, number]>([
    [
      'the order of the tab list, not of the answer',
      ['twitter', 'token'],
      null,
      ['Overview', 'Token', 'Statistics'],
      0,
      0,
    ],
    ['unknown keys ignored', ['lock', 'news'], null, ['Overview', 'Tokenomics'], 0, 0],
    [
      'every key',
      ['token', 'lock', 'onchain', 'twitter'],
      ProjectDetailInitType.X,
      ['Overview', 'Token', 'Tokenomics', 'On-chain Holdings', 'Statistics'],
      4,
      4,
    ],
    [
      'the initial tab once "lock" is listed',
      ['lock'],
      ProjectDetailInitType.TOKEN_UNLOCK,
      ['Overview', 'Tokenomics'],
      2,
      1,
    ],
    [
      'TOKEN without "token": the id moves, the pager stays',
      ['lock'],
      ProjectDetailInitType.TOKEN,
      ['Overview', 'Tokenomics'],
      1,
      0,
    ],
    ['an empty list: only the overview, no initial tab', [], ProjectDetailInitType.TOKEN, ['Overview'], 0, 0],
  ])('shows %s', async (_case, keys, type, shown, pageIndex, pagerPosition) => {
    const { model } = make({ type, client: { getProjectTab: () => Promise.resolve(keys) } });
    // Awaiting the load is enough: the tabs are revealed and the initial tab applied in its
    // `shown` callback, before the expectations run.
    await model.initTab();
    expect(model.ePageList.map((tab) => tab.shownTitle)).toEqual(shown);
    // `pageIndex` holds a tab's fixed id, `pagerPosition` its place among the shown tabs. With
    // only "lock" listed, ids 0 and 2 are shown, so TOKEN_UNLOCK gives id 2 at position 1. TOKEN
    // gives id 1, which has no place among them, so the pager stays at 0.
    expect([model.pageIndex, model.pagerPosition]).toEqual([pageIndex, pagerPosition]);
  });

  it('never hides a shown tab when a later load lists fewer keys', async () => {
    // Each call takes the next list: the first load gets both keys, the second only "token".
    const answers = [['token', 'twitter'], ['token']];
    const { model } = make({ client: { getProjectTab: () => Promise.resolve(answers.shift() ?? []) } });
    await model.initTab();
    await model.initTab();
    // Id 4, the "twitter" tab, is missing from the second answer and still shown, because a load
    // only reveals tabs.
    expect(model.ePageList.map((tab) => tab.id)).toEqual([0, 1, 4]);
  });
});

describe('ProjectDetailViewModel record', () => {
  it('shows the box record before the answer, then the answer, which it stores', async () => {
    // Held back so that the box's record can be seen on its own before the server answers.
    const answer = deferred<ProjectDetailPojo>();
    const server = record({ name: 'Nova Server' });
    const { model, saved } = make({
      stored: record({ name: 'Nova Boxed' }),
      client: { getProjectDetail: () => answer.promise },
    });
    const done = model.initDetail();
    await settle();
    // The box's record alone ends the loading state, and the web link is already built from its
    // name.
    expect([model.detail?.name, model.loading, model.webUrl]).toEqual([
      'Nova Boxed',
      false,
      'https://site.example/Nova Boxed?k=7',
    ]);
    answer.resolve(server);
    await done;
    // Identity, not equality: the model holds the server's own object rather than a merge with the
    // box's record.
    expect(model.detail).toBe(server);
    // One entry only: the record read from the box is not written back to it.
    expect(saved).toEqual([server]);
  });

  it('asks the server without waiting for the box, and keeps its answer over a later box record', async () => {
    // The box stays silent until after the server has answered, the reverse of the usual order.
    const box = deferred<ProjectDetailPojo | undefined>();
    const getProjectDetail = vi.fn(() => Promise.resolve(record({ name: 'Nova Server' })));
    const projectService = { getLocalTags: () => box.promise, saveToLocalDB: () => Promise.resolve() };
    const { model } = make({ client: { getProjectDetail }, deps: { projectService } });
    // Not awaited, because the box is still unanswered here and the server's record has to show
    // regardless.
    void model.initDetail();
    await vi.waitFor(() => expect(model.detail?.name).toBe('Nova Server'));
    box.resolve(record({ name: 'Nova Boxed' }));
    await settle();
    // Had the late box record been applied, the page would have gone back to older data.
    expect(model.detail?.name).toBe('Nova Server');
  });

  // Columns: case name, the error codes the server gives in turn, the number of requests expected,
  // and a name that only marks whether a record should end up shown.
  it.each([
    ['once when the repeat answers', [110], 2, 'Nova'],
    ['once only when the server keeps answering 110', [110, 110, 110], 2, undefined],
    ['not for any other failure', [500], 1, undefined],
  ])('repeats the request after a lapsed sign-in %s', async (_case, failures, calls, name) => {
    // Each call uses up one code and succeeds once none are left. With [110] the first call fails
    // and the second answers; with three 110s the second failure ends it and the third code is
    // never used; a 500 stops after one call.
    const getProjectDetail = vi.fn(() => {
      const code = failures.shift();
      return code === undefined ? Promise.resolve(record()) : Promise.reject(new Error(String(code)));
    });
    const { model } = make({ client: { getProjectDetail } });
    await model.initDetail();
    expect(getProjectDetail).toHaveBeenCalledTimes(calls);
    expect(model.detail?.name).toBe(name === undefined ? undefined : 'Nova/NV');
  });

  // The base record has rank 3 and price "1.5", so it qualifies for live prices; each further case
  // breaks one condition that `initTabForToken` checks. The last column is the number of
  // subscriptions expected.
  it.each<[string, Record<string, unknown>, string[] | undefined, number]>([
    ['a priced token without the Token tab', {}, undefined, 1],
    ['a priced token whose Token tab is already shown', {}, ['token'], 0],
    ['a price of "0"', { price: '0' }, undefined, 0],
    ['rank 0', { rank: 0 }, undefined, 0],
  ])('subscribes live prices for %s', async (_case, fields, keysFirst, subscriptions) => {
    const { model, changedToken } = make({
      client: {
        getProjectTab: () => Promise.resolve(keysFirst ?? []),
        getProjectDetail: () => Promise.resolve(record({ subExchangeName: 'OKX', ...fields })),
      },
    });
    // The tabs have to load first, since whether the Token tab is shown is checked at the moment
    // the record is shown.
    if (keysFirst) await model.initTab();
    await model.initDetail();
    expect(changedToken).toHaveBeenCalledTimes(subscriptions);
    if (subscriptions) expect(changedToken).toHaveBeenCalledWith([{ symbol: 'NV-USDT', exchange: 'OKX' }]);
  });

  // The last column settles the held server answer. In the third case it does nothing, so the
  // box's record has to start the sections by itself.
  it.each<[string, ProjectDetailPojo | undefined, (answer: ReturnType<typeof deferred<ProjectDetailPojo>>) => void]>([
    ['the server’s record', undefined, (answer) => answer.resolve(record())],
    ['a failed record answer', undefined, (answer) => answer.reject(new Error('5'))],
    ['the box’s record, while the server is still silent', record({ name: 'Boxed' }), () => {}],
  ])(
    'starts the other steps, the user cache and the sections below the fold only after %s',
    async (_case, stored, settleRecord) => {
      const answer = deferred<ProjectDetailPojo>();
      const getTeamList = vi.fn(() => never<[]>());
      const getProjectTab = vi.fn(() => never<string[]>());
      const userCache = { init: vi.fn() };
      // The comment lists answer at once, so the sections can open without waiting out the time
      // limit.
      const getComment = () => Promise.resolve(new ProjectCommentResponse({ items: [], total: 0 }));
      const { model } = make({
        stored,
        client: { getProjectDetail: () => answer.promise, getTeamList, getProjectTab, getComment },
        deps: { userCache },
      });
      model.init();
      await settle();
      // A stored record may already have started the sections by now, so the check that nothing
      // has begun applies only without one.
      if (!stored)
        expect([
          getTeamList.mock.calls.length,
          getProjectTab.mock.calls.length,
          userCache.init.mock.calls.length,
          model.sectionsOpen,
        ]).toEqual([0, 0, 0, false]);
      settleRecord(answer);
      // `initSections` calls the user cache last, so once it has been called the team and tab
      // steps have been started as well.
      await vi.waitFor(() => expect(userCache.init).toHaveBeenCalledTimes(1));
      expect([getTeamList.mock.calls.length, getProjectTab.mock.calls.length]).toEqual([1, 1]);
      await vi.waitFor(() => expect(model.sectionsOpen).toBe(true));
      // A pull-to-refresh draws the sections it has; it does not take them back to their placeholders.
      model.init();
      expect(model.sectionsOpen).toBe(true);
    },
  );

  it('asks the comment lists as soon as the record is on screen, before the other sections', async () => {
    const answer = deferred<ProjectDetailPojo>();
    const asked: string[] = [];
    // The comma expression notes the call and then returns a hanging promise, so `asked` records
    // the order of requests and no answers get in the way.
    const getComment = vi.fn(() => (asked.push('comments'), never<ProjectCommentResponse>()));
    const getTeamList = vi.fn(() => (asked.push('team'), never<[]>()));
    const { model } = make({ client: { getProjectDetail: () => answer.promise, getComment, getTeamList } });
    model.init();
    await settle();
    // `init` without an earlier `preloadDetail` asks for no comments until a record is shown or
    // its load has failed.
    expect(asked).toEqual([]);
    answer.resolve(record());
    await vi.waitFor(() => expect(asked).toContain('team'));
    // Two entries for comments because the new and the hot list are separate requests. Both go out
    // as the record is shown, while the team waits for the next frame.
    expect(asked).toEqual(['comments', 'comments', 'team']);
    // The fifth argument holds the list options; `scoreSort: 2` is what sets the hot list's
    // request apart from the new list's.
    expect(getComment.mock.calls.map((call) => (call as unknown[])[4])).toEqual([
      { limit: 3 },
      { limit: 3, scoreSort: 2 },
    ]);
  });

  it('asks the comment lists with the page’s first record, before the refresher runs, and once only', async () => {
    const getComment = vi.fn(() => never<ProjectCommentResponse>());
    const getTeamList = vi.fn(() => never<[]>());
    const { model } = make({ client: { getProjectDetail: () => Promise.resolve(record()), getComment, getTeamList } });
    model.preloadDetail();
    await vi.waitFor(() => expect(getComment).toHaveBeenCalledTimes(2));
    // `preloadDetail` does not mark the sections as due; only `init` does, so a shown record
    // starts none of them yet.
    expect(getTeamList).not.toHaveBeenCalled();
    model.init();
    await vi.waitFor(() => expect(getTeamList).toHaveBeenCalledTimes(1));
    // `init` took over the comment load already under way; had it started its own, the count would
    // be 4 here.
    expect(getComment).toHaveBeenCalledTimes(2);
    // A pull-to-refresh asks them again.
    model.init();
    await vi.waitFor(() => expect(getComment).toHaveBeenCalledTimes(4));
  });

  it.each([
    ['once the comment lists have answered', true],
    ['after a limit when the comment lists stay silent', false],
  ])('draws the comments first and opens the other sections below the fold %s', async (_case, answers) => {
    const comments = deferred<ProjectCommentResponse>();
    const getTeamList = vi.fn(() => never<[]>());
    const { model } = make({
      client: { getProjectDetail: () => Promise.resolve(record()), getComment: () => comments.promise, getTeamList },
    });
    // Collects each pair of `commentsDrawn` and `sectionsOpen` seen at a notification, so a state
    // that lasts only briefly can still be checked afterwards.
    const seen = new Set<string>();
    model.subscribe(() => seen.add(`${model.commentsDrawn} ${model.sectionsOpen}`));
    model.init();
    // The other sections' requests go out a frame after the record, without waiting for the comments.
    await vi.waitFor(() => expect(getTeamList).toHaveBeenCalledTimes(1));
    // The comments are unanswered and the 400 ms limit has not run out, so both stay closed
    // although the team request has gone out.
    expect([model.commentsDrawn, model.sectionsOpen]).toEqual([false, false]);
    // Both lists share this one promise, so resolving it answers the new and the hot list
    // together.
    if (answers) comments.resolve(new ProjectCommentResponse({ items: [], total: 0 }));
    // In the silent case this waits for the 400 ms limit, which fits within the default one-second
    // timeout of `vi.waitFor`.
    await vi.waitFor(() => expect(model.sectionsOpen).toBe(true));
    // True in the silent case as well, because `commentsDrawn` follows `sectionsOpen` once the
    // sections are open.
    expect(model.commentsDrawn).toBe(true);
    // The comments' answer is drawn in a state of its own, before the other sections open.
    expect(seen.has('true false')).toBe(answers);
  });

  // The second column only completes the test's title; the list that settles last is worked out
  // from the first.
  it.each([
    ['the hot list', 'the new list', 'answers'],
    ['the new list', 'the hot list', 'answers'],
    ['the new list', 'the hot list', 'fails'],
    ['the hot list', 'the new list', 'fails'],
  ])('draws the comment block in one go: %s answers, then %s %s', async (first, _second, how) => {
    const lists = { hot: deferred<ProjectCommentResponse>(), new: deferred<ProjectCommentResponse>() };
    // Tells the two requests apart by their options, so each list can be settled separately and in
    // either order.
    const getComment = vi.fn((...args: unknown[]) =>
      (args[4] as { scoreSort?: number }).scoreSort === 2 ? lists.hot.promise : lists.new.promise,
    );
    const { model } = make({ client: { getProjectDetail: () => Promise.resolve(record()), getComment } });
    model.preloadDetail();
    await vi.waitFor(() => expect(getComment).toHaveBeenCalledTimes(2));
    const [early, late] = first === 'the hot list' ? [lists.hot, lists.new] : [lists.new, lists.hot];
    early.resolve(new ProjectCommentResponse({ items: [], total: 4 }));
    await settle();
    // One answered list is not enough, whichever it is: the block waits until both have settled.
    expect(model.commentsDrawn).toBe(false);
    // A failure settles a list just as an answer does, so one failed request cannot keep the other
    // list's comments hidden.
    if (how === 'fails') late.reject(new Error('offline'));
    else late.resolve(new ProjectCommentResponse({ items: [], total: 4 }));
    await vi.waitFor(() => expect(model.commentsDrawn).toBe(true));
    // `init` was never called, so the sections are still closed and the block is drawn on the
    // strength of the two lists alone.
    expect(model.sectionsOpen).toBe(false);
  });

  it('takes the record asked as the page was pushed in place of its own first request', async () => {
    const ahead = record({ name: 'Nova Ahead' });
    const getProjectDetail = vi.fn(() => Promise.resolve(record({ name: 'Nova Again' })));
    const { model, saved } = make({ client: { getProjectDetail }, deps: { askedAhead: () => Promise.resolve(ahead) } });
    model.preloadDetail();
    // A record asked ahead is stored like any server answer, and it is the only one stored.
    await vi.waitFor(() => expect(saved).toEqual([ahead]));
    expect(model.detail).toBe(ahead);
    // The promise asked ahead stands in for the first request, so opening the page costs one round
    // trip, not two.
    expect(getProjectDetail).not.toHaveBeenCalled();
    // A pull-to-refresh asks the server.
    await model.initDetail();
    expect(model.detail?.name).toBe('Nova Again');
  });

  // `early` says whether the record is in before the model is constructed; `redraw` is what
  // `preloadDetail` should return.
  it.each([
    ['before the page is made: its first render draws it', true, false],
    ['while the page is drawn: the mount holds it and has the page drawn again', false, true],
  ])('takes a record asked ahead that came %s, over a box record read later', async (_case, early, redraw) => {
    const ahead = record({ name: 'Nova Ahead' });
    // `arrivedAhead` reads this variable when called, so assigning it later imitates a record that
    // comes in after the constructor has looked.
    let arrived: ProjectDetailPojo | undefined = early ? ahead : undefined;
    const { model, changedToken } = make({
      stored: record({ name: 'Nova Boxed' }),
      deps: { askedAhead: () => Promise.resolve(ahead), arrivedAhead: (id) => (id === 7 ? arrived : undefined) },
    });
    // The constructor seeds the record when it is already there; otherwise the page starts without
    // one.
    expect(model.detail).toBe(early ? ahead : undefined);
    arrived = ahead;
    // Making the page only holds the record; the live price starts with the load.
    expect(changedToken).not.toHaveBeenCalled();
    // True only when this call itself put the record on the page. In the early case the
    // constructor had already done so, and nothing needs drawing again.
    expect(model.preloadDetail()).toBe(redraw);
    expect([model.detail, model.loading, model.webUrl]).toEqual([ahead, false, 'https://site.example/Nova Ahead?k=7']);
    // The page has drawn the record; its answer coming in does not draw the page again.
    const redrawn = vi.fn();
    // Subscribed after `preloadDetail`, so only notifications caused by the answer coming in are
    // counted.
    model.subscribe(redrawn);
    await settle();
    // The box holds "Nova Boxed", but a page that already shows the record asked ahead does not
    // take the older one over it.
    expect(model.detail).toBe(ahead);
    expect(changedToken).toHaveBeenCalledTimes(1);
    expect(redrawn).not.toHaveBeenCalled();
  });

  it('asks the server once more after an answer asked ahead reports a lapsed sign-in', async () => {
    const getProjectDetail = vi.fn(() => Promise.resolve(record()));
    const { model } = make({
      client: { getProjectDetail },
      deps: { askedAhead: () => Promise.reject(new Error('110')) },
    });
    model.preloadDetail();
    await vi.waitFor(() => expect(model.detail?.name).toBe('Nova/NV'));
    // The rejected promise counted as the first request, so the client is asked just once, for the
    // repeat after the 110.
    expect(getProjectDetail).toHaveBeenCalledTimes(1);
  });

  it('shows and stores nothing of an answer asked ahead that comes after the page has gone', async () => {
    const answer = deferred<ProjectDetailPojo>();
    const { model, saved, changedToken } = make({ deps: { askedAhead: () => answer.promise } });
    model.preloadDetail();
    // Disposed while the answer is still pending; the late record must then reach neither the
    // page, the box nor the price subscription.
    model.dispose();
    answer.resolve(record());
    await settle();
    expect([model.detail, saved, changedToken.mock.calls]).toEqual([undefined, [], []]);
  });

  // The last column is the header state in which the refresh should end, the same way the page's
  // own load ended.
  it.each([
    ['answered', () => Promise.resolve(record()), 'completed'],
    ['failed', () => Promise.reject(new Error('5')), 'failed'],
  ] as const)(
    'lets the first load take the record load the page started, %s, and end the refresh it could not end',
    async (_case, answer, ended) => {
      const getProjectDetail = vi.fn(answer);
      const { model } = make({ client: { getProjectDetail } });
      const refresh = model.refreshController;
      model.preloadDetail();
      // `firstLoadEnded` is true after a failure as well, so both cases get past this point.
      await vi.waitFor(() => expect(model.firstLoadEnded).toBe(true));
      // The refresher comes up after the record has come and starts the first load.
      refresh.attach({ begin: () => (refresh.setHeader('refreshing'), model.init()) });
      await vi.waitFor(() => expect(refresh.headerState).toBe(ended));
      // The first `init` joined the load that had already ended, even a failed one, and sent no
      // second request.
      expect(getProjectDetail).toHaveBeenCalledTimes(1);
      // The early load can be taken only once, so this refresh asks the server again.
      model.init();
      await vi.waitFor(() => expect(getProjectDetail).toHaveBeenCalledTimes(2));
    },
  );
});

describe('ProjectDetailViewModel charts', () => {
  // A series with a single point, whose price text serves as a label for the range it belongs to.
  const series = (price: string) => [ProjectPriceChartsPojo.fromJson({ price, volumes: '1', timestamp: 1 })];

  // A range change ends in `initCharts`, which returns before any request when the preference is
  // exactly false. The `undefined` that `make` gives by default leaves the charts on.
  it('sends no chart request with "eval_chart" off', () => {
    const getTokenPriceChart = vi.fn(() => never<ProjectPriceChartsPojo[]>());
    const getEvalChart = vi.fn(() => never<EvalChartsPojo>());
    const { model } = make({ client: { getTokenPriceChart, getEvalChart }, deps: { prefs: { getBool: () => false } } });
    model.init();
    model.changedChartIndex(2);
    expect([getTokenPriceChart.mock.calls.length, getEvalChart.mock.calls.length, model.priceChartLoaded]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('keeps the newest range when an older range answers last', async () => {
    // Keyed by `tmType`, which is `chartIndex` + 1: the starting index 1 gives 2, and index 2
    // gives 3.
    const answers = new Map([2, 3].map((tmType) => [tmType, deferred<ProjectPriceChartsPojo[]>()]));
    const { model } = make({
      client: { getTokenPriceChart: (_id, _ref, tmType) => answers.get(tmType)?.promise ?? never() },
    });
    model.init();
    model.changedChartIndex(2);
    answers.get(3)?.resolve(series('30d'));
    answers.get(2)?.resolve(series('7d'));
    await settle();
    expect([model.chartIndex, model.priceChart[0]?.price]).toEqual([2, '30d']);
  });

  it('leaves the valuation chart as it was for an answer without projects', async () => {
    const first = EvalChartsPojo.fromJson({ projects: [{ id: 7, name: 'Nova', data: [1] }], xAxis: [1] });
    // The second answer has no projects, so `initEvalChart` hands back the value it already holds
    // instead of an empty chart.
    const answers = [first, EvalChartsPojo.fromJson({ projects: [], xAxis: [] })];
    const { model } = make({ client: { getEvalChart: () => Promise.resolve(answers.shift() ?? first) } });
    await model.initEvalChart();
    await model.initEvalChart();
    expect(model.evalCharts).toBe(first);
  });

  // 2 and 1 are the starting chart type and range. The type setter notifies without comparing,
  // while the range setter returns early on an equal index, so one notification is expected in
  // all.
  it('notifies on a chart type that did not change, but not on an unchanged range', () => {
    const { model } = make();
    const heard = vi.fn();
    model.addListener(heard);
    model.changedChartType(2);
    model.changedChartIndex(1);
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('ProjectDetailViewModel follow and vote', () => {
  it.each<[string, boolean | Error, number, string[]]>([
    ['a true answer', true, 1, ['Followed']],
    ['a refusal', false, 0, []],
    ['an error', new Error('offline'), 0, []],
  ])('follows on %s only', async (_case, answer, isFollow, toasts) => {
    // An `Error` in the table becomes a rejected request; true and false become the server's
    // answer.
    const projectFollow = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    const harness = make({
      deps: { userClient: { projectFollow, projectUnFollow: () => Promise.resolve(true) } },
      client: { getProjectDetail: () => Promise.resolve(record({ isFollow: 0 })) },
    });
    // `follow` returns without sending anything while there is no record, so one has to be loaded
    // first.
    await harness.model.initDetail();
    const before = harness.model.detail;
    await harness.model.follow();
    expect([harness.model.detail?.isFollow, harness.toasts]).toEqual([isFollow, toasts]);
    // A changed record is a new one, so the sections that show it redraw.
    expect(harness.model.detail === before).toBe(isFollow === 0);
  });

  it('does not follow without a record, but unfollows without one', async () => {
    const projectFollow = vi.fn(() => Promise.resolve(true));
    const { model, toasts } = make({
      deps: { userClient: { projectFollow, projectUnFollow: () => Promise.resolve(true) } },
    });
    await model.follow();
    await model.unFollow();
    // `follow` stops before its request, while `unFollow` sends one and toasts even with no record
    // to change.
    expect([projectFollow.mock.calls.length, toasts]).toEqual([0, ['Unfollowed']]);
  });

  // The number is v × h / (h + f), cut to a whole number: 10 × 3 / 4 = 7.5 gives 7. Missing or
  // null counts read as v = 1, h = 1 and f = 0, so no counts give 1 and a total of 5 gives 5. With
  // h + f = 0 there is nothing to divide by and no toast.
  it.each<[string, number, Record<string, unknown>, string[]]>([
    ['bullish 10/3/1: the 7th supporter', 1, { voteHisNum: 10, holdNum: 3, fudNum: 1 }, ['You are the 7 supporter.']],
    ['bullish with the counts missing: the 1st', 1, {}, ['You are the 1 supporter.']],
    [
      'bullish with the counts null: the 1st',
      1,
      { voteHisNum: null, holdNum: null, fudNum: null },
      ['You are the 1 supporter.'],
    ],
    ['bullish with only the total: all of it', 1, { voteHisNum: 5 }, ['You are the 5 supporter.']],
    ['bullish with h + f = 0: no toast', 1, { holdNum: 0, fudNum: 0 }, []],
    ['bearish: no toast', 2, { voteHisNum: 10, holdNum: 3, fudNum: 1 }, []],
  ])('votes %s', async (_case, voteType, counts, toasts) => {
    // Through the record's reader, as the server's answer arrives: a count it leaves out is no 0.
    const loaded = record(counts);
    const harness = make({ client: { getProjectDetail: () => Promise.resolve(loaded) } });
    await harness.model.initDetail();
    await harness.model.clickVote(voteType);
    expect(harness.toasts).toEqual(toasts);
    // The vote is recorded on the page's record for both kinds, also when no toast was shown.
    expect(harness.model.detail?.evalType).toBe(voteType);
    expect(harness.model.detail?.evalTime).toBeGreaterThan(0);
  });

  it('opens sign-in and sends nothing when signed out', async () => {
    const vote = vi.fn(() => never<never>());
    const { model, goToLogin } = make({ deps: { user: { token: null }, homeClient: { vote } } });
    // No record is loaded either, but the sign-in check comes first, so the user is still sent to
    // sign in.
    await model.clickVote(1);
    expect([goToLogin.mock.calls.length, vote.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ProjectDetailViewModel tags, share and milestones', () => {
  it.each([
    [ProjectOptionsType.tags, 'tag'],
    [ProjectOptionsType.sts, 'st'],
  ] as const)('opens the project list with the %s choice set', (kind, field) => {
    const { model, projects } = make();
    // The name goes through as the raw JSON text; `clickTag` copies it without choosing a
    // language.
    model.clickTag(ProjectTagPojo.fromJson({ id: 11, name: '{"en_value":"Layer 1"}' }), kind);
    const tags = projects[0];
    expect([tags?.[field]?.id, tags?.[field]?.name, tags?.[field]?.itemNum]).toEqual([11, '{"en_value":"Layer 1"}', 0]);
  });

  it('is sharing exactly while the sheet is open, under the record name or "----"', async () => {
    const sheet = deferred<void>();
    const showShareSheet = vi.fn(() => sheet.promise);
    const { model } = make({ deps: { showShareSheet } });
    // Not awaited, so the state can be checked while the sheet is still open.
    const sharing = model.share();
    // No record has been loaded, so the sheet gets the placeholder name.
    expect([model.isShare, showShareSheet.mock.calls[0]]).toEqual([true, ['----', '']]);
    sheet.resolve();
    await sharing;
    expect(model.isShare).toBe(false);
  });

  it('lists milestones newest first, without type-6 events', async () => {
    const { model } = make({
      client: {
        getEvent: () =>
          Promise.resolve({
            eventList: [
              EventPojo.fromJson({ type: 6, hapDate: '2024-05-01', oName: 'hidden' }),
              EventPojo.fromJson({ type: 9, hapDate: '2023-01-01', oName: 'Mainnet' }),
              EventPojo.fromJson({ type: 9, hapDate: '2024-02-01', oName: 'Audit' }),
            ],
            facList: [],
          } as never),
      },
    });
    await model.initEvent();
    // The type-6 event has the latest date and would come first if it were kept. The other two are
    // given oldest first, so their order here shows the sorting.
    expect(model.getEventList().map((line) => line.content)).toEqual(['Audit', 'Mainnet']);
    // Each call builds a fresh array, so a caller cannot rely on identity to tell whether the
    // milestones changed.
    expect(model.getEventList()).not.toBe(model.getEventList());
  });
});
