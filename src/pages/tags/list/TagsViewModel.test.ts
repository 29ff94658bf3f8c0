/*
 * Checks the tag filter by itself and then the view model with a faked client and navigation, so
 * no request leaves and no page opens. All cases share one set of groups, which covers a name
 * stored as JSON per language, plain names, a null name and a group without children. The view
 * model cases call init themselves where they need loaded groups.
 */
import { describe, expect, it, vi } from 'vitest';

import { LanguageType } from '@/foundation/language/LanguageType';
import { CommonPojo } from '@/models/entities/CommonPojo';
import { TagsPojo } from '@/models/entities/TagsPojo';

import { filteredGroups, TagsViewModel } from './TagsViewModel';

const tag = (id: number, name: string | null) => new CommonPojo({ id, name, itemNum: id });
const groups = [
  new TagsPojo({
    name: 'Sectors',
    children: [
      tag(
        11,
        '{"cn_value":"去中心化金融","en_value":"DeFi","vn_value":"","tw_value":"","ja_value":"","ko_value":"","symbol":""}',
      ),
      tag(13, 'AI'),
    ],
  }),
  new TagsPojo({
    name: 'Trading',
    children: [tag(201, 'Decentralised Exchange'), tag(202, 'Derivatives'), tag(9, null)],
  }),
  new TagsPojo({ name: 'Consumer', children: [tag(218, 'Wallets')] }),
  new TagsPojo({ name: 'Empty group', children: null }),
];
/**
 * Reduces groups to names and tag ids, because the filter builds new TagsPojo objects for a
 * non-empty text.
 */
const shown = (list: readonly TagsPojo[]) => list.map((group) => [group.name, (group.children ?? []).map((c) => c.id)]);

describe('filteredGroups', () => {
  // For 'De' the needle becomes 'de': it matches DeFi, Decentralised Exchange and Derivatives,
  // while tag 9, whose null name is read as '', drops out of Trading.
  it.each<[string, string, LanguageType, unknown]>([
    ['an empty text keeps every group', '', LanguageType.english, shown(groups)],
    [
      '"De" keeps the tags holding "de" in any case and drops groups with none',
      'De',
      LanguageType.english,
      [
        ['Sectors', [11]],
        ['Trading', [201, 202]],
      ],
    ],
    ['names are matched in the UI language', '金融', LanguageType.chinese, [['Sectors', [11]]]],
  ])('%s', (_, text, language, expected) => {
    expect(shown(filteredGroups(groups, text, language))).toEqual(expected);
  });
});

describe('TagsViewModel', () => {
  it('takes a reply without data as no groups, and keeps the groups when a reload fails', async () => {
    // The replies are used up in order, one per init: groups, then a failure, then null.
    const getHotTags = vi
      .fn()
      .mockResolvedValueOnce(groups)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce(null);
    const model = new TagsViewModel({ client: { getHotTags }, goToProject: vi.fn() });
    await model.init();
    expect(model.chips(LanguageType.english).map((chip) => chip.label)).toEqual([
      'Sectors',
      'Trading',
      'Consumer',
      'Empty group',
    ]);
    await model.init();
    // toBe asks for the very same array, so the failed reload must leave the loaded value
    // untouched.
    expect(model.tags).toBe(groups);
    await model.init();
    expect(model.tags).toEqual([]);
  });

  it('names the group to jump to for a new chip only, also one the search removed', async () => {
    const model = new TagsViewModel({ client: { getHotTags: () => Promise.resolve(groups) }, goToProject: vi.fn() });
    await model.init();
    // The index starts at 0, so the first chip counts as already chosen.
    expect(model.changedIndex(0, LanguageType.english)).toBeNull();
    model.changedText('wall');
    // 'wall' leaves only Consumer on show, yet chip values are positions in the unfiltered tags,
    // so 1 still names Trading.
    expect(model.changedIndex(1, LanguageType.english)).toBe('Trading');
    expect(model.index).toBe(1);
    expect(shown(model.currentList(LanguageType.english))).toEqual([['Consumer', [218]]]);
  });

  it('opens the project list with the tapped tag alone', () => {
    const goToProject = vi.fn();
    const model = new TagsViewModel({ client: { getHotTags: () => Promise.resolve(groups) }, goToProject });
    const ai = tag(13, 'AI');
    model.openTag(ai);
    expect(goToProject.mock.calls[0]?.[0]).toMatchObject({ tag: ai, st: null, area: null, valuation: null });
  });
});
