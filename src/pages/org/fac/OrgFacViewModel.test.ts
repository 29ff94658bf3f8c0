/*
 * Checks how filter picks, overlapping loads and failures reach the list of rounds. The view model
 * gets a fake client and an options loader that does nothing, and no page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';

import { BasePagePojo } from '@/http/BasePagePojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { OrgFacOptionsType } from '@/models/org/OrgFacOptionsType';
import { OrgHisPojo } from '@/models/org/OrgHisPojo';

import { OrgFacViewModel } from './OrgFacViewModel';

const rounds = (...ids: number[]) =>
  BasePagePojo.of(
    ids.map((itemId) => OrgHisPojo.fromJson({ itemId })),
    400,
    1,
    ids.length,
  );

/**
 * A Promise runs its executor at once, so resolve is set before the return. The caller can then
 * settle answers in an order of its choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((yes) => (resolve = yes));
  return { promise, resolve };
}

describe('OrgFacViewModel', () => {
  it('sends each chosen filter as its id, and the "All" row clears it', async () => {
    const getOrgHis = vi.fn(() => Promise.resolve(rounds(1)));
    const model = new OrgFacViewModel(77, { client: { getOrgHis }, options: { initProject: () => {} } });
    model.changedTag(new CommonPojo({ id: 11, name: 'DeFi' }), OrgFacOptionsType.tags);
    model.changedTag(new CommonPojo({ id: 2, name: 'Issued' }), OrgFacOptionsType.lssuingStatus);
    model.changedTag(CommonPojo.cleared(), OrgFacOptionsType.tags);
    // changedTag returns no promise, so the test waits for the third request instead.
    await vi.waitFor(() => expect(getOrgHis).toHaveBeenCalledTimes(3));
    // Index 2 is the filter argument of getOrgHis. Ids travel as text, 11 as '11', and a pick
    // leaves the other filters as they were.
    expect(getOrgHis.mock.calls.map((call) => (call as unknown[])[2])).toEqual([
      { lssuingStatus: null, yyStatus: null, tags: '11', sts: null, areas: null },
      { lssuingStatus: '2', yyStatus: null, tags: '11', sts: null, areas: null },
      { lssuingStatus: '2', yyStatus: null, tags: null, sts: null, areas: null },
    ]);
  });

  it('drops a late answer of an older filter', async () => {
    const older = deferred<ReturnType<typeof rounds>>();
    const newer = deferred<ReturnType<typeof rounds>>();
    const answers = [older.promise, newer.promise];
    const model = new OrgFacViewModel(77, {
      client: { getOrgHis: () => answers.shift()! },
      options: { initProject: () => {} },
    });
    const first = model.initOrgInvest();
    model.changedTag(new CommonPojo({ id: 11, name: 'DeFi' }), OrgFacOptionsType.tags);
    newer.resolve(rounds(5));
    await vi.waitFor(() => expect(model.list.map((round) => round.itemId)).toEqual([5]));
    older.resolve(rounds(1, 2, 3));
    // The late answer must have been handled before the list is checked again.
    await first;
    expect(model.list.map((round) => round.itemId)).toEqual([5]);
  });

  it('keeps the shown rounds when a load fails', async () => {
    const getOrgHis = vi.fn().mockResolvedValueOnce(rounds(1, 2)).mockRejectedValue(new Error('net'));
    const model = new OrgFacViewModel(77, { client: { getOrgHis }, options: { initProject: () => {} } });
    await model.initOrgInvest();
    // This await also shows that a failed load does not reject: a rejection would end the test
    // here.
    await model.initOrgInvest();
    expect(model.list).toHaveLength(2);
  });
});
