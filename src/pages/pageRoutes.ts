/*
 * Gathers the page routes into one constant tuple and derives the route types from it. Because of
 * "as const" each element keeps its own type, so RouteMap can re-key the union of routes by path.
 * RoutePath, RouteArgs, RouteResult and PlainPath all read from RouteMap, so a route added to the
 * tuple reaches them without further edits. The development page's route is different: it is
 * imported as a type and joined to the map by hand, so code that walks pageRoutes does not meet
 * it, while its path still counts as a RoutePath.
 */
import type { ArgsOf, ResultOf } from '@/foundation/route/Route';
import { aboutRoute } from '@/pages/account/about/aboutRoute';
import { editRoute } from '@/pages/account/edit/editRoute';
import { feedbackRoute } from '@/pages/account/feedback/feedbackRoute';
import { followRoute } from '@/pages/account/follow/followRoute';
import { forgotPassRoute } from '@/pages/account/forgot/forgotPassRoute';
import { imageRoute } from '@/pages/account/image/imageRoute';
import { logRoute } from '@/pages/account/log/logRoute';
import { loginRoute } from '@/pages/account/login/loginRoute';
import { pointRoute } from '@/pages/account/point/pointRoute';
import { registerRoute } from '@/pages/account/register/registerRoute';
import { riskRoute } from '@/pages/account/risk/riskRoute';
import { settingRoute } from '@/pages/account/setting/settingRoute';
import { userRoute } from '@/pages/account/user/userRoute';
import { webViewRoute } from '@/pages/account/webview/webViewRoute';
import { archivesAddProjectRoute } from '@/pages/archives/add/archivesAddProjectRoute';
import { archivesCreateRoute } from '@/pages/archives/create/archivesCreateRoute';
import { archivesDetailRoute } from '@/pages/archives/detail/archivesDetailRoute';
import { archivesRoute } from '@/pages/archives/list/archivesRoute';
import { myArchivesRoute } from '@/pages/archives/mine/myArchivesRoute';
import { commentAllRoute } from '@/pages/comment/all/commentAllRoute';
import { commentDetailRoute } from '@/pages/comment/detail/commentDetailRoute';
import { ecologyDetailRoute } from '@/pages/ecology/detail/ecologyDetailRoute';
import { ecologyRoute } from '@/pages/ecology/list/ecologyRoute';
import { ecologyOptionRoute } from '@/pages/ecology/option/ecologyOptionRoute';
import { eventRoute } from '@/pages/event/activity/eventRoute';
import { facOptionRoute } from '@/pages/finance/option/facOptionRoute';
import type { devPagesRoute } from '@/pages/home/devPagesRoute';
import { navRoute } from '@/pages/home/navRoute';
import { investorRoute } from '@/pages/investor/list/investorRoute';
import { investorOptionRoute } from '@/pages/investor/option/investorOptionRoute';
import { marketOptionRoute } from '@/pages/market/option/marketOptionRoute';
import { newsDetailRoute } from '@/pages/news/detail/newsDetailRoute';
import { newsRoute } from '@/pages/news/list/newsRoute';
import { orgRoute } from '@/pages/org/detail/orgRoute';
import { orgFacRoute } from '@/pages/org/fac/orgFacRoute';
import { peopleAlumniRoute } from '@/pages/people/alumni/peopleAlumniRoute';
import { peopleRoute } from '@/pages/people/hub/peopleRoute';
import { peopleTopRoute } from '@/pages/people/hub/peopleTopRoute';
import { personRoute } from '@/pages/person/detail/personRoute';
import { positionDetailRoute } from '@/pages/position/detail/positionDetailRoute';
import { projectDetailRoute } from '@/pages/project/detail/projectDetailRoute';
import { projectFullRoute } from '@/pages/project/eval/projectFullRoute';
import { projectFacRoute } from '@/pages/project/fac/projectFacRoute';
import { projectRoute } from '@/pages/project/list/projectRoute';
import { projectOptionRoute } from '@/pages/project/option/projectOptionRoute';
import { searchRoute } from '@/pages/search/main/searchRoute';
import { tagsRoute } from '@/pages/tags/list/tagsRoute';
import { twitterDetailRoute } from '@/pages/twitter/detail/twitterDetailRoute';
import { xDataRoute } from '@/pages/twitter/xdata/xDataRoute';
import { tokenLockedRoute } from '@/pages/unlock/locked/tokenLockedRoute';

/** Every route of the pages, in the order the route table defines them (the splash's stands before them). */
export const pageRoutes = [
  loginRoute,
  navRoute,
  projectDetailRoute,
  registerRoute,
  forgotPassRoute,
  userRoute,
  aboutRoute,
  followRoute,
  settingRoute,
  searchRoute,
  riskRoute,
  personRoute,
  orgRoute,
  orgFacRoute,
  projectFacRoute,
  webViewRoute,
  facOptionRoute,
  investorOptionRoute,
  projectOptionRoute,
  ecologyOptionRoute,
  marketOptionRoute,
  investorRoute,
  peopleRoute,
  peopleTopRoute,
  peopleAlumniRoute,
  archivesRoute,
  archivesDetailRoute,
  ecologyRoute,
  ecologyDetailRoute,
  tagsRoute,
  editRoute,
  myArchivesRoute,
  archivesCreateRoute,
  archivesAddProjectRoute,
  pointRoute,
  projectFullRoute,
  tokenLockedRoute,
  eventRoute,
  projectRoute,
  feedbackRoute,
  imageRoute,
  commentAllRoute,
  commentDetailRoute,
  logRoute,
  xDataRoute,
  twitterDetailRoute,
  positionDetailRoute,
  newsRoute,
  newsDetailRoute,
] as const;

/** A route of the pages. */
type PageRouteDeclaration = (typeof pageRoutes)[number];

/** Every path of the pages with its route, and the development page's, which the shell's panel opens. */
export type RouteMap = { [R in PageRouteDeclaration as R['path']]: R } & {
  /**
   * Both uses of devPagesRoute here are inside a type, so the type-only import is enough and this
   * module loads nothing of that route at run time. TypeScript accepts a computed key in a type
   * only if the expression has a literal or unique symbol type, so the route's path must keep its
   * literal type. The derived types treat this entry like the others: PlainPath, for example,
   * keeps a path when undefined is assignable to its arguments and otherwise maps it to never,
   * which drops out of the union.
   */
  readonly [devPagesRoute.path]: typeof devPagesRoute;
};

/** A path of the pages. */
export type RoutePath = keyof RouteMap;

/** What a route of the path carries. */
export type RouteArgs<P extends RoutePath> = ArgsOf<RouteMap[P]>;

/** What the page of the path may be popped with; every page may also be left without a value. */
export type RouteResult<P extends RoutePath> = ResultOf<RouteMap[P]>;

/** The paths whose routes may be pushed without arguments. */
export type PlainPath = { [P in RoutePath]: undefined extends RouteArgs<P> ? P : never }[RoutePath];
