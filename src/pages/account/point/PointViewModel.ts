import { UserClient } from '@/api/clients/UserClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { PointRecordPojo } from '@/models/account/PointRecordPojo';

/** What the points page asks the server. */
export interface PointDeps {
  readonly client: Pick<UserClient, 'pointRecord'>;
}

/**
 * The points history of the signed-in user: the latest records, one page of them. Each load starts
 * from the first page again and replaces the rows once its answer is in, so the rows shown stay
 * meanwhile.
 */
export class PointViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  records: readonly PointRecordPojo[] = [];

  private readonly deps: PointDeps;

  constructor(deps: Partial<PointDeps> = {}) {
    super();
    this.deps = { client: UserClient.instance, ...deps };
  }

  async init(): Promise<void> {
    const ticket = this.latest('records');
    try {
      const page = await this.deps.client.pointRecord(1, this.cancelToken.signal);
      if (!ticket.current) return;
      this.records = page.list;
      this.notifyListeners();
      this.refreshController.refreshCompleted();
    } catch {
      if (ticket.current) this.refreshController.refreshFailed();
    }
  }
}

/** The change a record made: gains with their plus, deductions with the minus of the number itself. */
export function pointChangeText(changeNum: number): string {
  return changeNum > 0 ? `+${changeNum}` : `${changeNum}`;
}
