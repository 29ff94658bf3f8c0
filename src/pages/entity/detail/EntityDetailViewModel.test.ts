/*
 * Exercises the behaviour that organisation and person pages share, through their concrete models,
 * because the shared class is abstract. Most cases build a person model with makePerson, override
 * the dependencies they care about, seed a record or run a load, and then read the model's getters
 * and the recorded calls. Loads a case does not override stay pending, so they cannot change what
 * it checks. The organisation model appears where its follow type or its own section loads matter.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { titleOpacityAt } from '@/kit/detail/titleOpacityAt';
import { OrgDetailPojo } from '@/models/org/OrgDetailPojo';
import { OrgPersonPojo } from '@/models/org/OrgPersonPojo';
import { PersonDetailPojo } from '@/models/person/PersonDetailPojo';
import { PersonGzPojo } from '@/models/person/PersonGzPojo';
import { TwitterPojo } from '@/models/twitter/TwitterPojo';
import { OrgDetailViewModel, type OrgDetailDeps } from '@/pages/org/detail/OrgDetailViewModel';
import { PersonDetailViewModel, type PersonDetailDeps } from '@/pages/person/detail/PersonDetailViewModel';

import { EntityTab } from './EntityDetailViewModel';

/**
 * A promise that never settles: a load given this one neither answers nor fails during a case.
 */
const never = <T>() => new Promise<T>(() => {});
/**
 * The name is a JSON string with one entry per language, as the record carries it. Fields are
 * spread last, so a case can replace the name or add a follow flag.
 */
const person = (fields: Record<string, unknown> = {}) =>
  PersonDetailPojo.fromJson({ id: 301, name: '{"en_value":"Ada Park","cn_value":"朴艾达"}', ...fields });

/**
 * Overrides replace whole entries, not single methods: a case that passes its own client must list
 * every client method it needs, because none of the defaults below are merged into it.
 */
function makePerson(deps: Partial<PersonDetailDeps> = {}) {
  const toast = vi.fn();
  const model = new PersonDetailViewModel(301, {
    record: { getLocal: () => Promise.resolve(undefined), save: () => Promise.resolve(), fetch: () => never() },
    client: {
      getPersonGz: () => never(),
      getPersonJy: () => never(),
      getPersonRep: () => never(),
      getPersonInvest: () => never(),
      getAlb: () => never(),
    },
    userClient: { follow: vi.fn(() => Promise.resolve(true)), unFollow: vi.fn(() => Promise.resolve(true)) },
    xClient: { getTwitterDetail: () => never() },
    pubChainClient: { getOnchainAddress: () => never() },
    trackingClient: { share: () => Promise.resolve(true) },
    language: { language: LanguageType.english },
    toast,
    webUrl: (id, name) => `https://site.example/${name}?k=${id}`,
    ...deps,
  });
  return { model, toast };
}

describe('EntityDetailViewModel', () => {
  it.each([
    ['a true answer flips the flag and says so', true, 1, ['Followed']],
    ['a refusal changes nothing', false, 0, []],
  ])('follow: %s', async (_case, answer, issc, toasts) => {
    const follow = vi.fn(() => Promise.resolve(answer));
    const { model, toast } = makePerson({ userClient: { follow, unFollow: vi.fn() } });
    // follow() returns at once without a record, so one is seeded instead of being loaded.
    model.record.seed(person());
    await model.follow();
    expect(follow).toHaveBeenCalledWith(301, '/person/detail', 1, expect.any(AbortSignal));
    expect(model.detailPojo?.issc).toBe(issc);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('unfollows only on a true answer, and an error changes nothing', async () => {
    // Three answers in turn: a refusal, an error, then true from there on. The first two must
    // leave the flag at 1 without a toast, and the third sets it to 0.
    const unFollow = vi
      .fn()
      .mockResolvedValueOnce(false)
      .mockRejectedValueOnce(new Error('net'))
      .mockResolvedValue(true);
    const { model, toast } = makePerson({ userClient: { follow: vi.fn(), unFollow } });
    model.record.seed(person({ issc: 1 }));
    await model.unFollow();
    await model.unFollow();
    expect([model.detailPojo?.issc, toast.mock.calls.length]).toEqual([1, 0]);
    await model.unFollow();
    expect([model.detailPojo?.issc, toast.mock.calls[0]?.[0]]).toEqual([0, 'Unfollowed']);
  });

  it('follows the organisation with type 3 and its own page as ref', async () => {
    const follow = vi.fn(() => Promise.resolve(true));
    const org = new OrgDetailViewModel(77, {
      userClient: { follow, unFollow: vi.fn() },
      toast: () => {},
    } satisfies Partial<OrgDetailDeps>);
    org.record.seed(OrgDetailPojo.fromJson({ id: 77, name: 'Core Fund' }));
    await org.follow();
    // The follow type is numbered apart from the entity kind: an organisation is kind 2 but follow
    // type 3, while a person is kind 3 but follow type 1.
    expect(follow).toHaveBeenCalledWith(77, '/org/detail', 3, expect.any(AbortSignal));
  });

  it('shows the stored record first, then the server’s, which it stores', async () => {
    const save = vi.fn(() => Promise.resolve());
    // Set when fetch is called, which lets the case hold back the server's answer until the stored
    // copy has been seen.
    let answer!: (record: PersonDetailPojo) => void;
    const { model } = makePerson({
      record: {
        getLocal: () => Promise.resolve(person({ name: 'Boxed' })),
        save,
        fetch: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    // Not awaited yet: the load cannot finish before answer() is called below.
    const done = model.initDetail();
    await vi.waitFor(() => expect(model.detailPojo?.name).toBe('Boxed'));
    expect(model.isLoading).toBe(false);
    answer(person());
    await done;
    // The link carries the English part of the name, not the whole JSON string.
    expect(model.webUrl).toBe('https://site.example/Ada Park?k=301');
    expect(save).toHaveBeenCalledWith(model.detailPojo);
  });

  it('asks the server while the box still opens, and a copy read after the answer stays unshown', async () => {
    let opened!: (record: PersonDetailPojo) => void;
    const fetch = vi.fn(() => Promise.resolve(person()));
    const { model } = makePerson({
      record: { getLocal: () => new Promise((resolve) => (opened = resolve)), save: () => Promise.resolve(), fetch },
    });
    const done = model.initDetail();
    // Checked right after the call, with no await between, so the request must have gone out while
    // the stored copy was still pending.
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(model.detailPojo?.name).toContain('Ada Park'));
    opened(person({ name: 'Boxed' }));
    await done;
    // Gives the late stored copy one more turn to arrive, so that a wrongly shown one would be
    // caught below.
    await Promise.resolve();
    expect(model.detailPojo?.name).toContain('Ada Park');
  });

  it('asks once more after a lapsed sign-in (110), and not a third time', async () => {
    // Each call fails with 110, so a count of two shows one retry and no loop.
    const fetch = vi.fn(() => Promise.reject(new Error('110')));
    const { model } = makePerson({ record: { getLocal: () => Promise.resolve(undefined), save: vi.fn(), fetch } });
    await model.initDetail();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows the X and on-chain tabs once found and never hides them on a reload', async () => {
    // Each load takes the next entry: first a profile and one address, then null and an empty
    // list.
    const profiles = [new TwitterPojo(), null];
    const addresses: unknown[][] = [[{ address: '0x1' }], []];
    const { model } = makePerson({
      xClient: { getTwitterDetail: () => Promise.resolve(profiles.shift() ?? null) },
      pubChainClient: { getOnchainAddress: () => Promise.resolve((addresses.shift() ?? []) as never) },
    });
    await Promise.all([model.initTwitter(), model.initOnChain()]);
    expect(model.ePageList.map((tab) => tab.id)).toEqual([EntityTab.overview, EntityTab.twitter, EntityTab.onchain]);
    await Promise.all([model.initTwitter(), model.initOnChain()]);
    // The second round found nothing, yet all three tabs stay, since a load only ever reveals its
    // tab.
    expect(model.ePageList).toHaveLength(3);
  });

  it('jumps to the position of a tab among the shown ones, and ignores the selected tab', () => {
    const { model } = makePerson();
    // The X tab stays hidden, so the shown tabs are overview and on-chain, which puts id 2 at
    // position 1.
    model.pageList[EntityTab.onchain]!.show = true;
    const heard = vi.fn();
    model.addListener(heard);
    model.changedPageIndex(EntityTab.onchain);
    model.changedPageIndex(EntityTab.onchain);
    // One notification for two calls: the second names the tab that is already selected.
    expect([model.pageIndex, model.pagerPosition, heard.mock.calls.length]).toEqual([EntityTab.onchain, 1, 1]);
  });

  it.each([
    [49, 0],
    [50, 0],
    [67, 0.25],
    [70, 20 / 65],
    [92.5, 1],
    [120, 1],
    [136, 1],
  ])('fades the title at offset %s to %s', (offset, opacity) => {
    const { model } = makePerson();
    model.changedOp(titleOpacityAt(offset));
    // Compared to ten decimals, because a fraction such as 20 / 65 has no exact binary form.
    expect(model.titleOpacity.value).toBeCloseTo(opacity, 10);
  });

  it('keeps a loaded list when a reload fails, and empties only one never loaded', async () => {
    const jobs = [PersonGzPojo.fromJson({ id: 77, type: 2, name: 'Core Fund' })];
    // The first load succeeds and later ones fail, which makes the second initGz() a failed reload
    // of a loaded list.
    const getPersonGz = vi.fn().mockResolvedValueOnce(jobs).mockRejectedValue(new Error('net'));
    const getOrgTeam = vi.fn(() => Promise.reject(new Error('net')));
    const { model } = makePerson({
      client: {
        getPersonGz,
        getPersonJy: () => Promise.reject(new Error('net')),
        getPersonRep: () => never(),
        getPersonInvest: () => Promise.reject(new Error('net')),
        getAlb: () => never(),
      },
    });
    await model.initGz();
    await Promise.all([model.initGz(), model.initJy(), model.initInvest()]);
    // The jobs survive their failed reload, while the two lists that never had an answer become
    // empty instead of staying null.
    expect([model.gzList, model.jyList, model.investPojo?.investList]).toEqual([jobs, [], []]);
    const org = new OrgDetailViewModel(77, {
      client: {
        getOrgTeam,
        getOrgPie: () => Promise.reject(new Error('net')),
        getOrgLc: () => Promise.reject(new Error('net')),
        getOrgRep: () => Promise.reject(new Error('net')),
        getOrgInvest: () => never(),
        getOrgHis: () => never(),
      },
    });
    // A seeded team counts as loaded, so the failing initTeam() must keep its one entry. The other
    // three sections have nothing yet and fall back to empty.
    org.team.seed([OrgPersonPojo.fromJson({ id: 1 })]);
    await Promise.all([org.initTeam(), org.initPie(), org.initLcChart(), org.initRep()]);
    expect([org.teamList?.length, org.pieList, org.lcChart?.series, org.repPojo?.en]).toEqual([1, [], [], []]);
  });

  it.each([
    ['no record: nothing', null, null],
    ['a record without a name in any language: "----"', person({ name: '' }), '----'],
    ['a named record: its name', person(), 'Ada Park'],
  ])('shares %s', async (_case, record, name) => {
    const showShareSheet = vi.fn((_name: string, _link: string) => Promise.resolve());
    const { model } = makePerson({ showShareSheet });
    // The row without a record leaves the model empty, so share() returns before it reaches the
    // sheet.
    if (record) model.record.seed(record);
    await model.share();
    expect(showShareSheet.mock.calls.map(([shown]) => shown)).toEqual(name === null ? [] : [name]);
    // The fake sheet closes at once, so the share copy is already taken down when share() settles.
    expect(model.isShare).toBe(false);
  });
});
