/*
 * Draws the investment map section: a heading that is always there and, under it, the placeholder
 * or the pie. Track names are translated here, before the option is built, so the option builder
 * needs no knowledge of languages.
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
import type { OrgPiePojo } from '@/models/org/OrgPiePojo';

import { orgPieOption } from './orgChartOptions';

/**
 * Matches the chart's height of 230, so the page does not shift when the pie appears.
 */
const waiting = { type: QvSkeletonType.LINE, lineHeight: 230 };

/** The investment map: the organisation's investments by track as a pie; a placeholder while loading. */
export function OrgPieView({ state }: { state: LoadedState<readonly OrgPiePojo[]> }) {
  const { s, messageValue } = useFormat();
  const dark = useQvTheme().mode === 'dark';
  const list = state.value;
  // `messageValue` is a dependency because the slice names are translated inside. Before the
  // answer arrives the list reads as empty and gives an option without slices, which the loadable
  // view holds back behind the placeholder.
  const option = useMemo(
    () =>
      orgPieOption(
        (list ?? []).map((item) => ({ name: messageValue(item.name), value: item.tzNum })),
        dark,
      ),
    [list, messageValue, dark],
  );
  return (
    <section aria-label={s.tzbt}>
      <DetailSizeBox />
      <SectionHeading title={s.tzbt} />
      <LoadableView state={state} skeleton={waiting}>
        {() => <Echarts option={option} height={230} />}
      </LoadableView>
    </section>
  );
}
