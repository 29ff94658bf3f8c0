/*
 * Drives ProjectViewModel on fake timers over a client whose requests wait for the test to answer
 * or fail them. listOver builds the model and attaches a refresher, which starts the first load;
 * advancing 500 ms lets its request leave, and answering it fills the rows. Where a test goes on
 * to another load, it closes the refresher's header first, as a refresh waits while one is
 * running. The checks look at which requests left, with what page and filter, and which answers
 * reached the rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ProjectListFilter } from '@/api/clients/ProjectClient';
import { AmountTagPojo } from '@/models/entities/AmountTagPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { ProjectOptionsType } from '@/models/project/ProjectOptionsType';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { projectListFake } from '@/test/projectListFake';

import { ProjectViewModel } from './ProjectViewModel';

/** A project list over a client whose answers the test gives, with its refresher bound as the grid binds it. */
function listOver(tags: ProjectTagsPojo | null = null) {
  const { asked, client } = projectListFake();
  const goToProjectOption = vi.fn<(tags: ProjectTagsPojo) => Promise<ProjectTagsPojo | undefined>>();
  const initProject = vi.fn();
  const model = new ProjectViewModel(tags, {
    client,
    options: { initProject },
    navigation: { goToProjectOption, goToDetail: vi.fn() },
  });
  const controller = model.refreshController;
  // The controller is made with an initial refresh, so attaching calls begin right away and the
  // first load is under way when listOver returns.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.init(true);
    },
  });
  /** The refresher's header closing after its outcome has shown. */
  const headerCloses = () => controller.setHeader('idle');
  return { model, asked, goToProjectOption, initProject, headerCloses };
}

const ids = (from: number, count = 20) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Drops the unset filters, so that an exact comparison shows just what was chosen: a null areas
 * disappears, tags '13' stays.
 */
const filterKeys = (filter: ProjectListFilter) =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== null && value !== undefined));

// Fake timers have to be in place before a model is built, since listOver already schedules the
// first request.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('ProjectViewModel', () => {
  it('loads page 1 of a preset tag once the debounce is quiet, with only that tag and its ref', async () => {
    const tag = new CommonPojo({ id: 13, name: 'AI' });
    const { model, asked, initProject } = listOver(new ProjectTagsPojo({ tag }));
    expect(initProject).toHaveBeenCalledOnce();
    // One millisecond short of the 500 ms debounce nothing may have left; the next one sends the
    // request.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((request) => [request.page, filterKeys(request.filter)])).toEqual([
      [1, { tags: '13', ref: '/nav-project' }],
    ]);
    expect(model.loading).toBe(true);
    await asked[0]?.answer(ids(1));
    // paging.page is the page to ask for next, so it stands at 2 after the first answer.
    expect([model.loading, model.list.rows.length, model.list.paging.page]).toEqual([false, 20, 2]);
  });

  it('sends one request, for page 1, for a refresh within the debounce of a load-more', async () => {
    const { model, asked, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.answer(ids(1));
    headerCloses();
    model.init(false);
    await vi.advanceTimersByTimeAsync(300);
    // Comes 300 ms into the load-more's debounce, so page 2 is dropped before it leaves and the
    // wait starts again.
    model.init(true);
    await vi.advanceTimersByTimeAsync(500);
    expect(asked.map((request) => request.page)).toEqual([1, 1]);
    await asked[1]?.answer(ids(101));
    expect(model.list.rows.map((row) => row.id).slice(0, 2)).toEqual([101, 102]);
  });

  it('runs a filter picked during the first load after it, and drops the old filter’s late answer', async () => {
    const { model, asked, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    const [first] = asked;
    model.changedTag(new CommonPojo({ id: 7, name: 'DeFi' }), ProjectOptionsType.tags);
    // Lets the pick's own 400 ms delay run out, so its refresh has been requested.
    await vi.advanceTimersByTimeAsync(400);
    // The pick's refresh waits for the one running; nothing new leaves meanwhile.
    expect(asked).toHaveLength(1);
    await first?.answer(ids(1));
    // The waiting refresh can start once the header has closed; its debounce then takes another
    // 500 ms.
    headerCloses();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked.map((request) => [request.page, request.filter.tags])).toEqual([
      [1, null],
      [1, '7'],
    ]);
    await asked[1]?.answer([70, 71], 2);
    expect(model.list.rows.map((row) => row.id)).toEqual([70, 71]);
    expect(model.list.hasNext).toBe(false);
  });

  it('drops an answer for the old filter that arrives after a valuation change', async () => {
    const { model, asked, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.answer(ids(1));
    headerCloses();
    model.init(false);
    // Page 2 leaves here and stays unanswered while the filter changes.
    await vi.advanceTimersByTimeAsync(500);
    // The first argument is the upper bound and the second the lower, so this means 100 million
    // and up.
    model.changedAmount(new AmountTagPojo(null, 100_000_000));
    await vi.advanceTimersByTimeAsync(500);
    const [, oldPage2, newPage1] = asked;
    expect([newPage1?.page, newPage1?.filter.minValuation, newPage1?.filter.maxValuation]).toEqual([
      1,
      '100000000',
      null,
    ]);
    await newPage1?.answer([900]);
    // The old filter's page arrives last; appending it would put the rows 21 to 40 after 900.
    await oldPage2?.answer(ids(21));
    expect(model.list.rows.map((row) => row.id)).toEqual([900]);
  });

  it.each([
    ['the "All" row clears the kind', CommonPojo.cleared(), null],
    ['another choice replaces it', new CommonPojo({ id: 2, name: 'Layer 2' }), 2],
  ])('a panel pick: %s, in a new filter set', (_, choice, id) => {
    const before = new ProjectTagsPojo({ st: new CommonPojo({ id: 5, name: 'Solana' }) });
    const { model } = listOver(before);
    expect(model.changedTag(choice, ProjectOptionsType.sts)).toBe(true);
    // The change goes to a copy: the set passed in keeps its Solana choice.
    expect(model.tags).not.toBe(before);
    expect(model.tags.st?.id ?? null).toBe(id);
    expect(before.st?.id).toBe(5);
  });

  it('pages through 45 projects and asks no fourth page', async () => {
    const { model, asked, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.answer(ids(1));
    headerCloses();
    for (const from of [21, 41]) {
      model.init(false);
      await vi.advanceTimersByTimeAsync(500);
      // Pages of 20, 20 and 5 rows add up to 45.
      await asked.at(-1)?.answer(ids(from, from === 41 ? 5 : 20));
    }
    model.init(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    expect([model.list.rows.length, model.list.hasNext]).toEqual([45, false]);
  });

  it('keeps the rows of a failed page and ends the first load on a failed first page', async () => {
    const { model, asked, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.fail();
    expect([model.loading, model.list.rows.length, model.refreshController.headerState]).toEqual([false, 0, 'failed']);
    headerCloses();
    model.list.requestRefresh();
    await vi.advanceTimersByTimeAsync(500);
    await asked[1]?.answer(ids(1));
    expect(model.list.rows).toHaveLength(20);
  });

  it.each([
    ['Confirm hands back a set: it replaces the filters and refreshes', true],
    ['back hands back nothing: the list stays as it was', false],
  ])('the full filter page: %s', async (_, confirm) => {
    const { model, asked, goToProjectOption, headerCloses } = listOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.answer(ids(1));
    headerCloses();
    const before = model.tags;
    const edited = new ProjectTagsPojo({ area: new CommonPojo({ id: 3, name: 'Asia' }) });
    // Undefined is what the page gives when it is left by back.
    goToProjectOption.mockResolvedValue(confirm ? edited : undefined);
    await model.showOption();
    await vi.advanceTimersByTimeAsync(500);
    expect(goToProjectOption).toHaveBeenCalledWith(before);
    expect(model.tags).toBe(confirm ? edited : before);
    expect(asked.map((request) => request.filter.areas)).toEqual(confirm ? [null, '3'] : [null]);
    // After Confirm the old rows are gone and the second request is still unanswered, hence 0;
    // after back the 20 rows remain.
    expect(model.list.rows).toHaveLength(confirm ? 0 : 20);
  });

  it('sends nothing once disposed, even for a pick made just before', async () => {
    const { model, asked } = listOver();
    model.changedTag(new CommonPojo({ id: 7, name: 'DeFi' }), ProjectOptionsType.tags);
    model.dispose();
    // Outlasts the 400 ms pick delay and the 500 ms debounce together, 900 ms, so a timer that
    // survived dispose would show.
    await vi.advanceTimersByTimeAsync(2000);
    expect(asked).toEqual([]);
  });
});
