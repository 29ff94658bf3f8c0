/*
 * Checks the ecosystem page's view model without drawing it: what it asks the client for, when,
 * and what it does with late, failed or empty-handed results. A fake client records each project
 * request and lets the test answer or fail it by hand, in whatever order the case needs. Fake
 * timers step over the 500 ms the list waits before it sends, so a case first advances the clock,
 * then answers. Sharing and the web link are checked apart, as they need no list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ProjectListFilter } from '@/api/clients/ProjectClient';
import { LanguageType } from '@/foundation/language/LanguageType';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { projectListFake } from '@/test/projectListFake';

import { ecologyLink, EcologyDetailViewModel } from './EcologyDetailViewModel';

const arbitrum = new EcologyStPojo({ id: 40, name: 'Arbitrum', itemName: 'Arbitrum' });

/** An ecosystem page over a client whose answers the test gives, its refresher bound as the list binds it. */
function pageOver() {
  // The test reads the requests in asked in the order they were sent, and settles each through its
  // own answer or fail.
  const { asked, client } = projectListFake();
  const goToEcologyOption = vi.fn<(tags: EcologyTagsPojo) => Promise<EcologyTagsPojo | undefined>>();
  const initProject = vi.fn();
  // The given fakes are spread over the default dependencies, so the language and the share sheet
  // stay the real ones here. The cases using this helper don't share.
  const model = new EcologyDetailViewModel(40, arbitrum, {
    client,
    options: { initProject },
    navigation: { goToEcologyOption, goToDetail: vi.fn() },
  });
  const controller = model.refreshController;
  // The controller is created with an initial refresh, so attaching runs begin at once: the first
  // load is already waiting out its 500 ms when this helper returns.
  controller.attach({
    begin: () => {
      controller.setHeader('refreshing');
      model.init(true);
    },
  });
  return { model, asked, goToEcologyOption, initProject };
}

/**
 * With the default count this is one full page of 20: ids(1) gives 1 to 20.
 */
const ids = (from: number, count = 20) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Leaves out unset filters, so an expectation names just the values that are sent. A "0" is a
 * string and stays, which is how isSingle "0" shows up for the full list.
 */
const sentKeys = (filter: ProjectListFilter) =>
  Object.fromEntries(Object.entries(filter).filter(([, value]) => value !== null && value !== undefined));

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('EcologyDetailViewModel', () => {
  it('opens with one request after 500 ms: the ecosystem as text, all projects, no filters', async () => {
    const { asked, initProject } = pageOver();
    expect(initProject).toHaveBeenCalledOnce();
    // One millisecond short of the wait nothing may have been sent; the next one brings the
    // request.
    await vi.advanceTimersByTimeAsync(499);
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.map((request) => [request.page, sentKeys(request.filter)])).toEqual([
      [1, { sts: '40', isSingle: '0', ref: '/ecology/detail' }],
    ]);
  });

  it('switches to Exclusive from page 1, dropping the late answer of the All list', async () => {
    const { model, asked } = pageOver();
    await vi.advanceTimersByTimeAsync(500);
    model.changedIndex(1);
    await vi.advanceTimersByTimeAsync(500);
    expect([asked[1]?.page, asked[1]?.filter.isSingle]).toEqual([1, '1']);
    // The Exclusive request is answered before the older All request. Had the late 20 rows been
    // taken, the list would not still read 5, 9.
    await asked[1]?.answer([5, 9]);
    await asked[0]?.answer(ids(1));
    expect(model.list.rows.map((row) => row.id)).toEqual([5, 9]);
    // Index 1 is already chosen, so changedIndex returns early and the count stays at two even
    // after a full second.
    model.changedIndex(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(2);
  });

  it('waits on its own: a second ecosystem page opened within the wait does not swallow its request', async () => {
    const first = pageOver();
    const second = pageOver();
    await vi.advanceTimersByTimeAsync(500);
    // Each list has its own delay. With a shared one, the second page would restart it and the
    // first would send nothing.
    expect([first.asked.length, second.asked.length]).toEqual([1, 1]);
  });

  it('takes a confirmed filter set and reloads from page 1; a back changes nothing', async () => {
    const { model, asked, goToEcologyOption } = pageOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.answer(ids(1));
    // The refresher's header closing after its outcome has shown.
    model.refreshController.setHeader('idle');
    // An undefined result stands for leaving the filter page by back; the set is kept and no
    // refresh is requested.
    goToEcologyOption.mockResolvedValueOnce(undefined);
    await model.showOption();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(1);
    const chosen = new EcologyTagsPojo({ tag: new CommonPojo({ id: 11, name: 'DeFi' }) });
    goToEcologyOption.mockResolvedValueOnce(chosen);
    await model.showOption();
    await vi.advanceTimersByTimeAsync(500);
    // The chosen tag's id 11 travels as the text "11".
    expect([asked[1]?.page, asked[1]?.filter.tags]).toEqual([1, '11']);
    // Checked by identity, because the model takes over the returned set itself and does not copy
    // values into its old one.
    expect(model.tagsPojo).toBe(chosen);
  });

  it('ends the first load on a failure, so the empty list shows its no-result view', async () => {
    const { model, asked } = pageOver();
    await vi.advanceTimersByTimeAsync(500);
    await asked[0]?.fail();
    // Loading has to end on a failure too, or the page would go on waiting with no rows.
    expect([model.list.loading, model.list.failed, model.list.rows.length]).toEqual([false, true, 0]);
  });
});

describe('EcologyDetailViewModel.share', () => {
  it('opens the collections’ sheet with the name in the UI language, a line break and the link', async () => {
    const showShareSheet = vi.fn<(text: string, link: string) => Promise<void>>().mockResolvedValue();
    const name = '{"cn_value":"阿比特龙","en_value":"Arbitrum One"}';
    const model = new EcologyDetailViewModel(40, new EcologyStPojo({ id: 40, name, itemName: 'Arbitrum' }), {
      ...projectListFake(),
      options: { initProject: vi.fn() },
      language: { language: LanguageType.chinese },
      showShareSheet,
    });
    await model.share();
    // The text takes the Chinese value of the name, while the link ends in the item name, so the
    // two halves come from different fields.
    expect(showShareSheet).toHaveBeenCalledWith(`阿比特龙\n${model.link}`, model.link);
    expect(model.link.endsWith('EcosystemMap/list/40?n=Arbitrum')).toBe(true);
  });
});

describe('ecologyLink', () => {
  it.each([
    ['a plain name', 'Arbitrum', 'EcosystemMap/list/40?n=Arbitrum'],
    [
      'an English value with "/" and blanks',
      '{"cn_value":"以太坊 / 二层","en_value":"Ethereum L2 / Rollups","vn_value":"","tw_value":"","ja_value":"","ko_value":"","symbol":""}',
      'EcosystemMap/list/40?n=Ethereum%20L2%20-%20Rollups',
    ],
  ])('%s', (_, itemName, tail) => {
    // The second case picks the English value, turns "/" into "-" and encodes the blanks as %20; a
    // raw slash would split the query value's readable name.
    expect(ecologyLink(new EcologyStPojo({ itemName }), 40).endsWith(tail)).toBe(true);
  });
});
