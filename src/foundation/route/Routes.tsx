/*
 * Binds the app's paths to the handlers that build their pages, and registers them on the router.
 * A route's arguments arrive untyped, so a handler picks out what its page takes through the small
 * readers `map`, `text`, `int` and `orNull`, which turn a missing or wrongly typed value into an
 * empty map or null. Records, lists and filter sets are passed on without a type check. The splash
 * and start pages are built directly, while the other pages in the table are still drawn as a
 * PlaceholderPage that receives a name and the arguments read for it.
 */
import { StartPage } from '@/foundation/app/StartPage';
import { Config } from '@/foundation/settings/Config';
import { SplashPage } from '@/foundation/splash/SplashPage';

import { pageHandler, type AppRouter, type Handler, type PageRoute } from './AppRouter';
import { PlaceholderPage } from './PlaceholderPage';

/** The named values of a route's map argument; a route given no map reads as an empty one. */
function map(route: PageRoute): Record<string, unknown> {
  // `typeof null` is 'object' and so is that of an array, so both are ruled out by hand. A bare
  // argument such as 77 therefore reads as {}, and each named value taken from it is undefined.
  // The result is a shallow copy: adding or removing keys leaves the route alone, but a nested
  // record is still the caller's own object.
  const args = route.arguments;
  return typeof args === 'object' && args !== null && !Array.isArray(args)
    ? Object.fromEntries(Object.entries(args))
    : {};
}

/**
 * An empty string is a string and stays "", so null here means that no text was given.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Does not convert: 7 stays 7, while "7", 7.5 and NaN give null. Zero and negative integers pass,
 * so a page cannot take a non-null id as a positive one.
 */
const int = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/**
 * Folds undefined into null, so that a key left out and a key set to null look the same to the
 * page. Other values pass unchecked, including 0, "" and false.
 */
const orNull = (value: unknown): unknown => value ?? null;

/** A page that is not built yet, given the arguments its constructor will take. */
const placeholder = (name: string, read?: (route: PageRoute) => unknown): Handler =>
  pageHandler((route) => <PlaceholderPage name={name} args={read?.(route)} />);

export const splashHandler = pageHandler(() => <SplashPage />);
// The feature flag is read when the page is built, not when the route table is made.
export const loginHandler = placeholder('LoginView', () => ({ extraFeatures: Config.instance.extraFeatures }));
// Until the shell exists, "/nav" holds the start page, from which every screen can be reached.
export const navHandler = pageHandler((r) => <StartPage args={{ url: text(r.arguments) }} />);
/**
 * With { id: 1, type: 'TOKEN' } both values go through as they are. With no map at all the page
 * gets { id: null, type: null }, and a null type stands for its default tab.
 */
export const projectDetailHandler = placeholder('ProjectDetailView', (r) => ({
  id: int(map(r).id),
  type: orNull(map(r).type),
}));
export const registerHandler = placeholder('RegisterView', (r) => ({
  email: text(map(r).email),
  extraFeatures: Config.instance.extraFeatures,
}));
/**
 * Without a reader the arguments are not looked at, and the placeholder gets undefined for them.
 */
export const forgotPassHandler = placeholder('ForgotPassView');
export const userHandler = placeholder('UserView');
export const aboutHandler = placeholder('AboutView');
export const followHandler = placeholder('FollowPage');
export const settingHandler = placeholder('SettingView');
export const searchHandler = placeholder('SearchView');
/**
 * The argument is the address itself and not a map, so it is read straight from the route. Going
 * through `map` would lose it, because a string reads as an empty map.
 */
export const riskHandler = placeholder('RiskView', (r) => ({ url: text(r.arguments) }));
export const personHandler = placeholder('PersonDetailView', (r) => ({ id: int(r.arguments) }));
export const orgHandler = placeholder('OrgDetailView', (r) => ({ id: int(r.arguments) }));
export const orgFacHandler = placeholder('OrgFacView', (r) => ({ id: int(map(r).id) }));
export const projectFacHandler = placeholder('ProjectFacView', (r) => ({ id: int(map(r).id) }));
/**
 * `text` gives null for a missing value and `??` turns that into "", so the page gets two strings
 * even when it is pushed without a map.
 */
export const webViewHandler = placeholder('QvWebView', (r) => ({
  title: text(map(r).title) ?? '',
  url: text(map(r).url) ?? '',
}));
/**
 * The filter pages take the whole argument as their filter set, so `map` is not used. The same
 * object is passed on, not a copy, and a route pushed without one hands over undefined rather than
 * null.
 */
export const facOptionHandler = placeholder('FacOptionsPage', (r) => ({ tags: r.arguments }));
export const investorOptionHandler = placeholder('InvestorOptionsPage', (r) => ({ tags: r.arguments }));
export const projectOptionHandler = placeholder('ProjectOptionsSheet', (r) => ({ tags: r.arguments }));
export const ecologyOptionHandler = placeholder('EcologyOptionsPage', (r) => ({ tags: r.arguments }));
export const marketOptionHandler = placeholder('MarketOptionsPage', (r) => ({ tags: r.arguments }));
export const investorHandler = placeholder('InvestorsView');
export const peopleHandler = placeholder('PeopleView');
/**
 * The list is neither checked nor given a default, so it is undefined when the key is missing.
 * `fullPage` is fixed here and cannot be set by the route.
 */
export const peopleTopHandler = placeholder('PersonTopSchWidget', (r) => ({
  title: text(map(r).title),
  list: map(r).list,
  fullPage: true,
}));
export const peopleAlumniHandler = placeholder('AlumniView', (r) => ({
  title: text(map(r).title),
  type: int(map(r).type),
  id: int(map(r).id),
}));
export const archivesHandler = placeholder('ArchivesView');
/**
 * Comparing with true makes `update` a real boolean: missing, null, 1 and "true" all read as
 * false.
 */
export const archivesDetailHandler = placeholder('ArchivesDetailView', (r) => ({
  pojo: orNull(map(r).pojo),
  id: int(map(r).id),
  type: int(map(r).type),
  update: map(r).update === true,
}));
export const ecologyHandler = placeholder('EcologyView');
export const ecologyDetailHandler = placeholder('EcologyDetailView', (r) => ({
  id: int(map(r).id),
  pojo: map(r).pojo,
}));
export const tagsHandler = placeholder('TagsView');
export const editHandler = placeholder('MyEditView');
export const myArchivesHandler = placeholder('MyArchivesView');
/**
 * A push without a map and a map whose record is null both end as { pojo: null }, which stands for
 * a new collection, so the page has one case to test and not two.
 */
export const archivesCreateHandler = placeholder('CreateArchivesView', (r) => ({ pojo: orNull(map(r).pojo) }));
export const archivesAddProjectHandler = placeholder('ArchivesAddProjectView', (r) => ({
  id: int(map(r).id),
  list: map(r).list,
}));
export const pointHandler = placeholder('PointView');
/**
 * Hands over the whole map under the names the caller used, without checking any value. A key
 * renamed in the route's arguments is therefore renamed for the page too.
 */
export const projectFullHandler = placeholder('ProjectEvalFullView', (r) => ({ ...map(r) }));
export const tokenLockedHandler = placeholder('TokenLockPage');
export const eventHandler = placeholder('EventPage');
/**
 * Pushed without a map, as the shell's feature panel does, this gives { tags: null }, meaning no
 * preset filter.
 */
export const projectHandler = placeholder('ProjectView', (r) => ({ tags: orNull(map(r).tags) }));
/**
 * The kind is passed on unchecked, while a target id that is not an integer becomes null.
 */
export const feedbackHandler = placeholder('FeedbackView', (r) => ({
  type: map(r).type,
  targetId: int(map(r).targetId),
}));
export const imageHandler = placeholder('ScaleImageView', (r) => ({ url: text(map(r).url) }));
export const commentAllHandler = placeholder('AllCommentView', (r) => ({
  img: text(map(r).img),
  name: text(map(r).name),
  type: int(map(r).type),
  id: int(map(r).id),
}));
export const commentDetailHandler = placeholder('CommentDetailView', (r) => ({
  img: text(map(r).img),
  name: text(map(r).name),
  pojo: map(r).pojo,
}));
export const logHandler = placeholder('LogView');
export const xDataHandler = placeholder('XPage');
export const twitterDetailHandler = placeholder('TwitterDetailView', (r) => ({ keyword: text(map(r).keyword) }));
export const positionDetailHandler = placeholder('PositionDetialView', (r) => ({
  id: int(map(r).id),
  topicId: int(map(r).topicId),
  type: int(map(r).type),
}));
export const newsHandler = placeholder('NewsView');
export const newsDetailHandler = placeholder('NewsDetailView', (r) => ({ id: int(map(r).id) }));
/** An unknown path gets an empty page that the user leaves with back. */
export const notFoundHandler = pageHandler(() => null);

/** Every path of the app, in the order it is defined. */
export const routeTable: ReadonlyArray<readonly [string, Handler]> = [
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

/** Fills the router's table; start-up calls it once, right after the router is made. */
export const Routes = {
  // Has to run before the first push, since the router knows none of these paths until then.
  configureRoutes(router: AppRouter): void {
    // Set apart from the table because it belongs to no path: it serves the names that have no
    // entry there.
    router.notFoundHandler = notFoundHandler;
    // Defines the paths in table order, with the same third argument for each, so a path that
    // needs another value cannot take it from its table entry.
    for (const [path, handler] of routeTable) router.define(path, handler, 250);
  },
} as const;
