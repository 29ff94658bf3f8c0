/** List helpers for chart labels. */
export class ListUtils {
  /** The first, middle (upper middle for an even count) and last elements; short lists as they are. */
  static getSpecifiedElements<T>(list: readonly T[]): readonly T[] {
    if (list.length < 4) return list;
    const step = (list.length - 1) / 2;
    // Math.round takes halves up, which is away from zero for these non-negative indices.
    return [0, 1, 2].map((i) => list[Math.round(step * i)] as T);
  }
}
