import { TokenUnlockClient } from '@/api/clients/TokenUnlockClient';
import { Loadable } from '@/foundation/base/Loadable';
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

/** Writes a failed side request to the debug console and fails on, so its state keeps what it had. */
function logged(error: unknown): never {
  LoggerUtil.log(error);
  throw error;
}

/**
 * The token-unlock tab of one project: the unlock overview, the first page of upcoming events, the
 * schedule series and the linear curve, each a `Loadable` loaded on its own, and the allocations'
 * colours. The tab's pull-to-refresh ends with the overview's answer; a failed load keeps what its
 * block showed, and an answer overtaken by a newer pull is dropped.
 */
export class ProjectLockedViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  readonly colorList = colorList;
  /** The unlock overview; replaced only by an answer that carries one. */
  readonly overview = new Loadable<ProjectLockInfoPojo>('overview');
  readonly upcoming = new Loadable<PagingPojo<LockEventPojo>>(
    'events',
    new PagingPojo<LockEventPojo>([], { page: 1, hasNext: true }),
  );
  readonly schedule = new Loadable<TokenLockKPojo[]>('schedule');
  readonly linear = new Loadable<LockLineChartPojo[]>('linear');

  private readonly deps: ProjectLockedDeps;
  private colors: { info: ProjectLockInfoPojo | null; map: ReadonlyMap<string, Color> } = {
    info: null,
    map: initColorMap(null),
  };

  constructor(
    readonly id: number,
    deps: Partial<ProjectLockedDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get lockInfo(): ProjectLockInfoPojo | null {
    return this.overview.value ?? null;
  }

  /** The first page of upcoming unlock events. */
  get events(): PagingPojo<LockEventPojo> {
    return this.upcoming.value ?? new PagingPojo<LockEventPojo>([], { page: 1, hasNext: true });
  }

  get kLineList(): TokenLockKPojo[] | null {
    return this.schedule.value ?? null;
  }

  get linearList(): LockLineChartPojo[] | null {
    return this.linear.value ?? null;
  }

  /** Each allocation's colour by its key; built again for each new overview, the same map until then. */
  get colorMap(): ReadonlyMap<string, Color> {
    const info = this.lockInfo;
    if (this.colors.info !== info) this.colors = { info, map: initColorMap(info) };
    return this.colors.map;
  }

  /** Starts the four loads together; each answer is shown as it arrives. */
  init = (): void => {
    void this.initInfo();
    void this.initEvent();
    void this.initKLine();
    void this.initLinearKLine();
  };

  /** The overview, whose answer ends the pull: one without data keeps the overview shown. */
  async initInfo(): Promise<void> {
    await this.load<ProjectLockInfoPojo | undefined>(
      this.overview,
      (signal) => this.deps.client.getProjectLockInfo(this.id, signal).then((info) => info ?? this.overview.value),
      { refresh: this.refreshController },
    );
  }

  async initEvent(): Promise<void> {
    await this.load(this.upcoming, (signal) =>
      this.deps.client
        .getProjectLockEvent(this.id, 1, 1, ref, signal)
        .then((page) => new PagingPojo<LockEventPojo>([...page.list], { page: 1, hasNext: page.hasNext }), logged),
    );
  }

  async initKLine(): Promise<void> {
    await this.load(this.schedule, (signal) =>
      this.deps.client.getProjectLockKLineEvent(this.id, 4, signal).catch(logged),
    );
  }

  async initLinearKLine(): Promise<void> {
    await this.load(this.linear, (signal) => this.deps.client.getLinearKLineEvent(this.id, signal).catch(logged));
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
