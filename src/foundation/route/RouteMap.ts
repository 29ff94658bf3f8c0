import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import type { FeedType } from '@/foundation/route/FeedType';
import type { ProjectDetailInitType } from '@/foundation/route/ProjectDetailInitType';
import type { ArchivesPojo } from '@/models/archives/ArchivesPojo';
import type { ArchivesProjectPojo } from '@/models/archives/ArchivesProjectPojo';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import type { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import type { ProjectCommentPojo } from '@/models/comment/ProjectCommentPojo';
import type { EcologyStPojo } from '@/models/ecosystem/EcologyStPojo';
import type { EcologyTagsPojo } from '@/models/ecosystem/EcologyTagsPojo';
import type { FacPageTagsPojo } from '@/models/finance/FacPageTagsPojo';
import type { InvestorTagPojo } from '@/models/investor/InvestorTagPojo';
import type { MarketTagsPojo } from '@/models/market/MarketTagsPojo';
import type { PersonTopSchPojo } from '@/models/person/PersonTopSchPojo';
import type { ProjectTagsPojo } from '@/models/project/ProjectTagsPojo';

/** A route without arguments whose page pops nothing. */
interface Plain {
  readonly args: undefined;
  readonly result: undefined;
}

/** A route with arguments whose page pops nothing. */
interface With<A> {
  readonly args: A;
  readonly result: undefined;
}

/** A filter page: given the filter set to edit, it pops the edited set when confirmed. */
interface Filter<T> {
  readonly args: T;
  readonly result: T;
}

/**
 * Every path of the app with the arguments its route carries and the value its page is popped with.
 * A map argument is an object, a bare argument the value itself; "or none" is `null`, and `undefined`
 * is a route pushed without settings. The navigation functions build these, pages read them.
 */
export interface RouteMap {
  '/': Plain;
  '/login': Plain;
  /** A link to open once the shell is shown. */
  '/nav': With<string | null>;
  /** "type" none: the page opens on its default tab. */
  '/project/detail': With<{ readonly id: number; readonly type: ProjectDetailInitType | null }>;
  '/register': With<{ readonly email: string | null }>;
  '/forgotPass': Plain;
  '/user': Plain;
  '/about': Plain;
  '/follow': Plain;
  '/setting': Plain;
  '/search': Plain;
  /** The outside address to open. */
  '/risk': With<string>;
  '/person/detail': With<number>;
  '/org/detail': With<number>;
  '/org/fac/view': With<{ readonly id: number | null }>;
  '/project/fac/view': With<{ readonly id: number | null }>;
  /** Each missing text reads as "". */
  '/webview': With<{ readonly title?: string; readonly url?: string }>;
  '/fac/option': Filter<FacPageTagsPojo>;
  '/investor/option': Filter<InvestorTagPojo>;
  '/project/option': Filter<ProjectTagsPojo>;
  '/ecology/option': Filter<EcologyTagsPojo>;
  '/market/option': Filter<MarketTagsPojo>;
  '/investor': Plain;
  '/people': Plain;
  '/people/top': With<{ readonly title: string; readonly list: readonly PersonTopSchPojo[] }>;
  '/person/alumni': With<{ readonly title: string; readonly type: number; readonly id: number }>;
  '/archives': Plain;
  /** "type" 3 is a collection of people; "update" none reads as false. */
  '/archives/detail': With<{
    readonly pojo: ArchivesPojo | null;
    readonly id: number;
    readonly type: number;
    readonly update?: boolean | null;
  }>;
  '/ecology': Plain;
  '/ecology/detail': With<{ readonly id: number; readonly pojo: EcologyStPojo }>;
  '/tags': Plain;
  '/edit': Plain;
  '/my/archives': Plain;
  /** No map or no record: a new collection. Pops 1 after creating, the saved record after an edit. */
  '/archives/create': {
    readonly args: { readonly pojo: ArchivesPojo | null } | undefined;
    readonly result: 1 | ArchivesPojo;
  };
  /** Pops 1 once the chosen projects were added. */
  '/archives/add/project': {
    readonly args: { readonly id: number; readonly list: readonly ArchivesProjectPojo[] };
    readonly result: 1;
  };
  '/point': Plain;
  '/project/detail/eval/charts': With<{
    readonly id: number;
    readonly name: string;
    readonly evalChart: EvalChartsPojo;
    readonly eventList: readonly ProjectDetailEventPojo[] | null;
    readonly pChart: readonly ProjectPriceChartsPojo[];
    readonly pEChart: ProjectPEChartsPojo | null;
    readonly cChart: readonly ProjectPriceChartsPojo[];
    readonly type: number;
    readonly index: number;
  }>;
  '/token/locked': Plain;
  '/event': Plain;
  /** No map or no record: no preset filter (the shell's feature panel opens it so). */
  '/project': With<{ readonly tags: ProjectTagsPojo | null } | undefined>;
  '/feedback': With<{ readonly type: FeedType; readonly targetId: number }>;
  '/image': With<{ readonly url: string }>;
  '/comment/all': With<{
    readonly img: string | null;
    readonly name: string | null;
    readonly type: number;
    readonly id: number;
  }>;
  '/comment/detail': With<{
    readonly pojo: ProjectCommentPojo;
    readonly name: string | null;
    readonly img: string | null;
  }>;
  '/log': Plain;
  '/xdata': Plain;
  /** The X account handle. */
  '/twitter/detail': With<{ readonly keyword: string }>;
  '/position/detail': With<{ readonly id: number; readonly topicId: number; readonly type: number }>;
  '/news': Plain;
  '/news/details': With<{ readonly id: number }>;
  /** The directory of every page, with the theme and language switches; only development builds have it. */
  '/dev/pages': Plain;
}

/** A path of the route table. */
export type RoutePath = keyof RouteMap;

/** What a route of the path carries. */
export type RouteArgs<P extends RoutePath> = RouteMap[P]['args'];

/** What the page of the path may be popped with; every page may also be left without a value. */
export type RouteResult<P extends RoutePath> = RouteMap[P]['result'];

/** The paths whose routes may be pushed without arguments. */
export type PlainPath = { [P in RoutePath]: undefined extends RouteArgs<P> ? P : never }[RoutePath];
