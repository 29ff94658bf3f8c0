import { ProjectClient } from '@/api/clients/ProjectClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Debounce } from '@/foundation/timing/Debounce';
import { QvTextController } from '@/kit/field/QvTextController';
import type { SearchPojo } from '@/models/search/SearchPojo';

/** How long the compare picker's keyword stays quiet before it is searched. */
const searchDebounceMs = 300;

/**
 * The compare picker's keyword and search hits. Typing is debounced into one search for the text of the
 * moment it fires; only the answer to the newest search is shown, and none once the picker has gone. A
 * failed search keeps the hits shown.
 */
export class ProjectSelectModel extends ViewModel {
  readonly keyword = new QvTextController();
  readonly hits = new Loadable<readonly SearchPojo[]>('search', []);
  private readonly searchWait = new Debounce(searchDebounceMs, this.cancelToken.signal);

  constructor(private readonly client: Pick<ProjectClient, 'searchProject'> = ProjectClient.instance) {
    super();
  }

  get searchList(): readonly SearchPojo[] {
    return this.hits.value ?? [];
  }

  /** Every edit restarts the wait; an empty keyword sends nothing and keeps the old hits for later. */
  changed = (): void => {
    this.searchWait.run(() => void this.search(this.keyword.text));
  };

  private async search(text: string): Promise<void> {
    if (text === '') return;
    await this.load(this.hits, (signal) => this.client.searchProject(text, {}, signal));
  }

  override dispose(): void {
    this.keyword.dispose();
    super.dispose();
  }
}
