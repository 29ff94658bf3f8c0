import { ProjectClient } from '@/api/clients/ProjectClient';
import { Loadable } from '@/foundation/base/Loadable';
import { ViewModel } from '@/foundation/base/ViewModel';
import { LauncherUtil } from '@/foundation/device/LauncherUtil';
import { Utils } from '@/foundation/Utils';
import { QvRefreshController } from '@/kit/refresh/QvRefreshController';
import type { PositionDetailPojo } from '@/models/position/PositionDetailPojo';

/** What the job detail page talks to; tests pass fakes. */
export interface PositionDetailDeps {
  readonly client: Pick<ProjectClient, 'positionDetail'>;
  /** Runs the action for a signed-in user, else opens the sign-in page (the action is not run afterwards). */
  readonly needLogin: (action: () => void) => Promise<void>;
  /** Opens an address the app wrote itself in another app. */
  readonly launchUri: (uri: string) => Promise<void>;
}

const defaultDeps = (): PositionDetailDeps => ({
  client: ProjectClient.instance,
  needLogin: (action) => Utils.needLogin(action),
  launchUri: (uri) => LauncherUtil.launcherUri(uri),
});

/** One job posting, loaded by the page's pull-to-refresh, and the apply action. */
export class PositionDetailViewModel extends ViewModel {
  readonly refreshController = new QvRefreshController({ initialRefresh: true });
  /** The posting; a failed reload keeps what was shown. */
  readonly posting = new Loadable<PositionDetailPojo>('posting');

  private readonly deps: PositionDetailDeps;

  constructor(
    /** The posting owner's id (`cid` of the posting). */
    readonly id: number,
    readonly topicId: number,
    /** The posting owner's kind (`ctype` of the posting). */
    readonly type: number,
    deps: Partial<PositionDetailDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** Null until the first answer. */
  get detail(): PositionDetailPojo | null {
    return this.posting.value ?? null;
  }

  init = async (): Promise<void> => {
    await this.load(
      this.posting,
      (signal) => this.deps.client.positionDetail(this.id, this.topicId, this.type, signal),
      { refresh: this.refreshController },
    );
  };

  /**
   * "Apply now": a mail to the posting's one plain address, written by the record itself so that
   * nothing in the server's text can add recipients or headers; without an address nothing happens.
   */
  apply = (): void => {
    void this.deps.needLogin(() => {
      const link = this.detail?.mailtoLink();
      if (link) void this.deps.launchUri(link);
    });
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
