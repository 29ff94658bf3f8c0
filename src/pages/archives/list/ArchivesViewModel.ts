import { ArchivesClient } from '@/api/clients/ArchivesClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { StringExt } from '@/foundation/format/StringExt';
import { LanguageViewModel } from '@/foundation/language/LanguageViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';

/** The directory's categories, in chip order: their values and what each keeps. */
export const ArchivesCategory = { all: 0, community: 1, activity: 2, licences: 3, alumni: 4, people: 5 } as const;

/** What the directory works with; tests pass fakes. */
export interface ArchivesDeps {
  readonly client: Pick<ArchivesClient, 'getArchives'>;
  readonly language: Pick<LanguageViewModel, 'language'>;
}

const defaultDeps = (): ArchivesDeps => ({ client: ArchivesClient.instance, language: LanguageViewModel.instance });

/**
 * Every collection of the service, loaded whole by the list's pull-to-refresh (its first refresh is
 * the first load); the category and the name filter work on the device. A failed load keeps the
 * collections shown and ends the refresh failed; an answer to an older pull is dropped.
 */
export class ArchivesViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** Every collection, as loaded; empty, and not yet answered, until the first answer. */
  readonly archives = new Loadable<ArchivesPojo[]>('archives', []);
  text = '';
  index: number = ArchivesCategory.all;

  private readonly deps: ArchivesDeps;

  constructor(deps: Partial<ArchivesDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Every collection, as loaded. */
  get list(): ArchivesPojo[] {
    return this.archives.value ?? [];
  }

  /** True until the first answer; a failed first load leaves it true, so the no-result view stays hidden. */
  get loading(): boolean {
    return !this.archives.answered;
  }

  init = async (): Promise<void> => {
    await this.load(this.archives, (signal) => this.deps.client.getArchives(signal), {
      refresh: this.refreshController,
    });
  };

  /** The collections the category and the name filter keep, in the loaded order. */
  get currentList(): ArchivesPojo[] {
    const index = this.index;
    const inCategory =
      index === ArchivesCategory.people
        ? this.list.filter((each) => each.type === 3)
        : index < 1
          ? this.list
          : this.list.filter((each) => each.albType === index);
    if (this.text === '') return inCategory;
    const wanted = this.text.toLowerCase();
    const language = this.deps.language.language;
    return inCategory.filter((each) => StringExt.messageValue(each.name, language).toLowerCase().includes(wanted));
  }

  changedIndex = (value: number): void => {
    if (value === this.index) return;
    this.index = value;
    this.notifyListeners();
  };

  changedText = (text: string): void => {
    if (text === this.text) return;
    this.text = text;
    this.notifyListeners();
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
