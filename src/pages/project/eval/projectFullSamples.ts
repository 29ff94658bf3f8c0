/*
 * Offers one sample opening of the full valuation chart with an empty chart model and empty
 * series, leaving the event list and hot index to default to null.
 */
import type { RouteSamples } from '@/foundation/route/RoutePage';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import { RouteManagement } from '@/pages/RouteManagement';

/** The development page's ways into ProjectEvalFullView. */
export const projectFullSamples: RouteSamples = {
  ProjectEvalFullView: () =>
    RouteManagement.goToProjectEvalFullView({
      id: 12,
      name: 'Foo',
      evalChart: new EvalChartsPojo(),
      pChart: [],
      cChart: [],
      type: 1,
      index: 0,
    }),
};
