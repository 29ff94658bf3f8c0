/*
 * Tests the picker's view model with fake collaborators: the starting choice, ticking and
 * unticking, overlapping searches and storing. The helper builds a model for collection 21 holding
 * projects 100 and 106, with a search that finds nothing and a client that accepts, unless a test
 * overrides them. Checks compare ids in order, since the chosen list is stored in that order.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import { SearchPojo } from '@/models/search/SearchPojo';

import { ArchivesAddProjectViewModel, type ArchivesAddProjectDeps } from './ArchivesAddProjectViewModel';

const multi = (en: string, cn: string) => JSON.stringify({ cn_value: cn, en_value: en });

const held = [
  new ArchivesProjectPojo({ itemId: 100, name: multi('Arbitrum', '阿比特龙'), briefIntd: multi('Rollup', '汇总') }),
  new ArchivesProjectPojo({ itemId: 106, name: multi('Celestia', 'Celestia'), briefIntd: '' }),
];

// The server sends ids as numbers that may carry a fraction; the picker keeps their integer part.
const hit = (id: number, enName: string) => new SearchPojo({ id, enName, enBriefIntd: `${enName} intro` });

/** A deferred answer, settled by the test. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both placeholders are replaced before
  // the function returns; they only satisfy the compiler.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Overrides come last and replace a collaborator whole. A test that passes its own client must
 * therefore not expect calls on the returned addProjectArchives.
 */
function picker(deps: Partial<ArchivesAddProjectDeps> = {}) {
  const addProjectArchives = vi.fn(() => Promise.resolve(true));
  const close = vi.fn();
  const model = new ArchivesAddProjectViewModel(21, held, {
    projectClient: { searchProject: () => Promise.resolve([]) },
    client: { addProjectArchives },
    showLoading: () => {},
    dismissLoading: () => {},
    close,
    ...deps,
  });
  return { model, addProjectArchives, close };
}

const ids = (model: ArchivesAddProjectViewModel) => model.showList.map((entry) => entry.id);

describe('ArchivesAddProjectViewModel', () => {
  it('starts with the collection projects chosen, named in the language they are drawn in', () => {
    const { model } = picker();
    expect(ids(model)).toEqual([100, 106]);
    const [first] = model.showList;
    // One entry answers in both languages, because the name is resolved at each call and not fixed
    // when the model is built.
    expect([
      first?.name(LanguageType.english),
      first?.name(LanguageType.chinese),
      first?.intd(LanguageType.english),
    ]).toEqual(['Arbitrum', '阿比特龙', 'Rollup']);
  });

  it('ticks a new hit at the end and unticks a chosen one, whichever list it came from', () => {
    const { model } = picker();
    model.addSearchResult(hit(1.0, 'Bitcoin/BTC'));
    model.addSearchResult(hit(14, 'Bitmesh/BMSH'));
    expect(ids(model)).toEqual([100, 106, 1, 14]);
    // Project 100 was held at opening, yet the same call unticks it: [100, 106, 1, 14] loses 100
    // here and 14 on the next line, which leaves [106, 1].
    model.addSearchResult(hit(100, 'Arbitrum/ARB'));
    model.removeId(14);
    expect(ids(model)).toEqual([106, 1]);
    // Only the part before the slash of 'Bitcoin/BTC' becomes the entry's name.
    expect(model.showList[1]?.name(LanguageType.english)).toBe('Bitcoin');
  });

  it('notifies for an untick only when something was removed', () => {
    const { model } = picker();
    const heard = vi.fn();
    model.addListener(heard);
    // No entry has id 999, so nothing changes and listeners stay quiet.
    model.removeId(999);
    expect(heard).not.toHaveBeenCalled();
    model.removeId(106);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while searching, keeps it after a failure, and drops an older answer', async () => {
    // One answer for each search, handed out in call order, so the test decides which settles
    // first.
    const answers = [deferred<SearchPojo[]>(), deferred<SearchPojo[]>(), deferred<SearchPojo[]>()];
    const asked: string[] = [];
    const { model } = picker({
      projectClient: {
        searchProject: (text: string) => {
          asked.push(text);
          return answers[asked.length - 1]?.promise ?? Promise.resolve([]);
        },
      },
    });
    const failed = model.search('bi');
    expect(model.searching).toBe(true);
    answers[0]?.reject(new Error('offline'));
    // Awaiting the failed search must not throw: the model handles the rejection itself.
    await failed;
    expect(model.searching).toBe(true);

    const older = model.search('bit');
    const newer = model.search('bitm');
    // The newest search is answered first. The older answer then arrives with two hits and must be
    // dropped, so only [14] remains and searching stays false.
    answers[2]?.resolve([hit(14, 'Bitmesh')]);
    await newer;
    answers[1]?.resolve([hit(1, 'Bitcoin'), hit(14, 'Bitmesh')]);
    await older;
    expect([model.searching, model.searchList.map((each) => each.id)]).toEqual([false, [14]]);
    expect(asked).toEqual(['bi', 'bit', 'bitm']);
  });

  // Each row gives the hits to tick, the ids to untick and the list to be stored: 100 and 106
  // held, plus 1 ticked, gives [100, 106, 1].
  it.each([
    ['the chosen list in order, the projects held at opening included', [hit(1, 'Bitcoin')], [], [100, 106, 1]],
    ['an empty list when every project was unticked', [], [100, 106], []],
  ])('stores %s and closes', async (_, ticked, unticked, expected) => {
    const { model, addProjectArchives, close } = picker();
    for (const each of ticked) model.addSearchResult(each);
    for (const id of unticked) model.removeId(id);
    await model.submit();
    // The request must carry the model's own abort signal.
    expect(addProjectArchives).toHaveBeenCalledWith(21, expected, model.cancelToken.signal);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays when the server refuses the list', async () => {
    // A false answer is a refusal without an exception; the page stays open with the choice
    // intact, so the user can submit again.
    const { model, close } = picker({ client: { addProjectArchives: () => Promise.resolve(false) } });
    await model.submit();
    expect(close).not.toHaveBeenCalled();
    expect(ids(model)).toEqual([100, 106]);
  });
});
