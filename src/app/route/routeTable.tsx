import { useState, type ReactNode } from 'react';

import { SplashView } from '@/app/splash/SplashView';
import { pageHandler, type AppRouter, type Handler, type PageRoute } from '@/foundation/route/AppRouter';
import { FeedType } from '@/foundation/route/FeedType';
import { lazyPage } from '@/foundation/route/lazyPage';
import { routeArgs } from '@/foundation/route/RouteContext';
import type { RouteArgs, RoutePath } from '@/foundation/route/RouteMap';
import { Config } from '@/foundation/settings/Config';
import { newInvestorTags } from '@/kit/options/newInvestorTags';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';
import { ProjectDetailAhead } from '@/pages/project/detail/ProjectDetailAhead';

import { suspended } from './suspended';

// The table itself arrives after the splash's first frame (see `Routes`), and every page but the
// splash in a chunk of its own on top of it; the skeleton holds the page's place meanwhile.
// The shell counts as arrived only once the Trending tab's ranking has been asked: a shell drawn in
// between would make the tab's model itself and ask a second time, beside the model asked ahead.
const navView = lazyPage(() =>
  import('@/pages/home/NavView').then(async ({ NavView }) => {
    (await import('@/pages/home/trending/HomeTrendViewModel')).HomeTrendViewModel.askAhead();
    return NavView;
  }),
);
const NavView = navView.Page;
const projectDetailView = lazyPage(() =>
  import('@/pages/project/detail/ProjectDetailView').then((m) => m.ProjectDetailView),
);
const ProjectDetailView = projectDetailView.Page;
// Development builds only: the directory of every page, with sample records. The condition is settled
// when the app is built, so production builds carry neither the page nor its chunk.
const devPages = import.meta.env.DEV
  ? lazyPage(() => import('@/app/dev/StartView').then((m) => m.StartView))
  : undefined;
const NotFoundView = lazyPage(() => import('./NotFoundView').then((m) => m.NotFoundView)).Page;
const loginView = lazyPage(() => import('@/pages/account/login/LoginView').then((m) => m.LoginView));
const editView = lazyPage(() => import('@/pages/account/edit/MyEditView').then((m) => m.MyEditView));
const registerView = lazyPage(() => import('@/pages/account/register/RegisterView').then((m) => m.RegisterView));
const forgotPassView = lazyPage(() => import('@/pages/account/forgot/ForgotPassView').then((m) => m.ForgotPassView));
const aboutView = lazyPage(() => import('@/pages/account/about/AboutView').then((m) => m.AboutView));
const riskView = lazyPage(() => import('@/pages/account/risk/RiskView').then((m) => m.RiskView));
const logView = lazyPage(() => import('@/pages/account/log/LogView').then((m) => m.LogView));
const xPage = lazyPage(() => import('@/pages/twitter/xdata/XPage').then((m) => m.XPage));
const newsView = lazyPage(() => import('@/pages/news/list/NewsView').then((m) => m.NewsView));
const newsDetailView = lazyPage(() => import('@/pages/news/detail/NewsDetailView').then((m) => m.NewsDetailView));
const userView = lazyPage(() => import('@/pages/account/user/UserView').then((m) => m.UserView));
const settingView = lazyPage(() => import('@/pages/account/setting/SettingView').then((m) => m.SettingView));
const pointView = lazyPage(() => import('@/pages/account/point/PointView').then((m) => m.PointView));
const followPage = lazyPage(() => import('@/pages/account/follow/FollowPage').then((m) => m.FollowPage));
const feedbackView = lazyPage(() => import('@/pages/account/feedback/FeedbackView').then((m) => m.FeedbackView));
const twitterDetailView = lazyPage(() =>
  import('@/pages/twitter/detail/TwitterDetailView').then((m) => m.TwitterDetailView),
);
const scaleImageView = lazyPage(() => import('@/pages/account/image/ScaleImageView').then((m) => m.ScaleImageView));
const allCommentView = lazyPage(() => import('@/pages/comment/all/AllCommentView').then((m) => m.AllCommentView));
const commentDetailView = lazyPage(() =>
  import('@/pages/comment/detail/CommentDetailView').then((m) => m.CommentDetailView),
);

/** A handler that builds its page from the arguments its path carries. */
const page = <P extends RoutePath>(
  path: P,
  build: (args: RouteArgs<P>) => ReactNode,
  preload: () => Promise<unknown>,
): Handler => pageHandler((route) => suspended(build(routeArgs(route, path))), preload);

// The feature flag is read when the page is built, not when the route table is made.
export const loginHandler = page(
  '/login',
  () => <loginView.Page showThirdParty={Config.instance.extraFeatures} />,
  loginView.preload,
);
// The shell reads its link from its route.
// The shell's code is fetched while the splash still shows; its first ranking is asked as it arrives
// (`navView`), so the home page draws its rows as it comes in.
export const navHandler = page('/nav', () => <NavView />, navView.preload);
// The record's request leaves as the page is pushed, while the page's code is still on its way; the
// page takes its answer.
export const projectDetailHandler = page(
  '/project/detail',
  (args) => {
    const id = args?.id ?? 0;
    ProjectDetailAhead.ask(id);
    projectDetailView.preload().catch(() => ProjectDetailAhead.forget(id));
    return <ProjectDetailView id={id} type={args?.type ?? null} />;
  },
  projectDetailView.preload,
);
// A path pushed without its map opens the e-mail form.
export const registerHandler = page(
  '/register',
  (args) => <registerView.Page email={args?.email ?? null} showThirdParty={Config.instance.extraFeatures} />,
  registerView.preload,
);
export const forgotPassHandler = page('/forgotPass', () => <forgotPassView.Page />, forgotPassView.preload);
export const userHandler = page('/user', () => <userView.Page />, userView.preload);
export const aboutHandler = page('/about', () => <aboutView.Page />, aboutView.preload);
export const followHandler = page('/follow', () => <followPage.Page />, followPage.preload);
export const settingHandler = page('/setting', () => <settingView.Page />, settingView.preload);
const searchView = lazyPage(() => import('@/pages/search/main/SearchView').then((m) => m.SearchView));
const SearchView = searchView.Page;
export const searchHandler = page('/search', () => <SearchView />, searchView.preload);
// A path pushed without its argument has no address to open.
export const riskHandler = page('/risk', (url) => <riskView.Page url={url ?? ''} />, riskView.preload);
const personDetailView = lazyPage(() =>
  import('@/pages/person/detail/PersonDetailView').then((m) => m.PersonDetailView),
);
const orgDetailView = lazyPage(() => import('@/pages/org/detail/OrgDetailView').then((m) => m.OrgDetailView));
// A path pushed without its id opens an id no record has.
export const personHandler = page(
  '/person/detail',
  (id) => <personDetailView.Page id={id ?? 0} />,
  personDetailView.preload,
);
export const orgHandler = page('/org/detail', (id) => <orgDetailView.Page id={id ?? 0} />, orgDetailView.preload);
const orgFacView = lazyPage(() => import('@/pages/org/fac/OrgFacView').then((m) => m.OrgFacView));
// A path pushed without its map opens an id no organisation has.
export const orgFacHandler = page(
  '/org/fac/view',
  (args) => <orgFacView.Page id={args?.id ?? 0} />,
  orgFacView.preload,
);
const projectFacView = lazyPage(() => import('@/pages/project/fac/ProjectFacView').then((m) => m.ProjectFacView));
// A path pushed without its map asks for the records of id 0, as the investments page always has.
export const projectFacHandler = page(
  '/project/fac/view',
  (args) => <projectFacView.Page id={args?.id ?? 0} />,
  projectFacView.preload,
);
const webView = lazyPage(() => import('@/pages/account/webview/QvWebView').then((m) => m.QvWebView));
const QvWebView = webView.Page;
export const webViewHandler = page(
  '/webview',
  (args) => <QvWebView title={args?.title ?? ''} url={args?.url ?? ''} />,
  webView.preload,
);
const facOptionsPage = lazyPage(() => import('@/pages/finance/option/FacOptionsPage').then((m) => m.FacOptionsPage));
// A path pushed directly, without the navigation function, comes without its filter set.
export const facOptionHandler = page(
  '/fac/option',
  (tags) => <facOptionsPage.Page tags={tags instanceof FacPageTagsPojo ? tags : new FacPageTagsPojo()} />,
  facOptionsPage.preload,
);
const investorOptionsPage = lazyPage(() =>
  import('@/pages/investor/option/InvestorOptionsPage').then((m) => m.InvestorOptionsPage),
);
const InvestorOptionsPage = investorOptionsPage.Page;
// A path pushed directly, without the navigation function, comes without its filter set.
export const investorOptionHandler = page(
  '/investor/option',
  (tags) => <InvestorOptionsPage tags={tags instanceof InvestorTagPojo ? tags : newInvestorTags()} />,
  investorOptionsPage.preload,
);
const projectOptionsSheet = lazyPage(() =>
  import('@/pages/project/option/ProjectOptionsSheet').then((m) => m.ProjectOptionsSheet),
);
const ProjectOptionsSheet = projectOptionsSheet.Page;
// A path pushed directly, without the navigation function, comes without its filter set.
export const projectOptionHandler = page(
  '/project/option',
  (tags) => <ProjectOptionsSheet tags={tags instanceof ProjectTagsPojo ? tags : new ProjectTagsPojo()} />,
  projectOptionsSheet.preload,
);
const ecologyOptionsPage = lazyPage(() =>
  import('@/pages/ecology/option/EcologyOptionsPage').then((m) => m.EcologyOptionsPage),
);
// A path pushed directly, without the navigation function, comes without its filter set.
export const ecologyOptionHandler = page(
  '/ecology/option',
  (tags) => <ecologyOptionsPage.Page tags={tags instanceof EcologyTagsPojo ? tags : new EcologyTagsPojo()} />,
  ecologyOptionsPage.preload,
);
const marketOptionsPage = lazyPage(() =>
  import('@/pages/market/option/MarketOptionsPage').then((m) => m.MarketOptionsPage),
);
export const marketOptionHandler = page(
  '/market/option',
  (tags) => <marketOptionsPage.Page tags={tags instanceof MarketTagsPojo ? tags : new MarketTagsPojo()} />,
  marketOptionsPage.preload,
);
const investorsView = lazyPage(() => import('@/pages/investor/list/InvestorsView').then((m) => m.InvestorsView));
const InvestorsView = investorsView.Page;
export const investorHandler = page('/investor', () => <InvestorsView />, investorsView.preload);
const peopleView = lazyPage(() => import('@/pages/people/hub/PeopleView').then((m) => m.PeopleView));
export const peopleHandler = page('/people', () => <peopleView.Page />, peopleView.preload);
const personTopSchWidget = lazyPage(() =>
  import('@/pages/people/hub/PersonTopSchWidget').then((m) => m.PersonTopSchWidget),
);
export const peopleTopHandler = page(
  '/people/top',
  (args) => <personTopSchWidget.Page title={args?.title ?? ''} list={args?.list ?? []} fullPage />,
  personTopSchWidget.preload,
);
const alumniView = lazyPage(() => import('@/pages/people/alumni/AlumniView').then((m) => m.AlumniView));
const AlumniView = alumniView.Page;
export const peopleAlumniHandler = page(
  '/person/alumni',
  (args) => <AlumniView title={args.title} type={args.type} id={args.id} />,
  alumniView.preload,
);
const archivesView = lazyPage(() => import('@/pages/archives/list/ArchivesView').then((m) => m.ArchivesView));
export const archivesHandler = page('/archives', () => <archivesView.Page />, archivesView.preload);
const archivesDetailView = lazyPage(() =>
  import('@/pages/archives/detail/ArchivesDetailView').then((m) => m.ArchivesDetailView),
);
// A push opens it with an id and a kind only; a path pushed without its map shows collection 0.
export const archivesDetailHandler = page(
  '/archives/detail',
  (args) => (
    <archivesDetailView.Page
      pojo={args?.pojo ?? null}
      id={args?.id ?? 0}
      type={args?.type ?? 1}
      update={args?.update ?? false}
    />
  ),
  archivesDetailView.preload,
);
const ecologyView = lazyPage(() => import('@/pages/ecology/list/EcologyView').then((m) => m.EcologyView));
export const ecologyHandler = page('/ecology', () => <ecologyView.Page />, ecologyView.preload);
const ecologyDetailView = lazyPage(() =>
  import('@/pages/ecology/detail/EcologyDetailView').then((m) => m.EcologyDetailView),
);
// A path pushed directly, without the navigation function, has no ecosystem to show.
export const ecologyDetailHandler = page(
  '/ecology/detail',
  (args) => <ecologyDetailView.Page id={args?.id ?? 0} pojo={args?.pojo ?? new EcologyStPojo()} />,
  ecologyDetailView.preload,
);
const tagsView = lazyPage(() => import('@/pages/tags/list/TagsView').then((m) => m.TagsView));
export const tagsHandler = page('/tags', () => <tagsView.Page />, tagsView.preload);
export const editHandler = page('/edit', () => <editView.Page />, editView.preload);
const myArchivesView = lazyPage(() => import('@/pages/archives/mine/MyArchivesView').then((m) => m.MyArchivesView));
export const myArchivesHandler = page('/my/archives', () => <myArchivesView.Page />, myArchivesView.preload);
const createArchivesView = lazyPage(() =>
  import('@/pages/archives/create/CreateArchivesView').then((m) => m.CreateArchivesView),
);
// A path pushed without its map creates a collection.
export const archivesCreateHandler = page(
  '/archives/create',
  (args) => <createArchivesView.Page pojo={args?.pojo ?? null} />,
  createArchivesView.preload,
);
const archivesAddProjectView = lazyPage(() =>
  import('@/pages/archives/add/ArchivesAddProjectView').then((m) => m.ArchivesAddProjectView),
);
// A path pushed without its map has no collection to fill: it opens with nothing chosen.
export const archivesAddProjectHandler = page(
  '/archives/add/project',
  (args) => <archivesAddProjectView.Page id={args?.id ?? 0} list={args?.list ?? []} />,
  archivesAddProjectView.preload,
);
export const pointHandler = page('/point', () => <pointView.Page />, pointView.preload);
const projectEvalFullView = lazyPage(() =>
  import('@/pages/project/eval/ProjectEvalFullView').then((m) => m.ProjectEvalFullView),
);
// Only the valuation card opens it, always with its map; a bare path draws an empty chart.
export const projectFullHandler = page(
  '/project/detail/eval/charts',
  (args) => (
    <projectEvalFullView.Page
      id={args?.id ?? 0}
      name={args?.name ?? ''}
      evalChart={args?.evalChart ?? new EvalChartsPojo()}
      eventList={args?.eventList ?? null}
      pChart={args?.pChart ?? []}
      pEChart={args?.pEChart ?? null}
      cChart={args?.cChart ?? []}
      type={args?.type ?? 2}
      index={args?.index ?? 0}
    />
  ),
  projectEvalFullView.preload,
);
const tokenLockPage = lazyPage(() => import('@/pages/unlock/locked/TokenLockPage').then((m) => m.TokenLockPage));
export const tokenLockedHandler = page('/token/locked', () => <tokenLockPage.Page />, tokenLockPage.preload);
const eventPage = lazyPage(() => import('@/pages/event/activity/EventPage').then((m) => m.EventPage));
const EventPage = eventPage.Page;
export const eventHandler = page('/event', () => <EventPage />, eventPage.preload);
const projectView = lazyPage(() => import('@/pages/project/list/ProjectView').then((m) => m.ProjectView));
const ProjectView = projectView.Page;
export const projectHandler = page(
  '/project',
  (args) => <ProjectView tags={args?.tags ?? null} />,
  projectView.preload,
);
// A path pushed directly, without the navigation function, has no target to report on.
export const feedbackHandler = page(
  '/feedback',
  (args) => <feedbackView.Page type={args?.type ?? FeedType.PROJECT} targetId={args?.targetId ?? 0} />,
  feedbackView.preload,
);
export const imageHandler = page(
  '/image',
  (args) => <scaleImageView.Page url={args?.url ?? ''} />,
  scaleImageView.preload,
);
export const commentAllHandler = page(
  '/comment/all',
  (args) => (
    <allCommentView.Page img={args?.img ?? null} name={args?.name ?? null} type={args?.type ?? 1} id={args?.id ?? 0} />
  ),
  allCommentView.preload,
);
// A comment page opened without its post has nothing to show but an empty one.
export const commentDetailHandler = page(
  '/comment/detail',
  (args) => <commentDetailView.Page pojo={args?.pojo ?? null} name={args?.name ?? null} img={args?.img ?? null} />,
  commentDetailView.preload,
);
export const logHandler = page('/log', () => <logView.Page />, logView.preload);
export const xDataHandler = page('/xdata', () => <xPage.Page />, xPage.preload);
export const twitterDetailHandler = page(
  '/twitter/detail',
  (args) => <twitterDetailView.Page keyword={args?.keyword ?? ''} />,
  twitterDetailView.preload,
);
const positionDetialView = lazyPage(() =>
  import('@/pages/position/detail/PositionDetialView').then((m) => m.PositionDetialView),
);
export const positionDetailHandler = page(
  '/position/detail',
  (args) => <positionDetialView.Page id={args?.id ?? 0} topicId={args?.topicId ?? 0} type={args?.type ?? 0} />,
  positionDetialView.preload,
);
export const newsHandler = page('/news', () => <newsView.Page />, newsView.preload);
export const newsDetailHandler = page(
  '/news/details',
  (args) => <newsDetailView.Page id={args?.id ?? 0} />,
  newsDetailView.preload,
);
export const splashHandler = pageHandler(() => <SplashView />);
/** An unknown path gets an empty page whose app bar leads back. */
export const notFoundHandler = pageHandler(() => suspended(<NotFoundView />));

/** Every path of the app, in the order it is defined. */
export const routeTable: ReadonlyArray<readonly [RoutePath, Handler]> = [
  ['/', splashHandler],
  ['/login', loginHandler],
  ['/nav', navHandler],
  ['/project/detail', projectDetailHandler],
  ['/register', registerHandler],
  ['/forgotPass', forgotPassHandler],
  ['/user', userHandler],
  ['/about', aboutHandler],
  ['/follow', followHandler],
  ['/setting', settingHandler],
  ['/search', searchHandler],
  ['/risk', riskHandler],
  ['/person/detail', personHandler],
  ['/org/detail', orgHandler],
  ['/org/fac/view', orgFacHandler],
  ['/project/fac/view', projectFacHandler],
  ['/webview', webViewHandler],
  ['/fac/option', facOptionHandler],
  ['/investor/option', investorOptionHandler],
  ['/project/option', projectOptionHandler],
  ['/ecology/option', ecologyOptionHandler],
  ['/market/option', marketOptionHandler],
  ['/investor', investorHandler],
  ['/people', peopleHandler],
  ['/people/top', peopleTopHandler],
  ['/person/alumni', peopleAlumniHandler],
  ['/archives', archivesHandler],
  ['/archives/detail', archivesDetailHandler],
  ['/ecology', ecologyHandler],
  ['/ecology/detail', ecologyDetailHandler],
  ['/tags', tagsHandler],
  ['/edit', editHandler],
  ['/my/archives', myArchivesHandler],
  ['/archives/create', archivesCreateHandler],
  ['/archives/add/project', archivesAddProjectHandler],
  ['/point', pointHandler],
  ['/project/detail/eval/charts', projectFullHandler],
  ['/token/locked', tokenLockedHandler],
  ['/event', eventHandler],
  ['/project', projectHandler],
  ['/feedback', feedbackHandler],
  ['/image', imageHandler],
  ['/comment/all', commentAllHandler],
  ['/comment/detail', commentDetailHandler],
  ['/log', logHandler],
  ['/xdata', xDataHandler],
  ['/twitter/detail', twitterDetailHandler],
  ['/position/detail', positionDetailHandler],
  ['/news', newsHandler],
  ['/news/details', newsDetailHandler],
];

let byPath: ReadonlyMap<string, Handler> | undefined;

// Made on first use, not when the chunk is evaluated.
const handlers = (): ReadonlyMap<string, Handler> =>
  (byPath ??= new Map<string, Handler>([
    ...routeTable,
    ...(devPages ? [['/dev/pages', page('/dev/pages', () => <devPages.Page />, devPages.preload)] as const] : []),
  ]));

/** The handler of a defined path: the table's, or the not-found page's. */
export function handlerOf(path: RoutePath): Handler {
  return handlers().get(path) ?? notFoundHandler;
}

/** Fills the router's table with every path's own handler and the page of an unknown path. */
export function defineRouteTable(router: AppRouter): void {
  router.notFoundHandler = notFoundHandler;
  for (const [path, handler] of handlers()) router.define(path, handler, 250);
}

/**
 * The page of a route pushed before the table arrived, built once from its path's handler (the
 * not-found page's for `null`), as the router builds a page when the table is in.
 */
export function TableRoute({ path, route }: { readonly path: RoutePath | null; readonly route: PageRoute }) {
  const [page] = useState<ReactNode>(() => (path === null ? notFoundHandler : handlerOf(path)).handlerFunc(route));
  return page;
}
