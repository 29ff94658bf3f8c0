/*
 * Lays out the landscape chart page from the arguments its route carries. One view model, seeded
 * in an effect from those arguments, supplies the series, chips and switches; taps call its
 * methods and its notifications redraw what depends on it. The page settles which kind is drawn
 * before handing it to both the chart and the switch row, so the two agree. The compare picker
 * sits in a drop-down whose controller is shared by the page, which opens and closes it, and the
 * panel, which closes it after a pick.
 */
import { addCircle, closeCircle, contractOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { useNotifier, useViewModel } from '@/foundation/base/useViewModel';
import { useFormat } from '@/foundation/format/useFormat';
import { IonPage } from '@/foundation/ionic/IonPage';
import { useRouter } from '@/foundation/route/RouteContext';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color } from '@/foundation/theme/QvColor';
import { IonIcon } from '@/generated/ionic/IonIcon';
import { DetailContentTitle } from '@/kit/detail/DetailContentTitle';
import { QvDropMenu } from '@/kit/drop/QvDropMenu';
import { QvDropMenuController } from '@/kit/drop/QvDropMenuController';
import { useBoxHeight } from '@/kit/measure/useBoxWidth';
import { QvCheckBox } from '@/kit/select/QvCheckBox';
import { QvSystemWidget } from '@/kit/system/QvSystemWidget';
import { useKitTexts } from '@/kit/texts/kitTexts';
import type { ProjectDetailEvalShowPojo } from '@/models/chart/ProjectDetailEvalShowPojo';
import type { RouteArgs } from '@/pages/pageRoutes';
import { EvalKindPill, EvalRangeSwitch } from '@/pages/project/eval/EvalChartControls';
import { ProjectCharts } from '@/pages/project/eval/ProjectCharts';
import { ScreenOrientationPort } from '@/platform/ScreenOrientationPort';

import { ProjectDetailEvalViewModel } from './ProjectDetailEvalViewModel';
import { ProjectSelectMenu } from './ProjectSelectMenu';

import '@/kit/button/plainButton.css';
import './ProjectEvalFullView.css';
import '@/kit/list/roleWrap.css';

/** The route's arguments, as the valuation card hands them over. */
export type ProjectEvalFullViewProps = RouteArgs<'/project/detail/eval/charts'> & {
  /** Tests hand in a model with fakes. */
  readonly create?: (id: number) => ProjectDetailEvalViewModel;
};

/**
 * One project in the strip. Colours are numbers such as 0xff58abf8, so they are converted before
 * they can serve as a CSS background. Without `onRemove` there is no button, which is how the
 * page's own project stays in the strip for good.
 */
function Chip({ color, name, onRemove }: { color: Color; name: string; onRemove?: () => void }) {
  const kit = useKitTexts();
  return (
    <span className="qv-eval-full__chip" role="listitem">
      <span className="qv-eval-full__dot" style={{ background: ColorExt.toCss(color) }} />
      <span className="qv-eval-full__chip-name">{name}</span>
      {onRemove && (
        <button
          type="button"
          className="qv-plain-button qv-eval-full__remove"
          aria-label={`${kit.remove} ${name}`}
          onClick={onRemove}
        >
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      )}
    </span>
  );
}

/** The compare picker as the drop-down's panel: built only while open, so closing drops its search. */
function ComparePanel({ model, menu }: { model: ProjectDetailEvalViewModel; menu: QvDropMenuController }) {
  // The panel element is built once and handed to the menu, so it has to listen for itself: to the
  // model for similar projects that arrive late, and to the menu for opening and closing. Both
  // hooks stand before the early return because React needs the same hooks on each render.
  useNotifier(model);
  useNotifier(menu);
  if (!menu.shown) return null;
  return (
    <ProjectSelectMenu
      similarList={model.similarList}
      onSelected={(result) => {
        // The menu closes whatever comes of the pick: the model ignores a project already compared
        // and answers a fourth with a toast.
        model.addProject(result);
        menu.dismiss();
      }}
    />
  );
}

/**
 * The switches under the chart, chosen by the kind drawn and not by the kind selected: the coin
 * overlays for price and market cap, the token price for the hot index.
 */
function OverlayRow({
  model,
  shownType,
  peFlag,
}: {
  model: ProjectDetailEvalViewModel;
  shownType: number;
  peFlag: boolean;
}) {
  const { s } = useFormat();
  const hasHeat = (model.pEChart?.heat.length ?? 0) > 0;
  // The handlers are arrow fields of the model, so they can be passed on without binding.
  // Switching a coin on also asks for its price and market-cap series again.
  if (shownType !== 2) {
    return (
      <div className="qv-eval-full__overlays">
        <span className="qv-eval-full__compare">{`${s.compare}:`}</span>
        <QvCheckBox size={14} radius={3} value={model.showBtc} onChanged={model.changedBTC} label="BTC" />
        <QvCheckBox size={14} radius={3} value={model.showEth} onChanged={model.changedETH} label="ETH" />
        <QvCheckBox size={14} radius={3} value={model.showSol} onChanged={model.changedSol} label="SOL" />
      </div>
    );
  }
  // With no heat points, or no heat answer yet, the token price has no curve to lie over, so its
  // box is left out while the row element stays.
  if (!hasHeat) return <div className="qv-eval-full__overlays" />;
  return (
    <div className="qv-eval-full__overlays">
      <QvCheckBox size={14} radius={3} value={peFlag} onChanged={model.changedPeChart} label={s.token_price} />
    </div>
  );
}

/**
 * The full chart page, route "/project/detail/eval/charts": the valuation chart in landscape with up to
 * three compared projects, the BTC, ETH and SOL overlays and the event markers. The screen turns to
 * landscape while the page is open and back to portrait when it goes.
 */
export function ProjectEvalFullView(props: ProjectEvalFullViewProps) {
  const { id, name, create } = props;
  const model = useViewModel(() => (create ? create(id) : new ProjectDetailEvalViewModel(id)));
  // Kept in state so that the page has one controller for its whole life. A new one on each render
  // would change the effect's dependencies and run the set-up again.
  const [menu] = useState(() => new QvDropMenuController());
  const { s } = useFormat();
  const kit = useKitTexts();
  const palette = useQvColor();
  const router = useRouter();
  // The chart needs its height as a number, so it is rendered only once the measured height is
  // above 0.
  const [chartBox, chartHeight] = useBoxHeight<HTMLDivElement>();

  // Runs after the first render, so a newly built model draws that render without any series. A
  // null event list makes the model load the events, and empty price or market-cap series are
  // requested as well. The clean-up turns the screen back.
  useEffect(() => {
    model.initEventList(props.eventList);
    model.initDate(props.cChart, props.index, props.evalChart, props.pChart, props.pEChart, props.type);
    menu.init([<ComparePanel key="compare" model={model} menu={menu} />]);
    void ScreenOrientationPort.prefer('landscape');
    return () => void ScreenOrientationPort.prefer('portrait');
    // The route's arguments are taken over once, when the page is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, menu]);

  const hasPrice = model.pChart.length > 0;
  // Without USD price points the hot index is drawn whatever kind is selected: type 1 with an
  // empty `pChart` gives 2. `model.type` itself is untouched, so once price points arrive the
  // selected kind appears.
  const shownType = hasPrice ? model.type : 2;
  const hasHeat = (model.pEChart?.heat.length ?? 0) > 0;
  // The model keeps `showPeChart` when the kind changes, so it counts only on the hot index with
  // heat points. Switched on there, it gives false after a change to type 1 and true again back on
  // type 2.
  const peFlag = shownType === 2 && hasHeat && model.showPeChart;
  const add = () => {
    // The drop-down opens only while the hot index is the selected kind; a tap under price or
    // market cap does nothing.
    if (model.type === 2) menu.show(0, { height: 250 });
  };

  return (
    <QvSystemWidget>
      <IonPage id="project-eval-full-page">
        <div className="qv-eval-full">
          <div className="qv-eval-full__header">
            <DetailContentTitle title={s.chart} />
            <div className="qv-eval-full__strip" role="list">
              <Chip color={palette.primary} name={name} />
              {model.showList.map((shown: ProjectDetailEvalShowPojo) => (
                <Chip key={shown.id} color={shown.color} name={shown.name} onRemove={() => model.removeShow(shown)} />
              ))}
              <span className="qv-role-wrap" role="listitem">
                <button type="button" className="qv-plain-button qv-eval-full__add" onClick={add}>
                  <span className="qv-eval-full__add-box">
                    <IonIcon icon={addCircle} aria-hidden="true" />
                    {s.add_eval_project}
                  </span>
                </button>
              </span>
            </div>
            <EvalKindPill
              type={model.type}
              active={hasPrice}
              onTap={() => {
                // Closed before the sheet is awaited, so the picker can't stay open over a kind
                // that doesn't offer it.
                menu.dismiss();
                void model.showSelectType();
              }}
            />
            <EvalRangeSwitch index={model.index} onChanged={model.changedIndex} />
            <button
              type="button"
              className="qv-plain-button qv-eval-full__close"
              aria-label={kit.fullScreen}
              onClick={() => router.pop()}
            >
              <IonIcon icon={contractOutline} aria-hidden="true" />
            </button>
          </div>
          <div className="qv-eval-full__body">
            <QvDropMenu
              controller={menu}
              width={300}
              child={
                <div className="qv-eval-full__area">
                  <div className="qv-eval-full__chart" ref={chartBox}>
                    {chartHeight > 0 && (
                      <ProjectCharts
                        name={name}
                        type={shownType}
                        index={model.index}
                        showPeChart={peFlag}
                        projectEval={model.projectEval}
                        pEChart={model.pEChart}
                        pChart={model.pChart}
                        cChart={model.cChart}
                        showList={model.showList}
                        eventMap={model.eventMap}
                        showBtc={model.showBtc}
                        showEth={model.showEth}
                        showSol={model.showSol}
                        btcPChart={model.btcPChart}
                        btcCChart={model.btcCChart}
                        ethPChart={model.ethPChart}
                        ethCChart={model.ethCChart}
                        solPChart={model.solPChart}
                        solCChart={model.solCChart}
                        height={chartHeight}
                      />
                    )}
                  </div>
                  <OverlayRow model={model} shownType={shownType} peFlag={peFlag} />
                </div>
              }
            />
          </div>
        </div>
      </IonPage>
    </QvSystemWidget>
  );
}
