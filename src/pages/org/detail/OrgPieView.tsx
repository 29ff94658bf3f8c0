import { useMemo } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import { Echarts } from '@/kit/chart/Echarts';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { SectionHeading } from '@/kit/detail/SectionHeading';
import { QvSkeleton } from '@/kit/status/QvSkeleton';
import { QvSkeletonType } from '@/kit/status/QvSkeletonType';
import type { OrgPiePojo } from '@/models/org/OrgPiePojo';

import { orgPieOption } from './orgChartOptions';

/** The investment map: the organisation's investments by track as a pie; a placeholder while loading. */
export function OrgPieView({ list, loading }: { list: readonly OrgPiePojo[]; loading: boolean }) {
  const { s, messageValue } = useFormat();
  const dark = useQvTheme().mode === 'dark';
  const option = useMemo(
    () =>
      orgPieOption(
        list.map((item) => ({ name: messageValue(item.name), value: item.tzNum })),
        dark,
      ),
    [list, messageValue, dark],
  );
  return (
    <section aria-label={s.tzbt}>
      <DetailSizeBox />
      <SectionHeading title={s.tzbt} />
      {loading ? <QvSkeleton type={QvSkeletonType.LINE} lineHeight={230} /> : <Echarts option={option} height={230} />}
    </section>
  );
}
