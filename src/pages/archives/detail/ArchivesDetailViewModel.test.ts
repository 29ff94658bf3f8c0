/*
 * Exercises the collection page's model and its link builder without rendering anything. Each test
 * builds a model over mocks with pageOver, sets the answers it needs, calls the model as the page
 * would and then checks its public state and the calls made. Project pages are held open until a
 * test answers or fails them, which lets a test place a second call between a request and its
 * answer. Mocked answers need a settle() before the model's state can be read, unless the awaited
 * method already waits for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { ArchivesDetailPojo } from '@/models/archives/ArchivesDetailPojo';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { AlumniMenPojo } from '@/models/person/AlumniMenPojo';
import { settle } from '@/test/settle';

import {
  archivesLink,
  ArchivesDetailViewModel,
  type ArchivesDetailArgs,
  type ArchivesDetailDeps,
} from './ArchivesDetailViewModel';

/**
 * Names travel as JSON text with one value per language; with one argument both languages get the
 * same value.
 */
const named = (en: string, cn = en) => JSON.stringify({ en_value: en, cn_value: cn });

/**
 * The introduction, author and cover are left out unless a test gives them, so the fallbacks can
 * be checked from this one record.
 */
const card = (fields: { author?: string; imgUrl?: string; intd?: string; isPub?: number; allNum?: number } = {}) =>
  new ArchivesPojo({ id: 123, type: 1, name: named('DeFi / AI', '去中心化金融 / AI'), ...fields });

/**
 * Ids differ while names repeat. For from 30 and count 2 the ids are 30 and 31 and the itemIds 530
 * and 531, so a mix-up of the two fields would show.
 */
const projects = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ArchivesProjectPojo({ id: from + i, itemId: 500 + from + i, name: named('Same name') }),
  );

/** A page over fakes whose answers each test gives; every request waits until the test answers it. */
function pageOver(args: Partial<ArchivesDetailArgs> = {}, total = 65) {
  // One entry per project request, in the order sent; its length also tells how many requests were
  // made.
  const pages: { page: number; answer: () => Promise<void>; fail: () => Promise<void> }[] = [];
  // Mocks created without an answer return undefined, so a test that depends on one must set it
  // first.
  const detail = vi.fn<ArchivesDetailDeps['client']['getArchivesDetail']>();
  const all = vi.fn<ArchivesDetailDeps['client']['getArchivesAllProject']>();
  const follow = vi.fn<ArchivesDetailDeps['userClient']['follow']>();
  const unFollow = vi.fn<ArchivesDetailDeps['userClient']['unFollow']>();
  // Resolves by default because the model chains a catch straight onto the returned promise, which
  // an undefined result would break.
  const share = vi.fn<ArchivesDetailDeps['trackingClient']['share']>().mockResolvedValue(true);
  const members = vi.fn<ArchivesDetailDeps['personClient']['getAlbList']>();
  const toast = vi.fn<(text: string) => void>();
  const showShareSheet = vi.fn<ArchivesDetailDeps['showShareSheet']>().mockResolvedValue();
  const goToArchivesCreate = vi.fn<ArchivesDetailDeps['navigation']['goToArchivesCreate']>();
  const goToArchivesAddProject = vi.fn<ArchivesDetailDeps['navigation']['goToArchivesAddProject']>();
  // The promise body runs at once, so a request is in pages as soon as the model has sent it,
  // before any await.
  const getArchivesProject: ArchivesDetailDeps['client']['getArchivesProject'] = (_id, page) =>
    new Promise((resolve, reject) => {
      pages.push({
        page,
        answer: () => {
          // With 65 in total, page 2 gives min(30, 35) = 30 rows and page 3 gives min(30, 5) = 5.
          // Page 4 would come to -25, which the outer max turns into an empty page.
          const count = Math.max(0, Math.min(30, total - 30 * (page - 1)));
          // There is a next page while the rows up to this page's end fall short of the total: 60
          // < 65 after page 2, but not 90 < 65 after page 3.
          resolve({ list: projects(30 * (page - 1), count), page, total, hasNext: 30 * page < total });
          // Returning settle() means that awaiting answer() also gives the model time to take the
          // page in.
          return settle();
        },
        fail: () => {
          reject(new Error('bad response'));
          return settle();
        },
      });
    });
  // The overrides come last, so a test can pass pojo: null and still keep the default id and type.
  const model = new ArchivesDetailViewModel(
    { pojo: card(), id: 123, type: 1, update: false, ...args },
    {
      client: { getArchivesDetail: detail, getArchivesProject, getArchivesAllProject: all },
      personClient: { getAlbList: members },
      userClient: { follow, unFollow },
      trackingClient: { share },
      language: { language: LanguageType.english },
      toast,
      showShareSheet,
      navigation: { goToArchivesCreate, goToArchivesAddProject, goToDetail: vi.fn() },
    },
  );
  return {
    model,
    pages,
    detail,
    all,
    follow,
    unFollow,
    share,
    members,
    toast,
    showShareSheet,
    goToArchivesCreate,
    goToArchivesAddProject,
  };
}

// The void drops the return value, as Vitest would run a function returned from beforeEach as a
// cleanup.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

// The slash in "DeFi / AI" must become a dash, or it would add a path segment; the other special
// characters are percent-encoded so the query holds only the link's own parameters. A missing
// English name leaves the segment empty and does not fall back to the Chinese one.
describe('archivesLink', () => {
  it.each([
    ['a project collection', 1, named('DeFi / AI'), 'Archives/detail/DeFi%20-%20AI?k=MTIz'],
    ['a people collection', 3, named('DeFi / AI'), 'Archives/detail/DeFi%20-%20AI?k=MTIz&se=pa'],
    ['no English name', 1, named('', '人物'), 'Archives/detail/?k=MTIz'],
    ['no record at all', 1, null, 'Archives/detail/?k=MTIz'],
    ['a name that would add a query', 1, named('A&b=c?#'), 'Archives/detail/A%26b%3Dc%3F%23?k=MTIz'],
  ])('%s', (_case, type, name, end) => {
    const link = archivesLink(123, type, name);
    // Only the ending is compared, so the test does not depend on the host.
    expect(link.endsWith(`/${end}`)).toBe(true);
  });
});

describe('ArchivesDetailViewModel', () => {
  it('opened from a push, takes name, link and share text from the detail once it arrives', async () => {
    const { model, detail, share, showShareSheet } = pageOver({ pojo: null, id: 7 });
    detail.mockResolvedValue(
      new ArchivesDetailPojo({ id: 7, name: named('Top chains'), author: '', imgUrl: 'https://img.example/alb/7.png' }),
    );
    // Without a record or a detail there is no name yet, so the name segment is empty.
    expect(model.link.endsWith('Archives/detail/?k=Nw==')).toBe(true);
    model.init(true);
    await settle();
    expect(model.getName(LanguageType.english)).toBe('Top chains');
    expect(model.getAuthor()).toBe('By Quorvane');
    // The detail names the collection but brings no introduction, so the dashes stand in for it.
    expect(model.getIntd(LanguageType.english)).toBe('--');
    expect(model.cover).toBe('https://img.example/alb/7.png');
    expect(model.link.endsWith('Archives/detail/Top%20chains?k=Nw==')).toBe(true);
    await model.share();
    expect(share).toHaveBeenCalledWith(7, '/archives/detail', 4, expect.any(AbortSignal));
    // The card's name comes first in the share text; with no card here, the detail's name is used.
    expect(showShareSheet).toHaveBeenCalledWith(`Top chains\n${model.link}`, model.link);
  });

  it.each([
    ['the detail’s author', { author: 'Desk' }, { author: 'Card' }, false, 'Desk'],
    ['the card’s author when the detail has none', { author: '' }, { author: 'Card' }, false, 'Card'],
    ['the service’s byline without either', { author: '' }, { author: '' }, false, 'By Quorvane'],
    ['nothing for one’s own collection', { author: 'Desk' }, { author: 'Card' }, true, ''],
  ])('the author line shows %s', async (_case, fromDetail, fromCard, update, shown) => {
    const { model } = pageOver({ pojo: card(fromCard), update });
    // Seeding puts the detail in place without a request, so only the choice between the sources
    // is tested. The last case gives both authors, to show that editing mode overrides them.
    model.head.seed(new ArchivesDetailPojo({ name: named('DeFi / AI'), ...fromDetail }));
    expect(model.getAuthor()).toBe(shown);
  });

  it('pages 65 projects 30 at a time, repeats kept, and offers no page after the third', async () => {
    const { model, pages } = pageOver();
    model.init(true);
    await pages[0]?.answer();
    expect([model.paging.rows.length, model.paging.hasNext]).toEqual([30, true]);
    model.init(false);
    // A second call while page 2 is still open must send nothing; otherwise the pages asked for
    // below would not be 1, 2, 3.
    model.init(false);
    await pages[1]?.answer();
    model.init(false);
    await pages[2]?.answer();
    expect(pages.map((each) => each.page)).toEqual([1, 2, 3]);
    // Every row has the same name: a list that dropped repeats would show one per page.
    expect([model.paging.rows.length, model.paging.hasNext]).toEqual([65, false]);
    // Unique keys matter because the view uses them for its rows; keys made from the repeated name
    // would collapse to one.
    expect(new Set(model.paging.keys).size).toBe(65);
  });

  it('keeps the shown projects when a page fails, and continues from that page', async () => {
    const { model, pages } = pageOver();
    model.init(true);
    await pages[0]?.answer();
    model.init(false);
    await pages[1]?.fail();
    // The 30 rows of page 1 stay, and the failure is reported beside them instead of replacing
    // them.
    expect([model.paging.rows.length, model.paging.failed]).toEqual([30, true]);
    model.init(false);
    // The failed page does not count as loaded, so the next attempt asks for page 2 again, not
    // page 3.
    expect(pages[2]?.page).toBe(2);
  });

  it('loads a people collection’s members whole, offering no further page', async () => {
    // The record inside still says type 1; it is the type passed to the page that selects people.
    const { model, members, pages } = pageOver({ type: 3 });
    members.mockResolvedValue([
      new AlumniMenPojo({ id: 1, name: named('Ada') }),
      new AlumniMenPojo({ id: 2, name: named('Bo') }),
    ]);
    model.init(true);
    await settle();
    expect(model.personList.rows.map((person) => person.id)).toEqual([1, 2]);
    expect(model.personList.hasNext).toBe(false);
    // No project request may go out for a people collection.
    expect(pages).toEqual([]);
  });

  it('drops a late detail answer overtaken by a newer refresh', async () => {
    const { model, detail } = pageOver();
    // Starts as an empty function so that it can be called before TypeScript knows that the mock
    // has assigned it.
    let first: (value: ArchivesDetailPojo) => void = () => {};
    // The first refresh gets a promise held open and the second an immediate answer, so the
    // answers arrive in the reverse of the order they were asked for.
    detail.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    detail.mockResolvedValueOnce(new ArchivesDetailPojo({ name: named('Newer'), issc: 1 }));
    model.init(true);
    model.init(true);
    await settle();
    first(new ArchivesDetailPojo({ name: named('Older'), issc: 0 }));
    await settle();
    expect(model.getName(LanguageType.english)).toBe('Newer');
  });

  it.each([
    ['a true follow', 'follow', 0, true, 1, 'Followed'],
    ['a refused follow', 'follow', 0, false, 0, null],
    ['a follow without an answer', 'follow', 0, 'no answer', 0, null],
    ['a true unfollow', 'unFollow', 1, true, 0, 'Unfollowed'],
    ['a refused unfollow', 'unFollow', 1, false, 1, null],
  ] as const)('%s leaves the flag at %#', async (_case, action, before, answer, after, toasted) => {
    const { model, follow, unFollow, toast } = pageOver();
    const send = action === 'follow' ? follow : unFollow;
    if (answer === 'no answer') send.mockRejectedValue(new Error('offline'));
    else send.mockResolvedValue(answer);
    // Kept in a variable so that its identity, not just its contents, can be compared after the
    // call.
    const shown = new ArchivesDetailPojo({ id: 123, name: named('DeFi / AI'), issc: before });
    model.head.seed(shown);
    await model[action]();
    // Checked for the refused and failed cases too: the request is sent each time, and only the
    // answer decides whether the flag moves.
    expect(send).toHaveBeenCalledWith(123, '/archives/detail', 4, expect.any(AbortSignal));
    expect(model.detail?.issc).toBe(after);
    // A change comes as a new record, so the header redraws; no change keeps the one shown.
    expect(model.detail === shown).toBe(after === before);
    expect(toast.mock.calls).toEqual(toasted === null ? [] : [[toasted]]);
  });

  // The default type of 1 matters here, since initAll loads nothing for other kinds.
  describe('in editing mode', () => {
    it('loads no detail, counts every project into the summary, and shares only while public', async () => {
      const { model, detail, all } = pageOver({ pojo: card({ allNum: 9, isPub: 0 }), update: true });
      // Three projects against the card's 9 shows that the count comes from the loaded list.
      all.mockResolvedValue(projects(0, 3));
      const before = model.pojo;
      model.initAll();
      model.init(true);
      await settle();
      expect(detail).not.toHaveBeenCalled();
      expect(model.allList).toHaveLength(3);
      expect(model.pojo?.allNum).toBe(3);
      // The count must arrive on a copy: changing the old record in place would leave its identity
      // the same, and the head is redrawn from a new one.
      expect(model.pojo === before).toBe(false);
      expect(model.showShare).toBe(false);
      // Two more models cover the remaining cases: an own public collection can be shared, and so
      // can someone else's even with isPub 0.
      expect(pageOver({ pojo: card({ isPub: 1 }), update: true }).model.showShare).toBe(true);
      expect(pageOver({ pojo: card({ isPub: 0 }) }).model.showShare).toBe(true);
    });

    // Results are given as functions so each case builds its record when it runs. Undefined stands
    // for leaving the editor without saving, which must keep the card and its missing
    // introduction.
    it.each([
      ['a saved record takes its place', () => card({ intd: named('Edited') }), 'Edited'],
      ['a back keeps the record', () => undefined, '--'],
    ])('the editor: %s', async (_case, result, intd) => {
      const { model, goToArchivesCreate } = pageOver({ update: true });
      goToArchivesCreate.mockResolvedValue(result());
      await model.updateInfo();
      expect(goToArchivesCreate).toHaveBeenCalledWith(expect.objectContaining({ id: 123 }));
      expect(model.getIntd(LanguageType.english)).toBe(intd);
    });

    it('hands the picker every project, and after a save reloads from page 1 and the whole list', async () => {
      const { model, pages, all, goToArchivesAddProject } = pageOver({ update: true });
      all.mockResolvedValue(projects(0, 2));
      model.initAll();
      model.init(true);
      await pages[0]?.answer();
      goToArchivesAddProject.mockResolvedValueOnce(undefined);
      await model.addProject();
      // Backing out of the picker returns undefined and must cost no request: still one page
      // request and one whole-list request.
      expect([pages.length, all.mock.calls.length]).toEqual([1, 1]);
      // A result of 1 means something was saved, so both the paged contents and the whole list are
      // out of date.
      goToArchivesAddProject.mockResolvedValueOnce(1);
      await model.addProject();
      expect(goToArchivesAddProject).toHaveBeenLastCalledWith(123, model.allList);
      // The second entry is page 1 again, not 2: the contents restart, because a save may have
      // changed what the first page holds.
      expect(pages.map((each) => each.page)).toEqual([1, 1]);
      // addProject waits for the whole list, so the count is final here even though the new page
      // request is still unanswered.
      expect(all).toHaveBeenCalledTimes(2);
    });
  });
});
