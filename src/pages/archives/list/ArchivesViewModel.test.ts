/*
 * Checks the directory's filters and its notifications on a model with a fake client and a fixed
 * language. The filter cases start from a finished load, set the category and then the text, and
 * compare the ids left in loaded order.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { ArchivesPojo } from '@/models/archives/ArchivesPojo';

import { ArchivesCategory, ArchivesViewModel } from './ArchivesViewModel';

/**
 * The name is a JSON text with one value per language, so a filter has to pick the English one
 * before it matches.
 */
const archive = (id: number, type: number, albType: number, name: string) =>
  ArchivesPojo.fromJson({ id, type, albType, name: JSON.stringify({ en_value: name, cn_value: `中${name}` }) });

/**
 * Ids 2 and 3 are people collections (type 3) whose albType is 1 and 4. Community therefore keeps
 * 1, 2 and 5 with the people collection among them, and "defi" then drops 5, "Top chains".
 */
const list = [
  archive(1, 1, 1, 'DeFi builders'),
  archive(2, 3, 1, 'DeFi founders'),
  archive(3, 3, 4, 'Stanford alumni'),
  archive(4, 1, 2, 'Hackathon DEFI picks'),
  archive(5, 1, 1, 'Top chains'),
];

async function loaded() {
  const model = new ArchivesViewModel({
    client: { getArchives: () => Promise.resolve(list) },
    language: { language: LanguageType.english },
  });
  await model.init();
  return model;
}

describe('ArchivesViewModel', () => {
  it.each([
    ['every collection', ArchivesCategory.all, '', [1, 2, 3, 4, 5]],
    ['people collections whatever their category', ArchivesCategory.people, '', [2, 3]],
    ['a category by its collection kind only', ArchivesCategory.community, '', [1, 2, 5]],
    ['the name filter in any letter case, after the category', ArchivesCategory.community, 'defi', [1, 2]],
    ['the name filter over every category', ArchivesCategory.all, 'DeFi', [1, 2, 4]],
    ['nothing for an unmatched name', ArchivesCategory.alumni, 'defi', []],
  ])('keeps %s', async (_case, index, text, ids) => {
    const model = await loaded();
    model.changedIndex(index);
    model.changedText(text);
    expect(model.currentList.map((each) => each.id)).toEqual(ids);
  });

  it('tells nobody of an unchanged chip or text, and keeps loading until a first answer', async () => {
    const model = await loaded();
    const heard = vi.fn();
    model.addListener(heard);
    model.changedIndex(ArchivesCategory.all);
    model.changedText('');
    expect(heard).not.toHaveBeenCalled();
    const failed = new ArchivesViewModel({ client: { getArchives: () => Promise.reject(new Error('net')) } });
    // init settles although the client rejects, so the failure is seen in the state: no answer
    // yet, hence still loading, with an empty list.
    await failed.init();
    expect([failed.loading, failed.list]).toEqual([true, []]);
  });
});
