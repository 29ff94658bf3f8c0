import { IntExt } from '@/foundation/format/IntExt';
import { useFormat } from '@/foundation/format/useFormat';
import type { LanguageType } from '@/foundation/language/LanguageType';
import { measureText, type TextStyle } from '@/kit/measure/measureText';
import { QvPoint } from '@/kit/shape/QvPoint';

import { ChartLabels } from './ChartLabels';
import type { QvChartsToolTipsPojo } from './QvChartsToolTipsPojo';
import { tooltipWidth } from './tooltipPlacement';
import './QvChartToolTips.css';

const rowText: TextStyle = { fontSize: 12, lineHeight: 1.25 };
/** The box's width inside its margins: where an event text wraps. */
const eventWidth = tooltipWidth - 16;

/** One row's block: dot, name and value, then the event text and the volume when it has them. */
function ToolTipRow({ row }: { row: QvChartsToolTipsPojo }) {
  return (
    <div className="qv-chart-tips__row">
      <div className="qv-chart-tips__line">
        <QvPoint size={12} color={row.color} />
        <span className="qv-chart-tips__name">{row.name}</span>
        <span className="qv-chart-tips__value">{row.prefix + ChartLabels.value(row.spots.value)}</span>
      </div>
      {row.event ? <div className="qv-chart-tips__more">{row.event}</div> : null}
      {row.volume !== null ? <div className="qv-chart-tips__more">{row.volume}</div> : null}
    </div>
  );
}

/** The time chart's tooltip box: the time of the rows, then one block per row. */
export function QvChartToolTips({ rows }: { rows: readonly QvChartsToolTipsPojo[] }) {
  const format = useFormat();
  const first = rows[0];
  return (
    <div className="qv-chart-tips">
      <div className="qv-chart-tips__time">{first ? format.formatMDHMStr(IntExt.time(first.spots.time)) : ''}</div>
      {rows.map((row, i) => (
        <ToolTipRow key={i} row={row} />
      ))}
    </div>
  );
}

/**
 * The box's estimated height, for placing it before it is drawn: 35, and 25 a row, plus an event
 * text's height in up to three lines. The volume line is not counted.
 */
QvChartToolTips.getHeight = function getHeight(rows: readonly QvChartsToolTipsPojo[], language: LanguageType): number {
  let height = 35;
  for (const row of rows) {
    height += 25;
    if (row.event === null) continue;
    const laidOut = measureText(row.event, rowText, language, { maxLine: 3, width: eventWidth });
    // An empty text still takes one line, as a laid-out paragraph does.
    height += Math.max(laidOut.height, 15);
  }
  return height;
};

/** One row's block. */
QvChartToolTips.getW = ToolTipRow;
