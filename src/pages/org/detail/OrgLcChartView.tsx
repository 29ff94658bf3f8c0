/*
 * Draws the investment size section: the heading stands at once, and the loadable view below it
 * switches between the placeholder and the chart. The chart option is derived from the loaded
 * answer, the translated series names and the colour mode.
 */
import { useMemo } from 'react';

import type { LoadedState } from '@/foundation/base/Loadable';
import { useFormat } from '@/foundation/format/useFormat';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { Echarts } from '@/kit/chart/Echarts';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { LoadableView } from '@/kit/paged/LoadableView';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { LcChartResponse } from '@/models/org/LcChartResponse';

import { orgLcOption } from './orgChartOptions';

/**
 * As high as the chart, 300, so the sections below do not move when the answer replaces the
 * placeholder.
 */
const waiting = { type: QvSkeletonType.LINE, lineHeight: 300 };

/** The investment size: lead and non-lead investments per size as stacked bars; a placeholder while loading. */
export function OrgLcChartView({ state }: { state: LoadedState<LcChartResponse> }) {
  const { s } = useFormat();
  const dark = useQvTheme().mode === 'dark';
  const chart = state.value;
  // Rebuilt only when the answer, the language texts or the mode change; other renders hand the
  // chart the same object. Without an answer it is null, and the render function then draws
  // nothing.
  const option = useMemo(
    () => (chart ? orgLcOption(chart, { nonLead: s.flt_count, lead: s.lt_count }, dark) : null),
    [chart, s, dark],
  );
  return (
    <section aria-label={s.lc_chart_title}>
      <DetailSizeBox />
      <SectionHeading title={s.lc_chart_title} />
      <LoadableView state={state} skeleton={waiting}>
        {() => option && <Echarts option={option} height={300} />}
      </LoadableView>
    </section>
  );
}
