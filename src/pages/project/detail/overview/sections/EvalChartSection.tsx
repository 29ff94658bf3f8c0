import { useMemo } from 'react';

import { FormatUtils } from '@/foundation/format/FormatUtils';
import { useFormat } from '@/foundation/format/useFormat';
import { showsValuationCard, valuationChartType } from '@/pages/project/detail/overview/overviewRules';
import { ProjectEvalChartsWidget } from '@/pages/project/detail/overview/ProjectEvalChartsWidget';
import { useProjectDetail, useProjectSelect } from '@/pages/project/detail/ProjectDetailContext';

/** The valuation card, once the record, a chart with projects and the price answer are in; a gap before. */
export function EvalChartSection() {
  const { messageValue, language } = useFormat();
  const model = useProjectDetail();
  const shown = useProjectSelect(showsValuationCard);
  const evalCharts = useProjectSelect((m) => m.evalCharts);
  const detail = useProjectSelect((m) => m.detail);
  const pChart = useProjectSelect((m) => m.priceChart);
  const cChart = useProjectSelect((m) => m.marketCapChart);
  const pEChart = useProjectSelect((m) => m.priceEvalChart);
  const chartType = useProjectSelect((m) => m.chartType);
  const index = useProjectSelect((m) => m.chartIndex);
  const events = useProjectSelect((m) => m.eventList);
  const rounds = useProjectSelect((m) => m.facList);
  // Built once per list answer and language, so the chart's markers do not change on every notification.
  const eventList = useMemo(() => FormatUtils.getEventList(events, rounds, language), [events, rounds, language]);
  if (!shown || !evalCharts || !detail) return <div className="qv-overview__gap--24" />;
  return (
    <ProjectEvalChartsWidget
      evalChart={evalCharts}
      name={messageValue(detail.name)}
      symbol={detail.lssuingCode}
      eventList={eventList}
      pChart={pChart}
      cChart={cChart}
      pEChart={pEChart}
      id={model.id}
      type={valuationChartType(pChart, chartType)}
      index={index}
      onTypeChanged={model.changedChartType}
      onIndexChanged={model.changedChartIndex}
    />
  );
}
