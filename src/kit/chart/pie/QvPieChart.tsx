import { useEffect, useMemo, useState } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import type { EchartsOption } from '@/kit/chart/EchartsOption';
import { sameOption } from '@/kit/chart/sameOption';
import { useChart } from '@/kit/chart/useChart';

import type { QvPiePojo } from './QvPiePojo';
import './QvPieChart.css';

/** The donut's ring: a hole of 50 and sections 25 wide, the touched one 35. */
const hole = 50;
const ring = 25;
const grown = 35;

/** The donut as a chart option: sections in list order from three o'clock, clockwise, no labels. */
export function pieOption(data: readonly QvPiePojo[]): EchartsOption {
  return {
    animationDurationUpdate: 150,
    animationEasingUpdate: 'linear',
    series: [
      {
        type: 'pie',
        radius: [hole, hole + ring],
        center: ['50%', '50%'],
        startAngle: 0,
        clockwise: true,
        padAngle: 0,
        // No sections, or only zeros, draw nothing: no grey ring, no equal sections.
        stillShowZeroSum: false,
        showEmptyCircle: false,
        label: { show: false },
        labelLine: { show: false },
        itemStyle: { borderWidth: 0 },
        emphasis: { scale: true, scaleSize: grown - ring, label: { show: false } },
        stateAnimation: { duration: 150, easing: 'linear' },
        data: data.map((section) => {
          const color = ColorExt.toCss(section.color);
          // The touched section only grows: the library would also lighten it.
          return { value: section.value, itemStyle: { color }, emphasis: { itemStyle: { color } } };
        }),
      },
    ],
  };
}

function dataIndexOf(event: unknown): number {
  if (typeof event === 'object' && event !== null && 'dataIndex' in event && typeof event.dataIndex === 'number')
    return event.dataIndex;
  return -1;
}

/**
 * A donut without labels, twice as wide as high; the section under the finger grows while the
 * finger stays and shrinks back when it lifts.
 */
export function QvPieChart({ data }: { data: readonly QvPiePojo[] }) {
  // Kept when the list changes: the index then names whatever section stands there.
  const [touchedIndex, setTouchedIndex] = useState(-1);
  const option = useMemo(() => pieOption(data), [data]);
  // Parents hand over sections built anew on each render; only a change in what they say redraws.
  const { ref, chart } = useChart(option, { same: sameOption });
  useEffect(() => {
    if (!chart) return;
    chart.dispatchAction({ type: 'downplay', seriesIndex: 0 });
    if (touchedIndex >= 0) chart.dispatchAction({ type: 'highlight', seriesIndex: 0, dataIndex: touchedIndex });
  }, [chart, option, touchedIndex]);
  useEffect(() => {
    if (!chart) return;
    const over = (event: unknown) => setTouchedIndex(dataIndexOf(event));
    const out = () => setTouchedIndex(-1);
    chart.on('mouseover', over);
    chart.on('mouseout', out);
    return () => {
      chart.off('mouseover', over);
      chart.off('mouseout', out);
    };
  }, [chart]);
  const lift = () => setTouchedIndex(-1);
  return (
    <div
      ref={ref}
      className="qv-pie-chart"
      data-touched-index={touchedIndex}
      onPointerUp={lift}
      onPointerCancel={lift}
      onPointerLeave={lift}
    />
  );
}
