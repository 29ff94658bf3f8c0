import { ProjectClient } from '@/api/clients/ProjectClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { Debounce } from '@/foundation/timing/Debounce';
import { QvTextController } from '@/kit/field/QvTextController';
import type { SearchPojo } from '@/models/search/SearchPojo';

/** How long the compare picker's keyword stays quiet before it is searched. */
const searchDebounceMs = 300;

/**
 * The compare picker's keyword and search hits. Typing is debounced into one search for the text of the
 * moment it fires; only the answer to the newest search is shown, and none once the picker has gone.
 */
export class ProjectSelectModel extends ViewModel {
  readonly keyword = new QvTextController();
  searchList: readonly SearchPojo[] = [];
  private readonly searchWait = new Debounce(searchDebounceMs, this.cancelToken.signal);

  constructor(private readonly client: Pick<ProjectClient, 'searchProject'> = ProjectClient.instance) {
    super();
  }

  /** Every edit restarts the wait; an empty keyword sends nothing and keeps the old hits for later. */
  changed = (): void => {
    this.searchWait.run(() => void this.search(this.keyword.text));
  };

  private async search(text: string): Promise<void> {
    if (text === '' || this.disposed) return;
    const ticket = this.latest('search');
    let hits: SearchPojo[];
    try {
      hits = await this.client.searchProject(text, {}, this.cancelToken.signal);
    } catch {
      // The HTTP layer has told the user; the hits stay.
      return;
    }
    if (!ticket.current || this.disposed) return;
    this.searchList = hits;
    this.notifyListeners();
  }

  override dispose(): void {
    this.keyword.dispose();
    super.dispose();
  }
}
