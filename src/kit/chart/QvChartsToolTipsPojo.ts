import type { Color } from '@/foundation/theme/QvColor';

import type { Spots } from './QvChartsPojo';

/** One row of the chart's tooltip. */
export interface QvChartsToolTipsPojo {
  readonly spots: Spots;
  readonly name: string;
  readonly color: Color;
  /** The volume line, or none. */
  readonly volume: string | null;
  /** The event text, or none. */
  readonly event: string | null;
  /** Before the value: "$" or "". */
  readonly prefix: string;
}
