import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LoggerUtil } from '@/foundation/device/LoggerUtil';
import type { Color } from '@/foundation/theme/QvColor';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import { PagingPojo } from '@/models/page/PagingPojo';
import type { AllocationPojo } from '@/models/unlock/AllocationPojo';
import type { LockEventPojo } from '@/models/unlock/LockEventPojo';
import type { LockLineChartPojo } from '@/models/unlock/LockLineChartPojo';
import type { ProjectLockInfoPojo } from '@/models/unlock/ProjectLockInfoPojo';
import type { TokenLockKPojo } from '@/models/unlock/TokenLockKPojo';

import { colorList, initColorMap } from './lockColors';
import { showProjectAllocationSheet } from './ProjectAllocation';
import { showProjectLockedSheet } from './ProjectLockedSheet';

const ref = '/project/detail';

/** What the unlock tab talks to; tests pass fakes. */
export interface ProjectLockedDeps {
  readonly client: Pick<
    TokenUnlockClient,
    'getProjectLockInfo' | 'getProjectLockEvent' | 'getProjectLockKLineEvent' | 'getLinearKLineEvent'
  >;
  readonly showLockedSheet: (id: number) => Promise<void>;
  readonly showAllocationSheet: (list: readonly AllocationPojo[], tokenSymbol: string) => Promise<void>;
}

const defaultDeps = (): ProjectLockedDeps => ({
  client: TokenUnlockClient.instance,
  showLockedSheet: showProjectLockedSheet,
  showAllocationSheet: showProjectAllocationSheet,
});

/**
 * The token-unlock tab of one project: the unlock overview, the first page of upcoming events, the
 * schedule series and the linear curve, each loaded on its own, and the allocations' colours. The
 * tab's pull-to-refresh ends with the overview's answer.
 */
export class ProjectLockedViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly colorList = colorList;
  lockInfo: ProjectLockInfoPojo | null = null;
  events = new PagingPojo<LockEventPojo>([], { page: 1, hasNext: true });
  kLineList: TokenLockKPojo[] | null = null;
  linearList: LockLineChartPojo[] | null = null;
  colorMap: ReadonlyMap<string, Color> = new Map();

  private readonly deps: ProjectLockedDeps;

  constructor(
    readonly id: number,
    deps: Partial<ProjectLockedDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
    this.initColorMap();
  }

  /** Starts the four loads together; each answer is shown as it arrives. */
  init = (): void => {
    void this.initInfo();
    void this.initEvent();
    void this.initKLine();
    void this.initLinearKLine();
  };

  async initInfo(): Promise<void> {
    try {
      const info = await this.deps.client.getProjectLockInfo(this.id, this.cancelToken.signal);
      if (info) {
        this.lockInfo = info;
        this.initColorMap();
        this.notifyListeners();
      }
      this.refreshController.refreshCompleted();
    } catch {
      this.refreshController.refreshFailed();
    }
  }

  async initEvent(): Promise<void> {
    try {
      const page = await this.deps.client.getProjectLockEvent(this.id, 1, 1, ref, this.cancelToken.signal);
      this.events = new PagingPojo<LockEventPojo>([...page.list], { page: 1, hasNext: page.hasNext });
      this.notifyListeners();
    } catch (error) {
      LoggerUtil.log(error);
    }
  }

  async initKLine(): Promise<void> {
    try {
      this.kLineList = await this.deps.client.getProjectLockKLineEvent(this.id, 4, this.cancelToken.signal);
      this.notifyListeners();
    } catch (error) {
      LoggerUtil.log(error);
    }
  }

  async initLinearKLine(): Promise<void> {
    try {
      this.linearList = await this.deps.client.getLinearKLineEvent(this.id, this.cancelToken.signal);
      this.notifyListeners();
    } catch (error) {
      LoggerUtil.log(error);
    }
  }

  initColorMap(): void {
    this.colorMap = initColorMap(this.lockInfo);
  }

  showLockEventSheet = (): Promise<void> => this.deps.showLockedSheet(this.id);

  /** The untracked allocations with their amounts; nothing without any. */
  showAllocationSheet = async (): Promise<void> => {
    const info = this.lockInfo;
    if (!info || info.untrackedAllocations.length === 0) return;
    await this.deps.showAllocationSheet(info.untrackedAllocations, info.tokenSymbol);
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
