import { EventClient } from '@/api/clients/EventClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import type { HttpReply } from '@/http/HttpClient';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { ActResponse } from '@/models/activity/ActResponse';

import { EventActsAhead } from './EventActsAhead';

/** What the points activity page talks to; the app-wide client by default, a fake in tests. */
export interface EventDeps {
  readonly client: Pick<EventClient, 'getActList'>;
  /** The activities' reply asked for as the page was pushed, if one is waiting. */
  readonly actsAhead: () => Promise<HttpReply> | undefined;
}

/**
 * The points activity page's state: the campaigns of the last answer, loaded by its pull-to-refresh.
 * A failed load keeps what was shown and ends the pull failed.
 */
export class EventViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly campaigns = new Loadable<ActResponse>('campaigns');

  private readonly deps: EventDeps;

  constructor(deps: Partial<EventDeps> = {}) {
    super();
    this.deps = { client: EventClient.instance, actsAhead: () => EventActsAhead.take(), ...deps };
  }

  /** Null until the first answer. */
  get response(): ActResponse | null {
    return this.campaigns.value ?? null;
  }

  /** The first load takes the reply asked at the push; a later pull asks anew. */
  request = async (): Promise<void> => {
    const ahead = this.deps.actsAhead();
    await this.load(this.campaigns, (signal) => this.deps.client.getActList(signal, ahead), {
      refresh: this.refreshController,
    });
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
