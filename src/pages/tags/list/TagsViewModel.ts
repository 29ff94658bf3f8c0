import { TagsClient } from '@/api/clients/TagsClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { messageValueIn } from '@/foundation/format/MessageTexts';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { QvTextController } from '@/kit/field/QvTextController';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { ScrollController } from '@/kit/scroll/ScrollController';
import type { QvSelectPojo } from '@/kit/select/QvSelectPojo';
import type { CommonPojo } from '@/models/entities/CommonPojo';
import { TagsPojo } from '@/models/entities/TagsPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** What the tags page talks to; tests pass fakes. */
export interface TagsDeps {
  readonly client: Pick<TagsClient, 'getHotTags'>;
  readonly goToProject: (tags: ProjectTagsPojo) => void;
}

const defaultDeps = (): TagsDeps => ({
  client: TagsClient.instance,
  goToProject: (tags) => RouteManagement.goToProject(tags),
});

/**
 * The groups of `tags` narrowed to the tags whose name, in the UI language, holds `text` in any case;
 * groups with none left go. An empty text keeps every group as it is.
 */
export function filteredGroups(tags: readonly TagsPojo[], text: string, language: LanguageType): readonly TagsPojo[] {
  if (text === '') return tags;
  const needle = text.toLowerCase();
  const narrowed: TagsPojo[] = [];
  for (const group of tags) {
    const children = (group.children ?? []).filter((tag) =>
      messageValueIn(tag.name ?? '', language)
        .toLowerCase()
        .includes(needle),
    );
    if (children.length > 0) narrowed.push(new TagsPojo({ name: group.name, children }));
  }
  return narrowed;
}

/**
 * The tags page: the tag groups of the last answer, the search text that narrows them on the device,
 * and the chosen group chip, whose tap asks the page to bring that group's heading to the top.
 */
export class TagsViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly scrollController = new ScrollController();
  readonly searchController = new QvTextController();
  /** Every group of the last answer; a reply without data is no groups, a failed reload keeps them. */
  readonly groups = new Loadable<readonly TagsPojo[]>('tags', []);
  text = '';
  index = 0;

  private readonly deps: TagsDeps;

  constructor(deps: Partial<TagsDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get tags(): readonly TagsPojo[] {
    return this.groups.value ?? [];
  }

  /** One chip per group: its position in `tags` and its name in the UI language. */
  chips(language: LanguageType): QvSelectPojo[] {
    return this.tags.map((group, value) => ({ value, label: messageValueIn(group.name, language) }));
  }

  currentList(language: LanguageType): readonly TagsPojo[] {
    return filteredGroups(this.tags, this.text, language);
  }

  init = async (): Promise<void> => {
    await this.load(this.groups, (signal) => this.deps.client.getHotTags(signal).then((tags) => tags ?? []), {
      refresh: this.refreshController,
    });
  };

  changedText(text: string): void {
    this.text = text;
    this.notifyListeners();
  }

  /**
   * A group chip: the label of the group to jump to, or null for the chip already chosen. The page
   * finds the group by that label among those it shows; one the search removed is not there.
   */
  changedIndex(value: number, language: LanguageType): string | null {
    if (value === this.index) return null;
    this.index = value;
    this.notifyListeners();
    const group = this.tags[value];
    return group ? messageValueIn(group.name, language) : null;
  }

  override dispose(): void {
    this.scrollController.dispose();
    this.searchController.dispose();
    super.dispose();
  }

  /** A tile: the project list with only this tag chosen. */
  openTag(tag: CommonPojo): void {
    this.deps.goToProject(new ProjectTagsPojo({ tag }));
  }
}
