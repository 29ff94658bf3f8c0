import { Singleton } from '@/foundation/base/Singleton';
import { BaseHttp } from '@/http/BaseHttp';
import { type BasePagePojo } from '@/http/BasePagePojo';
import { type HomeLockPojo } from '@/models/unlock/HomeLockPojo';
import { HomeLockResponse } from '@/models/unlock/HomeLockResponse';
import { LinearLockResponse } from '@/models/unlock/LinearLockResponse';
import { type LockEventPojo } from '@/models/unlock/LockEventPojo';
import { LockEventResponse } from '@/models/unlock/LockEventResponse';
import { type LockLineChartPojo } from '@/models/unlock/LockLineChartPojo';
import { type ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import { ProjectLockInfoResponse } from '@/models/unlock/ProjectLockInfoResponse';
import { TokenLockKLineResponse } from '@/models/unlock/TokenLockKLineResponse';
import { type TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';
import { type TokenLockPojo } from '@/models/unlock/TokenLockPojo';
import { TokenLockResponse } from '@/models/unlock/TokenLockResponse';

import { readOrBadResponse } from './clientConvention';

const pageSize = 20;
const detailRef = '/project/detail';

/** Token unlocks: the unlock board, the home page's recent unlocks and a project's unlocks and charts. */
export class TokenUnlockClient {
  private static readonly singleton = new Singleton(() => new TokenUnlockClient());

  static get instance(): TokenUnlockClient {
    return TokenUnlockClient.singleton.instance;
  }

  constructor(private readonly http: BaseHttp = BaseHttp.instance) {}

  /**
   * One page of the unlock board, 20 a page. `isBigUnlocks` goes out as the integer 1 or 0.
   *
   * @throws the bad-response error for a failing result and for any reply that does not read.
   */
  async getUnlockUnlock(
    isBigUnlocks: boolean,
    page: number,
    unlockType: number,
    signal: AbortSignal,
  ): Promise<BasePagePojo<TokenLockPojo[]>> {
    const reply = await this.http.post(
      '/pc/token/unlocks/get_page_pc',
      { page, limit: pageSize, unlockType, isBigUnlocks: isBigUnlocks ? 1 : 0 },
      { ref: '/token/locked', signal },
    );
    return readOrBadResponse(reply, () =>
      TokenLockResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page),
    );
  }

  /** The home page's recent unlocks. */
  async getNisUnlock(ref: string, signal: AbortSignal): Promise<HomeLockPojo[]> {
    const reply = await this.http.post('/pc/data/nis_unlock', undefined, { ref, signal });
    return HomeLockResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** A project's unlock overview; none when the server has none. @throws when the reply has no "data" */
  async getProjectLockInfo(id: number, signal: AbortSignal): Promise<ProjectLockInfoPojo | null> {
    const reply = await this.http.post('/pc/token/unlocks/item_detail', { id }, { ref: detailRef, signal });
    return ProjectLockInfoResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** A project's unlock schedules; the unlock tab asks type 4. */
  async getProjectLockKLineEvent(id: number, type: number, signal: AbortSignal): Promise<TokenLockKPojo[]> {
    const reply = await this.http.post('/pc/token/unlocks/item_kline', { id, type }, { ref: detailRef, signal });
    return TokenLockKLineResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** A project's linear unlock points. */
  async getLinearKLineEvent(id: number, signal: AbortSignal): Promise<LockLineChartPojo[]> {
    const reply = await this.http.post('/pc/token/unlocks/item_linearkline_pc', { id }, { ref: detailRef, signal });
    return LinearLockResponse.fromJson(reply.data).requireOk(reply).getPojo();
  }

  /** One page of a project's unlock events, 20 a page: type 1 upcoming, 2 past. */
  async getProjectLockEvent(
    id: number,
    page: number,
    type: number,
    ref: string | null,
    signal: AbortSignal,
  ): Promise<BasePagePojo<LockEventPojo[]>> {
    const reply = await this.http.post(
      '/pc/token/unlocks/item_list',
      { id, type, page, limit: pageSize },
      { ref, signal },
    );
    return LockEventResponse.fromJson(reply.data).requireOk(reply).getPagePojo(pageSize, page);
  }
}
