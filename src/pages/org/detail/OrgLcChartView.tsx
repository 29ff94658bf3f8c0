import { useMemo } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { Echarts } from '@/kit/chart/Echarts';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { LcChartResponse } from '@/models/org/LcChartResponse';

import { orgLcOption } from './orgChartOptions';

/** The investment size: lead and non-lead investments per size as stacked bars; a placeholder while loading. */
export function OrgLcChartView({ chart, loading }: { chart: LcChartResponse | null; loading: boolean }) {
  const { s } = useFormat();
  const dark = useQvTheme().mode === 'dark';
  const option = useMemo(
    () => (chart ? orgLcOption(chart, { nonLead: s.flt_count, lead: s.lt_count }, dark) : null),
    [chart, s, dark],
  );
  return (
    <section aria-label={s.lc_chart_title}>
      <DetailSizeBox />
      <SectionHeading title={s.lc_chart_title} />
      {loading || !option ? (
        <QvSkeleton type={QvSkeletonType.LINE} lineHeight={300} />
      ) : (
        <Echarts option={option} height={300} />
      )}
    </section>
  );
}
