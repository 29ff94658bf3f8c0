/*
 * Checks the investments view model without drawing anything: how picks become request fields, and
 * how the paged list treats late answers and repeated records. Fake clients stand in for the
 * server, either with promises the test resolves in its own order or with a queue of ready pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { InvestRecFilter } from '@/api/clients/ProjectClient';
import { BasePagePojo } from '@/http/BasePagePojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';
import { ProjectFacOptionsType } from '@/models/project/ProjectFacOptionsType';
import { ProjectFacTagsPojo } from '@/models/project/ProjectFacTagsPojo';
import { deferred } from '@/test/deferred';

import { investRecFilter, ProjectFacViewModel } from './ProjectFacViewModel';

type Page = BasePagePojo<OrgHisPojo[]>;
/**
 * Builds a page of records that carry only an id. The page size equals the number of ids, and
 * unless told otherwise no further page follows.
 */
const page = (ids: number[], hasNext = false): Page =>
  new BasePagePojo(
    ids.map((itemId) => new OrgHisPojo({ itemId })),
    1,
    ids.length,
    hasNext,
  );

const pick = (id: number, name = `#${id}`) => new CommonPojo({ id, name });

afterEach(() => {
  vi.useRealTimers();
});

describe('investRecFilter', () => {
  // The id 0 is a real choice: the filter tests for null and not for a falsy value, so a token
  // status of 0 is sent as '0'.
  it.each<[string, Partial<Record<ProjectFacOptionsType, CommonPojo | null>>, InvestRecFilter]>([
    ['nothing chosen', {}, {}],
    [
      'a region and a token status of 0',
      { areas: pick(2), lssuingStatus: pick(0) },
      { areas: '2', lssuingStatus: '0' },
    ],
    ['every filter', { tags: pick(11), sts: pick(21), yyStatus: pick(1) }, { tags: '11', sts: '21', yyStatus: '1' }],
  ])('sends %s', (_name, init, expected) => {
    const filter = investRecFilter(new ProjectFacTagsPojo(init));
    // Keys without a choice are present but undefined; they are dropped here so that each case
    // lists only what is sent.
    expect(Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});

describe('ProjectFacViewModel', () => {
  it('drops the older filter’s page when a pick restarts the list, and the "All" row clears its filter', async () => {
    // One pending answer per request in the order they were made, so index 0 belongs to the
    // unfiltered list and index 1 to the region.
    const answers: ReturnType<typeof deferred<Page>>[] = [];
    const getInvestRec = vi.fn((_id: number, _ref: string, _filter: InvestRecFilter) => {
      const answer = deferred<Page>();
      answers.push(answer);
      return answer.promise;
    });
    const model = new ProjectFacViewModel(4, { client: { getInvestRec } });
    model.initProjectInvest(true);
    model.changedTag(pick(2), ProjectFacOptionsType.areas);
    // The refresh controller is not drawn here, so the pick's refresh is run as the pull would.
    model.initProjectInvest(true);
    // The newer request is answered first; the older page then arrives late and must not replace
    // or extend rows 20 and 21.
    answers[1]?.resolve(page([20, 21], true));
    await vi.waitFor(() => expect(model.list.rows).toHaveLength(2));
    answers[0]?.resolve(page([10, 11, 12]));
    // Yields once so the late answer's handlers get a turn before the rows are checked.
    await Promise.resolve();
    expect(model.list.rows.map((row) => row.itemId)).toEqual([20, 21]);
    expect(getInvestRec.mock.calls.map(([id, ref, filter]) => [id, ref, filter.page, filter.areas])).toEqual([
      [4, '/org/fac/view', 1, undefined],
      [4, '/org/fac/view', 1, '2'],
    ]);
    // Keeps the old object to show that a pick swaps in a copy instead of changing the tags in
    // place.
    const before = model.tags;
    model.changedTag(CommonPojo.cleared(), ProjectFacOptionsType.areas);
    expect(model.tags).not.toBe(before);
    expect(model.tags.areas).toBeNull();
  });

  it('shows a record sent on two pages twice', async () => {
    // The first page announces a next one, which lets the second load go ahead; record 6 is on
    // both.
    const pages = [page([5, 6], true), page([6])];
    const model = new ProjectFacViewModel(1, {
      client: { getInvestRec: () => Promise.resolve(pages.shift() ?? page([])) },
    });
    model.initProjectInvest(true);
    await vi.waitFor(() => expect(model.list.rows).toHaveLength(2));
    // Passing false appends the next page instead of clearing, giving 5, 6, 6.
    model.initProjectInvest(false);
    await vi.waitFor(() => expect(model.list.rows.map((row) => row.itemId)).toEqual([5, 6, 6]));
    expect(model.list.hasNext).toBe(false);
  });
});
