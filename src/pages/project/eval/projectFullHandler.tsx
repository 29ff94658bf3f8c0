import { lazyPage } from '@/foundation/route/lazyPage';
import { routePage } from '@/foundation/route/RoutePage';
import { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';

import { projectFullRoute } from './projectFullRoute';

const projectEvalFullView = lazyPage(() => import('./ProjectEvalFullView').then((m) => m.ProjectEvalFullView));

// Only the valuation card opens it, always with its map; a bare path draws an empty chart.
export const projectFullHandler = routePage(projectFullRoute, {
  page: projectEvalFullView,
  build: (args) => (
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
});
