/*
 * Renders the project valuation chart over fixed sample data, along with its controls and the
 * sheet that asks for a chart kind. Module-level builders make the series once at load, over one
 * shared run of 60 sample times. `ProjectChartsSection` spreads a common set of props into each
 * chart and overrides a few, while `EvalSelectSheetSection` waits on the sheet's promise and
 * prints its answer.
 */
import { useState } from 'react';

import { EvalProjectPojo } from '@/models/chart/EvalProjectPojo';
import { ProjectDetailEvalShowPojo } from '@/models/chart/ProjectDetailEvalShowPojo';
import { ProjectPriceChartsPojo } from '@/models/chart/ProjectPriceChartsPojo';
import { EvalKindPill, EvalRangeSwitch } from '@/pages/project/eval/EvalChartControls';
import { showEvalSelectSheet } from '@/pages/project/eval/EvalSelectSheet';
import { ProjectCharts, type ProjectChartsProps } from '@/pages/project/eval/ProjectCharts';

import { Case, OpenSheetButton } from './Case';
import { sampleTimes, walk } from './chartSamples';
import { markupName } from './markupName';

/**
 * Both builders walk 60 steps to match, so value `i` belongs to time `i`; a longer walk would give
 * its extra points timestamp 0 in `series`.
 */
const times = sampleTimes(60);
// The walk keeps two decimals, so tiny prices are walked large and scaled down.
const series = (seed: number, start: number, scale = 1) =>
  walk(seed, start, 0.04, 0.001, 60).map(
    (value, i) =>
      new ProjectPriceChartsPojo({ price: (value * scale).toFixed(8), volumes: '1200000', timestamp: times[i] ?? 0 }),
  );
/**
 * Values are rounded to whole numbers, unlike the eight-decimal strings of `series`, where a
 * walked 4.12 at scale 0.00001 becomes '0.00004120'.
 */
const onAxis = (seed: number, start: number) =>
  new EvalProjectPojo({ data: walk(seed, start, 0.08, 0.001, 60).map(Math.round) }).copy(times);

const none: readonly ProjectPriceChartsPojo[] = [];
/**
 * Props written after the spread win, so a case names only what differs from here. The one event
 * is keyed by the 31st sample time, so it falls on a point the series share.
 */
const base: ProjectChartsProps = {
  name: 'Nova',
  type: 2,
  index: 2,
  showPeChart: false,
  projectEval: onAxis(5, 60),
  pEChart: null,
  pChart: series(1, 2.4),
  cChart: series(2, 840_000_000),
  showList: [],
  eventMap: new Map([[times[30] ?? 0, 'Mainnet live']]),
  showBtc: false,
  showEth: false,
  showSol: false,
  btcPChart: series(3, 4, 0.00001),
  btcCChart: none,
  ethPChart: none,
  ethCChart: none,
  solPChart: none,
  solCChart: none,
};

const compared = [
  new ProjectDetailEvalShowPojo(onAxis(6, 40), 0xff58abf8, 'Loomline', 8),
  new ProjectDetailEvalShowPojo(onAxis(7, 25), 0xff4e936c, markupName, 9),
];

/** The valuation chart in its kinds, with its kind pill and range switch. */
export function ProjectChartsSection() {
  // Drives the range switch alone; the charts below keep the `index` of their own props.
  const [index, setIndex] = useState(2);
  return (
    <>
      <Case caption="kind pill, live and inert, and the range switch">
        <div className="kit-gallery__row">
          <EvalKindPill type={1} active onTap={() => {}} />
          <EvalKindPill type={2} active={false} onTap={() => {}} />
          <EvalRangeSwitch index={index} onChanged={setIndex} />
        </div>
      </Case>
      <Case caption="hot index with two compared projects, one name carrying markup" full>
        <ProjectCharts {...base} showList={compared} />
      </Case>
      <Case caption="price with the BTC overlay: the main axis on the right" full>
        <ProjectCharts {...base} type={0} showBtc />
      </Case>
      <Case caption="market cap over 24 hours, with hour labels" full>
        <ProjectCharts {...base} type={1} index={0} height={160} />
      </Case>
    </>
  );
}

/** The chart-kind sheet and what it answered. */
export function EvalSelectSheetSection() {
  // Null is tested explicitly, so a kind of 0 would print as '0' and only a null answer prints
  // 'nothing'.
  const [answer, setAnswer] = useState('none yet');
  return (
    <>
      <OpenSheetButton
        onTap={() => void showEvalSelectSheet(1).then((kind) => setAnswer(kind === null ? 'nothing' : String(kind)))}
      />
      <output className="kit-gallery__output kit-gallery__case" data-testid="eval-select-answer">
        Answered {answer}
      </output>
    </>
  );
}
