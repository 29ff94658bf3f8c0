import { EventClient } from '@/api/clients/EventClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ActResponse } from '@/models/activity/ActResponse';

/** What the points activity page talks to; the app-wide client by default, a fake in tests. */
export interface EventDeps {
  readonly client: Pick<EventClient, 'getActList'>;
}

/** The points activity page's state: the campaigns of the last answer, loaded by its pull-to-refresh. */
export class EventViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** Null until the first answer. */
  response: ActResponse | null = null;

  private readonly deps: EventDeps;

  constructor(deps: Partial<EventDeps> = {}) {
    super();
    this.deps = { client: EventClient.instance, ...deps };
  }

  async request(): Promise<void> {
    try {
      const response = await this.deps.client.getActList(this.cancelToken.signal);
      if (this.disposed) return;
      this.response = response;
      this.notifyListeners();
      this.refreshController.refreshCompleted();
    } catch {
      // What was shown stays; the header shows the failure and a pull tries again.
      this.refreshController.refreshFailed();
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
