import { useMemo } from 'react';

import { useFormat } from '@/foundation/format/useFormat';
import { useQvColor } from '@/foundation/theme/ContextExt';
import { QvCharts } from '@/kit/chart/QvCharts';
import { QvChartToolTips } from '@/kit/chart/QvChartToolTips';

import { chartDatePattern, projectChartsData, volumeMap, type ProjectChartsInput } from './projectChartsData';

export interface ProjectChartsProps extends ProjectChartsInput {
  /** Event texts by epoch milliseconds, marked on the main series. */
  readonly eventMap: ReadonlyMap<number, string>;
  /** 200 when not given. */
  readonly height?: number;
}

const noVolumes: ReadonlyMap<number, number> = new Map();

/**
 * The valuation chart of one project: its price, market cap or hot index, with the coin overlays, the
 * compared projects and the token price over the hot index, and the volumes of the shown kind in the
 * tooltip. The valuation card and the full chart page both draw with it.
 */
export function ProjectCharts(props: ProjectChartsProps) {
  const palette = useQvColor();
  const { s, language } = useFormat();
  const { pChart, cChart, type, index, eventMap, height } = props;
  const priceVolumes = useMemo(() => volumeMap(pChart), [pChart]);
  const capVolumes = useMemo(() => volumeMap(cChart), [cChart]);
  const { data, opposed, minimum } = projectChartsData(props, palette, s.price);
  const volumes = type === 0 ? priceVolumes : type === 1 ? capVolumes : noVolumes;
  const pattern = chartDatePattern(index, language);
  return (
    <QvCharts
      data={data}
      volumeMap={volumes}
      eventMap={eventMap}
      height={height ?? 200}
      minimum={minimum}
      opposedPosition={opposed}
      getHeight={QvChartToolTips.getHeight}
      dateFormat={() => pattern}
      toolTips={(rows) => <QvChartToolTips rows={rows} />}
    />
  );
}
