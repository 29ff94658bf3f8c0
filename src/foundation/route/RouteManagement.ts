import type { FeedType } from '@/foundation/route/FeedType';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import type { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import type { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import type { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import type { PersonTopSchPojo } from '@/models/person/PersonTopSchPojo';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

import { AppRouter, type PageRoute, type TransitionType } from './AppRouter';
import type { RouteArgs, RoutePath, RouteResult } from './RouteMap';

/** How a push differs from the default fade-in on top of the stack. */
export interface OpenOptions {
  readonly replace?: boolean;
  readonly transition?: TransitionType;
}

/** The arguments after the path: optional for the paths that may be opened without any. */
type OpenRest<P extends RoutePath> =
  undefined extends RouteArgs<P>
    ? [args?: RouteArgs<P>, options?: OpenOptions]
    : [args: RouteArgs<P>, options?: OpenOptions];

/**
 * Pushes the page of a path with the arguments the route map gives it, and returns the future of
 * the value the page is popped with (undefined when it is left without one).
 */
export function open<P extends RoutePath>(
  path: P,
  ...[args, options = {}]: OpenRest<P>
): Promise<RouteResult<P> | undefined> {
  // Only the arguments: the router names every route by its path.
  const result = AppRouter.instance.navigateTo(path, {
    routeSettings: args === undefined ? undefined : { arguments: args },
    ...options,
  });
  // The router keeps results untyped; a page of this path is popped only through `pop` below, with
  // its own result type, or with nothing.
  return result as Promise<RouteResult<P> | undefined>;
}

/**
 * Pops the page of a path with its result. The page names itself, so a late call (a second tap on
 * "Confirm" while the page fades out) cannot pop the page below it. Says whether it popped.
 */
export function pop<P extends RoutePath>(path: P, ...[result]: [result?: RouteResult<P>]): boolean {
  const router = AppRouter.instance;
  if (router.top?.name !== path) return false;
  return router.pop(result);
}

/** A push whose result nobody waits for. */
function show<P extends RoutePath>(path: P, ...rest: OpenRest<P>): void {
  void open(path, ...rest);
}

/** Whether a route is one that sign-in returns to. */
function isSignInOrigin(route: PageRoute): boolean {
  const name = route.name;
  return name === '/user' || name.includes('detail') || name.includes('nav');
}

type Result<P extends RoutePath> = Promise<RouteResult<P> | undefined>;

/**
 * One navigation function per page. Screens and view models never name a path or build route
 * arguments themselves. The functions that return a route result give the value the page is popped
 * with, or undefined when it is left without one.
 */
export const RouteManagement = {
  goToLogin: (): Result<'/login'> => open('/login'),
  goToRegister: (email?: string | null): Result<'/register'> => open('/register', { email: email ?? null }),
  goToForgotPass: (): Result<'/forgotPass'> => open('/forgotPass'),
  goToUser: (): void => show('/user', undefined, { transition: 'inFromLeft' }),
  goToEdit: (): Result<'/edit'> => open('/edit'),
  goToSetting: (): void => show('/setting'),
  goToAbout: (): void => show('/about'),
  goToFollow: (): void => show('/follow'),
  goToPoint: (): void => show('/point'),
  goToMyArchives: (): Result<'/my/archives'> => open('/my/archives'),
  goToLogView: (): Result<'/log'> => open('/log'),
  goToFeedbackView: (targetId: number, type: FeedType): void => show('/feedback', { type, targetId }),
  /** Only the splash screen calls this: the shell replaces it and stays at the bottom of the stack. */
  goToNav: (url?: string | null): void => show('/nav', url ?? null, { replace: true }),
  goToSearch: (): void => show('/search'),
  goToEventView: (): void => show('/event'),
  goToProjectDetail: (id: number, type?: ProjectDetailInitType | null): Result<'/project/detail'> =>
    open('/project/detail', { id, type: type ?? null }),
  goToProject: (tags?: ProjectTagsPojo | null): void => show('/project', { tags: tags ?? null }),
  goToProjectOption: (tags: ProjectTagsPojo): Result<'/project/option'> => open('/project/option', tags),
  goToProjectFac: (id: number): void => show('/project/fac/view', { id }),
  goToProjectEvalFullView: (
    args: Omit<RouteArgs<'/project/detail/eval/charts'>, 'eventList' | 'pEChart'> &
      Partial<Pick<RouteArgs<'/project/detail/eval/charts'>, 'eventList' | 'pEChart'>>,
  ): void =>
    show('/project/detail/eval/charts', {
      id: args.id,
      name: args.name,
      evalChart: args.evalChart,
      eventList: args.eventList ?? null,
      pChart: args.pChart,
      pEChart: args.pEChart ?? null,
      cChart: args.cChart,
      type: args.type,
      index: args.index,
    }),
  goToPositionDetail: (id: number, topicId: number, type: number): Result<'/position/detail'> =>
    open('/position/detail', { id, topicId, type }),
  goToOrgDetail: (id: number): Result<'/org/detail'> => open('/org/detail', id),
  goToPersonDetail: (id: number): Result<'/person/detail'> => open('/person/detail', id),
  goToOrgFac: (id: number): void => show('/org/fac/view', { id }),
  goToInvestorOption: (tags: InvestorTagPojo): Result<'/investor/option'> => open('/investor/option', tags),
  goToPeopleTop: (list: readonly PersonTopSchPojo[], title: string): void => show('/people/top', { title, list }),
  goToAlumni: (id: number, title: string, type: number): void => show('/person/alumni', { title, type, id }),
  goToFacOption: (tags: FacPageTagsPojo): Result<'/fac/option'> => open('/fac/option', tags),
  goToMarketOption: (tags: MarketTagsPojo): Result<'/market/option'> => open('/market/option', tags),
  goToEcologyOption: (tags: EcologyTagsPojo): Result<'/ecology/option'> => open('/ecology/option', tags),
  goToEcologyDetail: (id: number, pojo: RouteArgs<'/ecology/detail'>['pojo']): Result<'/ecology/detail'> =>
    open('/ecology/detail', { id, pojo }),
  goToTokenLockedView: (): void => show('/token/locked'),
  goToXData: (): Result<'/xdata'> => open('/xdata'),
  goToTwitterDetail: (keyword: string): Result<'/twitter/detail'> => open('/twitter/detail', { keyword }),
  goToNewsDetail: (id: number): Result<'/news/details'> => open('/news/details', { id }),
  /** The comment block of a project page is the only caller, so the item type is always a project. */
  goToAllCommentView: (id: number, img?: string | null, name?: string | null): void =>
    show('/comment/all', { img: img ?? null, name: name ?? null, type: 1, id }),
  goToCommentDetailView: (
    img: string | null | undefined,
    name: string | null | undefined,
    pojo: ProjectCommentPojo,
  ): Result<'/comment/detail'> => open('/comment/detail', { pojo, name: name ?? null, img: img ?? null }),
  goToImageView: (url: string): void => show('/image', { url }),
  goToArchivesDetail: (
    id: number,
    type: number,
    options: { pojo?: ArchivesPojo | null; update?: boolean } = {},
  ): Result<'/archives/detail'> =>
    open('/archives/detail', { pojo: options.pojo ?? null, id, type, update: options.update ?? false }),
  goToArchivesCreate: (pojo?: ArchivesPojo | null): Result<'/archives/create'> =>
    open('/archives/create', { pojo: pojo ?? null }),
  goToArchivesAddProject: (id: number, list: readonly ArchivesProjectPojo[]): Result<'/archives/add/project'> =>
    open('/archives/add/project', { id, list }),
  goToWebView: (title: string, url: string): void => show('/webview', { title, url }),
  goToRisk: (url: string): void => show('/risk', url),

  /**
   * Closes the sign-in pages (and whatever was opened between) and returns to the page that asked
   * for sign-in: the account page, a detail page or the shell.
   */
  popToLogin: (): void => AppRouter.instance.popUntil(isSignInOrigin),
  popToNav: (): void => AppRouter.instance.popUntil((route) => route.name === '/nav'),
} as const;
