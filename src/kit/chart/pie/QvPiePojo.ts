import type { Color } from '@/foundation/theme/QvColor';

/** One section of the donut: its share (of any scale; the chart divides by the total) and colour. */
export interface QvPiePojo {
  readonly value: number;
  readonly color: Color;
}
