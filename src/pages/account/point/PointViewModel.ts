import { UserClient } from '@/api/clients/UserClient';
import { Loadable } from '@/foundation/base/Loadable';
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
 * meanwhile, and a failed one keeps them under the refresher's failure.
 */
export class PointViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController();
  readonly points = new Loadable<readonly PointRecordPojo[]>('records', []);

  private readonly deps: PointDeps;

  constructor(deps: Partial<PointDeps> = {}) {
    super();
    this.deps = { client: UserClient.instance, ...deps };
  }

  /** The records shown: the first page of the latest answer. */
  get records(): readonly PointRecordPojo[] {
    return this.points.value ?? [];
  }

  init = async (): Promise<void> => {
    await this.load(this.points, (signal) => this.deps.client.pointRecord(1, signal).then((page) => page.list), {
      refresh: this.refreshController,
    });
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/** The change a record made: gains with their plus, deductions with the minus of the number itself. */
export function pointChangeText(changeNum: number): string {
  return changeNum > 0 ? `+${changeNum}` : `${changeNum}`;
}
