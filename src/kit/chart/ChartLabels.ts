import { NumExt } from '@/foundation/format/NumExt';

/** The compact K/M/B form in every UI language: chart axes are read as figures, not as prose. */
function compact(value: number): string {
  return NumExt.amountPojo(value).en;
}

/** Number texts of the time chart. */
export const ChartLabels = {
  /**
   * A y-axis label: the value as its price text, read back, then compact above 3 (so 3.5 reads "3.5"
   * and 3,500 "3.5K"); a price text that does not read back labels 0.
   */
  axis(value: number): string {
    const read = Number.parseFloat(NumExt.getPrice(value));
    const n = Number.isFinite(read) ? read : 0;
    return n > 3 ? compact(n) : NumExt.getPrice(n);
  },

  /** A tooltip row's value: compact above 3, else the price text. */
  value(value: number): string {
    return value > 3 ? compact(value) : NumExt.getPrice(value);
  },
};
