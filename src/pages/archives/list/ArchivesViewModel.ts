import { ArchivesClient } from '@/api/clients/ArchivesClient';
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
 * Every collection of the service, loaded once; the category and the name filter work on the device.
 */
export class ArchivesViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  list: ArchivesPojo[] = [];
  loading = true;
  text = '';
  index: number = ArchivesCategory.all;

  private readonly deps: ArchivesDeps;

  constructor(deps: Partial<ArchivesDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  init = async (): Promise<void> => {
    try {
      this.list = await this.deps.client.getArchives(this.cancelToken.signal);
    } catch {
      this.refreshController.refreshFailed();
      return;
    }
    this.loading = false;
    this.notifyListeners();
    this.refreshController.refreshCompleted();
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
