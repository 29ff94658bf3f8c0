/*
 * Draws the valuation card of a project's overview and turns the chart data it receives into what
 * ProjectCharts needs. Kind and range come in as props, and changes go back through the two
 * callbacks, so the card redraws only with what its caller then passes. The token-price tick is
 * the one piece of state held here. The full-screen button hands the same series, kind and range
 * to the full chart page.
 */
import { expandOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';

import type { ProjectDetailEventPojo } from '@/foundation/format/ProjectDetailEventPojo';
import { useFormat } from '@/foundation/format/useFormat';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { DetailSizeBox } from '@/kit/detail/DetailSizeBox';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import { useKitTexts } from '@/kit/texts/kitTexts';
import type { EvalChartsPojo } from '@/models/chart/EvalChartsPojo';
import type { ProjectPEChartsPojo } from '@/models/chart/ProjectPEChartsPojo';
import type { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { EvalKindPill, EvalRangeSwitch } from '@/pages/project/eval/EvalChartControls';
import { showEvalSelectSheet } from '@/pages/project/eval/EvalSelectSheet';
import { ProjectCharts } from '@/pages/project/eval/ProjectCharts';
import { eventTimes, noOverlays } from '@/pages/project/eval/projectChartsData';
import { RouteManagement } from '@/pages/RouteManagement';

import '@/kit/button/plainButton.css';
import './ProjectEvalChartsWidget.css';

export interface ProjectEvalChartsWidgetProps {
  readonly evalChart: EvalChartsPojo;
  /** The project's name in the UI language. */
  readonly name: string;
  /** The token symbol; without one there is no token price to draw. */
  readonly symbol: string;
  readonly eventList: readonly ProjectDetailEventPojo[];
  /**
   * Its length also decides whether the kind pill is active: an empty series leaves the pill
   * inactive.
   */
  readonly pChart: readonly ProjectPriceChartsPojo[];
  readonly cChart: readonly ProjectPriceChartsPojo[];
  /**
   * Undefined counts as having no heat values, which keeps the token-price line off.
   */
  readonly pEChart: ProjectPEChartsPojo | undefined;
  readonly id: number;
  /** The kind shown: the caller passes the hot index while the price series is empty. */
  readonly type: number;
  readonly index: number;
  /**
   * Called only when the sheet returns a kind; closing it without a choice changes nothing.
   */
  readonly onTypeChanged: (type: number) => void;
  readonly onIndexChanged: (index: number) => void;
}

/**
 * The overview's valuation card: one chart with its kind pill, range switch and token-price switch, and
 * the way to the full chart page. Kind and range live in the project page's state.
 */
export function ProjectEvalChartsWidget(props: ProjectEvalChartsWidgetProps) {
  const { evalChart, name, symbol, eventList, pChart, cChart, pEChart, id, type, index } = props;
  const { s } = useFormat();
  const kit = useKitTexts();
  // Local to the card: the tick is not passed to the full chart page and is lost when the card
  // unmounts.
  const [showPe, setShowPe] = useState(false);
  const hasHeat = (pEChart?.heat.length ?? 0) > 0;
  // All three conditions must hold. The tick survives a change of kind, so a ticked box draws
  // nothing extra on kind 1 and takes effect again on returning to kind 2, provided there are heat
  // values.
  const showPeChart = showPe && type === 2 && hasHeat;
  // Only the first project is charted. With an empty list this is undefined, and projectEval
  // becomes undefined too.
  const first = evalChart.projects[0];
  // The copy is rebuilt only when the project or the axis is a different object, so ticking the
  // box or switching range keeps the same projectEval.
  const projectEval = useMemo(() => first?.copy(evalChart.xAxis), [first, evalChart.xAxis]);
  const eventMap = useMemo(() => eventTimes(eventList), [eventList]);
  // Passes evalChart as received, not the copy made above for this card's own chart.
  const openFull = () =>
    RouteManagement.goToProjectEvalFullView({ cChart, evalChart, eventList, id, index, name, pChart, pEChart, type });
  const chooseType = async () => {
    const chosen = await showEvalSelectSheet(type);
    // Compared with null and not tested for truth, because 0 is a kind as well and must reach the
    // caller.
    if (chosen !== null) props.onTypeChanged(chosen);
  };
  return (
    <section className="qv-eval-card" aria-label={s.chart}>
      <DetailSizeBox />
      <div className="qv-eval-card__heading">
        <DetailContentTitle title={s.chart} />
        <button
          type="button"
          className="qv-plain-button qv-eval-card__full"
          aria-label={kit.fullScreen}
          onClick={openFull}
        >
          <IonIcon icon={expandOutline} aria-hidden="true" />
        </button>
      </div>
      <div className="qv-eval-card__controls">
        <EvalKindPill type={type} active={pChart.length > 0} onTap={() => void chooseType()} />
        <EvalRangeSwitch index={index} onChanged={props.onIndexChanged} />
      </div>
      <div className="qv-eval-card__chart">
        <ProjectCharts
          name={name}
          type={type}
          index={index}
          showPeChart={showPeChart}
          projectEval={projectEval}
          pEChart={pEChart}
          pChart={pChart}
          cChart={cChart}
          eventMap={eventMap}
          {...noOverlays}
        />
      </div>
      {type !== 0 && symbol !== '' && (
        <div className={hasHeat && type === 2 ? 'qv-eval-card__pe qv-eval-card__pe--gap' : 'qv-eval-card__pe'}>
          <QvCheckBox size={14} radius={3} value={showPe} onChanged={setShowPe} label={s.token_price} />
        </div>
      )}
      <DetailSizeBox />
    </section>
  );
}
