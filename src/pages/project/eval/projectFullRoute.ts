/*
 * Ties the path of the full valuation chart to a typed opener. A caller hands over one argument
 * object, which is copied field by field into the route's arguments, so a new field has to be
 * added both to the interface and to that copy.
 */
import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { defineRoute, type Opener } from '@/foundation/route/Route';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import type { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';

/** What the full valuation chart is opened with. */
interface ProjectFullArgs {
  readonly id: number;
  readonly name: string;
  readonly evalChart: EvalChartsPojo;
  readonly eventList: readonly ProjectDetailEventPojo[] | null;
  readonly pChart: readonly ProjectPriceChartsPojo[];
  readonly pEChart: ProjectPEChartsPojo | null;
  readonly cChart: readonly ProjectPriceChartsPojo[];
  readonly type: number;
  readonly index: number;
}

export const projectFullRoute = defineRoute('/project/detail/eval/charts', (open: Opener<ProjectFullArgs>) => ({
  // The event list and the hot index may be left out and then travel as null. What opening returns
  // is discarded, so a caller can't wait on it.
  goToProjectEvalFullView: (
    args: Omit<ProjectFullArgs, 'eventList' | 'pEChart'> & Partial<Pick<ProjectFullArgs, 'eventList' | 'pEChart'>>,
  ): void =>
    void open({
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
}));
