/*
 * Exercises the valuation view model through a fake client whose answers can be replaced or held
 * back per test. The first group covers the compared projects: their limit, their colours and the
 * single delayed request that a burst of changes leads to. The second covers answers that arrive
 * late, lack projects or are not needed because the data was handed over. Time is faked
 * throughout, so a test has to advance the timers before it can expect a delayed request or its
 * answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { ProjectEventResponse } from '@/models/finance/ProjectEventResponse';
import { deferred } from '@/test/deferred';

import { ProjectDetailEvalViewModel, type ProjectDetailEvalDeps } from './ProjectDetailEvalViewModel';

type Client = ProjectDetailEvalDeps['client'];

/**
 * A series of one point, told apart in the assertions by its price alone.
 */
const series = (price: string) => [new ProjectPriceChartsPojo({ price, timestamp: 1 })];
const chart = (projects: { id: number; data: number[] }[], xAxis = [10, 20]) =>
  EvalChartsPojo.fromJson({ projects: projects.map((p) => ({ ...p, name: '' })), xAxis });

/** A client that answers every series with one point and the valuation with the ids asked for. */
function fakeClient(overrides: Partial<Client> = {}): Client & { evalCalls: number[][] } {
  // Records the ids of each valuation request. They are copied on arrival, so a later change to
  // the caller's array cannot alter what was recorded.
  const evalCalls: number[][] = [];
  return {
    evalCalls,
    getSimilarList: () => Promise.resolve([]),
    getTokenPriceChart: () => Promise.resolve(series('1')),
    getMarketCapChart: () => Promise.resolve(series('2')),
    getTokenEvalPriceChart: () => Promise.resolve(new ProjectPEChartsPojo()),
    // Each project's data repeats its own id, so [2, 2] in an assertion proves that the series
    // reached project 2.
    getEvalChart: (ids) => {
      evalCalls.push([...ids]);
      return Promise.resolve(chart(ids.map((id) => ({ id, data: [id, id] }))));
    },
    getEvent: () => Promise.resolve(new ProjectEventResponse(null, null)),
    ...overrides,
  };
}

/**
 * The project under test has id 1, which is why 1 leads the ids in the valuation requests. The
 * extra dependencies are spread last and so replace the defaults.
 */
function model(client: Client = fakeClient(), extra: Partial<ProjectDetailEvalDeps> = {}) {
  const toast = vi.fn<(text: string) => void>();
  const vm = new ProjectDetailEvalViewModel(1, {
    client,
    toast,
    language: { language: LanguageType.english },
    // Null stands for a sheet closed without a choice; tests that need a choice override it.
    selectType: () => Promise.resolve(null),
    ...extra,
  });
  return { vm, toast };
}

const pick = (id: number) => ({ id, name: `P${id}` });

// The valuation request waits 300 ms after the last change, so fake timers make that delay exact
// and quick to pass.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProjectDetailEvalViewModel comparison', () => {
  it('refuses a fourth project with the toast and changes nothing else', async () => {
    const client = fakeClient();
    const { vm, toast } = model(client);
    [2, 3, 4].forEach((id) => vm.addProject(pick(id)));
    await vi.runAllTimersAsync();
    // Taken after the first requests have finished, so the number of calls is settled. The colour
    // map is spread into an array because the map itself could change in place and would then
    // equal itself.
    const before = { list: vm.showList, colours: [...vm.map], calls: client.evalCalls.length };
    vm.addProject(pick(5));
    await vi.runAllTimersAsync();
    expect(toast).toHaveBeenCalledExactlyOnceWith('Add up to 3 comparison item');
    expect({ list: vm.showList, colours: [...vm.map], calls: client.evalCalls.length }).toEqual(before);
    expect(vm.showList.map((shown) => shown.id)).toEqual([2, 3, 4]);
  });

  // Removing project 2 frees the first colour. Adding 3 again changes nothing, and 9 then joins at
  // the end of the list with the freed colour, so a colour belongs to a project and not to a
  // position.
  it('frees the colour of a removed project for the next one, and ignores a project already compared', () => {
    const { vm } = model();
    [2, 3, 4].forEach((id) => vm.addProject(pick(id)));
    expect(vm.showList.map((shown) => shown.color)).toEqual([0xff58abf8, 0xff4e936c, 0xff772cd7]);
    const [first] = vm.showList;
    if (!first) throw new Error('nothing compared');
    vm.removeShow(first);
    vm.addProject(pick(3));
    expect(vm.showList.map((shown) => shown.id)).toEqual([3, 4]);
    vm.addProject(pick(9));
    expect(vm.showList.map((shown) => [shown.id, shown.color])).toEqual([
      [3, 0xff4e936c],
      [4, 0xff772cd7],
      [9, 0xff58abf8],
    ]);
  });

  it('shows a project removed and added again without its old series until its own answer', async () => {
    const { vm } = model();
    vm.addProject(pick(2));
    await vi.runAllTimersAsync();
    const [two] = vm.showList;
    if (!two) throw new Error('nothing compared');
    expect(two.project.data).toEqual([2, 2]);
    vm.removeShow(two);
    vm.addProject(pick(2));
    // Checked before any timer runs: the new entry has to start empty, not with the [2, 2] it had
    // before its removal.
    expect(vm.showList.map((shown) => shown.project.data)).toEqual([[]]);
    await vi.runAllTimersAsync();
    expect(vm.showList.map((shown) => shown.project.data)).toEqual([[2, 2]]);
  });

  it.each([
    [0, []],
    [1, [2, 3]],
    [2, []],
  ])('keeps the comparison only for the market cap: kind %i leaves %j', async (kind, kept) => {
    const { vm } = model(fakeClient(), { selectType: () => Promise.resolve(kind) });
    // Starts from a kind other than the one to be chosen, so that the choice is a real change in
    // every case.
    vm.type = kind === 1 ? 2 : 1;
    [2, 3].forEach((id) => vm.addProject(pick(id)));
    await vm.showSelectType();
    expect(vm.type).toBe(kind);
    expect(vm.showList.map((shown) => shown.id)).toEqual(kept);
    // Colours in use are the truthy values of the map. Their number must match the kept projects,
    // or a cleared comparison would go on holding its colours.
    expect([...vm.map.values()].filter(Boolean)).toHaveLength(kept.length);
  });

  // The changes at 200 ms restart the wait, so nothing may be sent at 499 ms and one request goes
  // out at 500 ms. Project 5 was added and removed within the burst, which leaves the ids 1 and 6.
  it('sends one valuation request for a burst of changes, with the range and ids of the moment it fires', async () => {
    const client = fakeClient();
    const { vm } = model(client);
    vm.changedIndex(2);
    vm.addProject(pick(5));
    await vi.advanceTimersByTimeAsync(200);
    vm.addProject(pick(6));
    vm.changedIndex(3);
    const [five] = vm.showList;
    if (five) vm.removeShow(five);
    await vi.advanceTimersByTimeAsync(299);
    expect(client.evalCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.evalCalls).toEqual([[1, 6]]);
    await vi.runAllTimersAsync();
    expect(vm.projectEval?.data).toEqual([1, 1]);
    expect(vm.showList[0]?.project.xAxis).toEqual([10, 20]);
  });
});

describe('ProjectDetailEvalViewModel answers', () => {
  it('keeps the newer range when the answer for the older one comes last', async () => {
    // The client is asked with the range index plus one, so index 1 waits on the answer for 2 and
    // index 3 on the answer for 4. Resolving 4 before 2 makes the older range answer last.
    const answers = new Map([2, 4].map((tmType) => [tmType, deferred<ProjectPriceChartsPojo[]>()]));
    const { vm } = model(
      fakeClient({ getTokenPriceChart: (_id, _ref, tmType) => answers.get(tmType)?.promise ?? Promise.resolve([]) }),
    );
    vm.changedIndex(1);
    vm.changedIndex(3);
    answers.get(4)?.resolve(series('40'));
    await vi.runAllTimersAsync();
    answers.get(2)?.resolve(series('20'));
    await vi.runAllTimersAsync();
    expect(vm.pChart.map((point) => point.price)).toEqual(['40']);
  });

  it('keeps the newer comparison when an older valuation answer comes last', async () => {
    const first = deferred<EvalChartsPojo>();
    let calls = 0;
    const { vm } = model(
      fakeClient({
        getEvalChart: () => {
          calls++;
          return calls === 1 ? first.promise : Promise.resolve(chart([{ id: 1, data: [7] }]));
        },
      }),
    );
    vm.init();
    // Lets the first request go out and stay pending; without this step the change of range would
    // merge with it into a single request.
    await vi.advanceTimersByTimeAsync(300);
    vm.changedIndex(2);
    await vi.runAllTimersAsync();
    // The older answer arrives after [7] is in place and has to be dropped, so [3] must not show.
    first.resolve(chart([{ id: 1, data: [3] }]));
    await vi.runAllTimersAsync();
    expect(vm.projectEval?.data).toEqual([7]);
  });

  it('leaves every series as it was for a valuation answer without projects, and a missing project keeps its own', async () => {
    // The client reads this variable when it is called, so assigning a new chart changes what the
    // next request gets.
    let answer = chart([
      { id: 1, data: [1] },
      { id: 2, data: [2] },
    ]);
    const { vm } = model(fakeClient({ getEvalChart: () => Promise.resolve(answer) }));
    vm.addProject(pick(2));
    vm.addProject(pick(3));
    await vi.runAllTimersAsync();
    answer = chart([{ id: 1, data: [5] }]);
    vm.changedIndex(2);
    await vi.runAllTimersAsync();
    // The second answer names project 1 alone: it moves to [5], project 2 keeps [2], and project
    // 3, which no answer has named, is still empty.
    expect([vm.projectEval?.data, vm.showList[0]?.project.data, vm.showList[1]?.project.data]).toEqual([[5], [2], []]);
    answer = chart([]);
    // Holds references, not copies, because the checks below compare identity.
    const before = { own: vm.projectEval, compared: vm.showList };
    vm.changedIndex(3);
    await vi.runAllTimersAsync();
    // The very same series, so nothing that draws them has anything new to draw.
    expect(vm.projectEval).toBe(before.own);
    expect(vm.showList).toBe(before.compared);
    expect(vm.projectEval?.data).toEqual([5]);
  });

  // Null means that no list was handed over and leads to one request, while an empty list is a
  // valid result and leads to none.
  it.each([
    ['loads the events when none were handed over', null, 1],
    ['keeps an empty list handed over', [], 0],
  ])('%s', async (_name, list, loads) => {
    const getEvent = vi.fn(() => Promise.resolve(new ProjectEventResponse(null, null)));
    const { vm } = model(fakeClient({ getEvent }));
    vm.initEventList(list);
    await vi.runAllTimersAsync();
    expect(getEvent).toHaveBeenCalledTimes(loads);
    expect(vm.eventList).toEqual([]);
  });

  it('takes over the price series it is given and loads only what is missing', async () => {
    const getTokenPriceChart = vi.fn(() => Promise.resolve(series('9')));
    const getTokenEvalPriceChart = vi.fn(() => Promise.resolve(new ProjectPEChartsPojo()));
    const { vm } = model(fakeClient({ getTokenPriceChart, getTokenEvalPriceChart }));
    // Hands over range index 2, a valuation chart, a price series and kind 0, with null in place
    // of the market cap series. That gap is filled from the client, whose market cap point has the
    // price "2".
    vm.initDate([], 2, chart([{ id: 1, data: [4, 5] }], [100, 200]), series('3'), null, 0);
    await vi.runAllTimersAsync();
    expect(getTokenPriceChart).not.toHaveBeenCalled();
    // Range index 2 is sent as 3. The last argument just has to be something other than null or
    // undefined.
    expect(getTokenEvalPriceChart).toHaveBeenCalledExactlyOnceWith(
      1,
      '/project/detail/eval/charts',
      3,
      expect.anything(),
    );
    expect([vm.index, vm.type, vm.projectEval?.xAxis, vm.cChart.map((p) => p.price)]).toEqual([
      2,
      0,
      [100, 200],
      ['2'],
    ]);
  });
});
