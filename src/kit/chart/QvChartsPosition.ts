/** Where the chart's tooltip belongs: the touch point in the chart's own coordinates and its time. */
export interface QvChartsPosition {
  readonly offset: { readonly x: number; readonly y: number };
  /** Epoch milliseconds of the trackball's point; 0 until the trackball has reported one. */
  readonly time: number;
}
