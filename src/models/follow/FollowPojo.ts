import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import { defineRecord, f } from '@/models/kit';

import { FollowItemPojo } from './FollowItemPojo';

/** The group names the screens recognise, as the server sends them. */
export const FollowGroup = {
  organisations: '机构',
  people: '人物',
  collections: '专辑',
} as const;

/** One named group of the signed-in user's follows. */
export class FollowPojo extends defineRecord('FollowPojo', {
  arr: f.records(() => FollowItemPojo, null),
  num: f.double(0),
  /** "机构", "人物" or "专辑" for the groups the screens show. */
  name: f.text(''),
}) {
  /** The group's entries as collection cards, in server order. */
  getArchivesList(): ArchivesPojo[] {
    return (this.arr ?? []).map((item) => item.getArchives());
  }

  /** The followed-collections tab: the first group named "专辑" as cards; none without such a group. */
  static archivesOf(groups: readonly FollowPojo[]): ArchivesPojo[] {
    return groups.find((group) => group.name === FollowGroup.collections)?.getArchivesList() ?? [];
  }

  /**
   * The follow page's organisations and people: the entries of every "机构" and "人物" group in group
   * order, each typed 2 or 3 by its group whatever the server sent, since the type picks the page a tap opens.
   */
  static entitiesOf(groups: readonly FollowPojo[]): FollowItemPojo[] {
    const types: Record<string, number> = { [FollowGroup.organisations]: 2, [FollowGroup.people]: 3 };
    return groups.flatMap((group) => {
      const type = types[group.name];
      if (type === undefined) return [];
      return (group.arr ?? []).map((item) => Object.assign(item, { type }));
    });
  }
}
