import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

export interface QvRatioWidgetProps {
  readonly colors: readonly Color[];
  /** The parts' sizes, in the order of `colors`. */
  readonly values: readonly number[];
  /** Corner radius of the whole bar. */
  readonly radius: number;
}

const white: Color = 0xffffffff;

/** One part of the bar: its colour and its share of the width, or the rest of it. */
export interface RatioPart {
  readonly color: Color;
  /** The part's share of the width, 0 to 1; null for the part that takes what the others leave. */
  readonly share: number | null;
}

/**
 * The parts of a ratio bar. Before the last part goes a part of its colour that takes the width the
 * others leave, so that rounding never leaves a gap at the end.
 */
export function ratioParts(colors: readonly Color[], values: readonly number[]): RatioPart[] {
  const sum = values.reduce((total, value) => total + value, 0);
  if (sum === 0) return [{ color: colors[0] ?? white, share: null }];
  const parts: RatioPart[] = values.map((value, i) => ({ color: colors[i] ?? white, share: Math.min(1, value / sum) }));
  const last = parts[parts.length - 1];
  if (last) parts.splice(parts.length - 1, 0, { color: last.color, share: null });
  return parts;
}

/** A horizontal bar of coloured parts in proportion to their values. */
export function QvRatioWidget({ colors, values, radius }: QvRatioWidgetProps) {
  return (
    <div
      className="qv-ratio"
      style={{ display: 'flex', width: '100%', height: 8, overflow: 'hidden', borderRadius: radius }}
    >
      {ratioParts(colors, values).map((part, i) => (
        <span
          key={i}
          style={{
            display: 'block',
            height: 8,
            background: ColorExt.toCss(part.color),
            ...(part.share === null ? { flex: '1 1 0', minWidth: 0 } : { flex: 'none', width: `${part.share * 100}%` }),
          }}
        />
      ))}
    </div>
  );
}
