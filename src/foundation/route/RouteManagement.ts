import type { FeedType } from '@/foundation/route/FeedType';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';

import { AppRouter, type PageRoute, type TransitionType } from './AppRouter';
import type {
  ArchivesPojo,
  ArchivesProjectPojo,
  EcologyStPojo,
  EcologyTagsPojo,
  EvalChartsPojo,
  FacPageTagsPojo,
  InvestorTagPojo,
  MarketTagsPojo,
  PersonTopSchPojo,
  ProjectCommentPojo,
  ProjectDetailEventPojo,
  ProjectPEChartsPojo,
  ProjectPriceChartsPojo,
  ProjectTagsPojo,
} from './RouteRecords';

function open(
  path: string,
  args?: unknown,
  options: { replace?: boolean; transition?: TransitionType } = {},
): Promise<unknown> {
  // Only the arguments: the router names every route by its path.
  return AppRouter.instance.navigateTo(path, {
    routeSettings: args === undefined ? undefined : { arguments: args },
    ...options,
  });
}

/** A fire-and-forget push: nothing waits for the page's result. */
function show(path: string, args?: unknown, options?: { replace?: boolean; transition?: TransitionType }): void {
  void open(path, args, options);
}

/** Whether a route is one that sign-in returns to. */
function isSignInOrigin(route: PageRoute): boolean {
  const name = route.name;
  return name === '/user' || name.includes('detail') || name.includes('nav');
}

/**
 * One navigation function per page. Screens and view models never name a path or build route
 * arguments themselves. The functions that return a route result give the value the page is popped
 * with, or undefined when it is left without one; callers check its kind before using it.
 */
export const RouteManagement = {
  goToLogin: (): Promise<unknown> => open('/login'),
  goToRegister: (email?: string | null): Promise<unknown> => open('/register', { email: email ?? null }),
  goToForgotPass: (): Promise<unknown> => open('/forgotPass'),
  goToUser: (): void => show('/user', undefined, { transition: 'inFromLeft' }),
  goToEdit: (): Promise<unknown> => open('/edit'),
  goToSetting: (): void => show('/setting'),
  goToAbout: (): void => show('/about'),
  goToFollow: (): void => show('/follow'),
  goToPoint: (): void => show('/point'),
  goToMyArchives: (): Promise<unknown> => open('/my/archives'),
  goToLogView: (): Promise<unknown> => open('/log'),
  goToFeedbackView: (targetId: number, type: FeedType): void => show('/feedback', { type, targetId }),
  /** Only the splash screen calls this: the shell replaces it and stays at the bottom of the stack. */
  goToNav: (url?: string | null): void => show('/nav', url ?? null, { replace: true }),
  goToSearch: (): void => show('/search'),
  goToEventView: (): void => show('/event'),
  goToProjectDetail: (id: number, type?: ProjectDetailInitType | null): Promise<unknown> =>
    open('/project/detail', { id, type: type ?? null }),
  goToProject: (tags?: ProjectTagsPojo | null): void => show('/project', { tags: tags ?? null }),
  goToProjectOption: (tags: ProjectTagsPojo): Promise<unknown> => open('/project/option', tags),
  goToProjectFac: (id: number): void => show('/project/fac/view', { id }),
  goToProjectEvalFullView: (args: {
    id: number;
    name: string;
    evalChart: EvalChartsPojo;
    eventList?: ProjectDetailEventPojo[] | null;
    pChart: ProjectPriceChartsPojo[];
    cChart: ProjectPriceChartsPojo[];
    pEChart?: ProjectPEChartsPojo | null;
    type: number;
    index: number;
  }): void =>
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
  goToPositionDetail: (id: number, topicId: number, type: number): Promise<unknown> =>
    open('/position/detail', { id, topicId, type }),
  goToOrgDetail: (id: number): Promise<unknown> => open('/org/detail', id),
  goToPersonDetail: (id: number): Promise<unknown> => open('/person/detail', id),
  goToOrgFac: (id: number): void => show('/org/fac/view', { id }),
  goToInvestorOption: (tags: InvestorTagPojo): Promise<unknown> => open('/investor/option', tags),
  goToPeopleTop: (list: PersonTopSchPojo[], title: string): void => show('/people/top', { title, list }),
  goToAlumni: (id: number, title: string, type: number): void => show('/person/alumni', { title, type, id }),
  goToFacOption: (tags: FacPageTagsPojo): Promise<unknown> => open('/fac/option', tags),
  goToMarketOption: (tags: MarketTagsPojo): Promise<unknown> => open('/market/option', tags),
  goToEcologyOption: (tags: EcologyTagsPojo): Promise<unknown> => open('/ecology/option', tags),
  goToEcologyDetail: (id: number, pojo: EcologyStPojo): Promise<unknown> => open('/ecology/detail', { id, pojo }),
  goToTokenLockedView: (): void => show('/token/locked'),
  goToXData: (): Promise<unknown> => open('/xdata'),
  goToTwitterDetail: (keyword: string): Promise<unknown> => open('/twitter/detail', { keyword }),
  goToNewsDetail: (id: number): Promise<unknown> => open('/news/details', { id }),
  /** The comment block of a project page is the only caller, so the item type is always a project. */
  goToAllCommentView: (id: number, img?: string | null, name?: string | null): void =>
    show('/comment/all', { img: img ?? null, name: name ?? null, type: 1, id }),
  goToCommentDetailView: (
    img: string | null | undefined,
    name: string | null | undefined,
    pojo: ProjectCommentPojo,
  ): Promise<unknown> => open('/comment/detail', { pojo, name: name ?? null, img: img ?? null }),
  goToImageView: (url: string): void => show('/image', { url }),
  goToArchivesDetail: (
    id: number,
    type: number,
    options: { pojo?: ArchivesPojo | null; update?: boolean } = {},
  ): Promise<unknown> =>
    open('/archives/detail', { pojo: options.pojo ?? null, id, type, update: options.update ?? false }),
  goToArchivesCreate: (pojo?: ArchivesPojo | null): Promise<unknown> =>
    open('/archives/create', { pojo: pojo ?? null }),
  goToArchivesAddProject: (id: number, list: ArchivesProjectPojo[]): Promise<unknown> =>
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
