import type { CSSProperties } from 'react';

import { parseDecimal } from '@/foundation/format/numberText';
import { NumExt } from '@/foundation/format/NumExt';
import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';

import { QvChangedArrow } from './QvChangedArrow';
import './MarketTabChangeBox.css';

export interface MarketTabChangeBoxProps {
  /** The change in percent as the server writes it; a text that is no number counts as 0. */
  readonly change: string;
  /** In a 64×24 box filled with the change's colour at 20 %. */
  readonly boxed?: boolean;
  readonly style?: CSSProperties;
}

/** The colour at 20 % opacity. */
const fifth = (color: number): number => ((0x33 << 24) | (color & 0xffffff)) >>> 0;

/**
 * A percentage change: an arrow by its sign and its absolute value cut (not rounded) to two decimals,
 * in the rising or falling colour.
 */
export function MarketTabChangeBox({ change, boxed = false, style }: MarketTabChangeBoxProps) {
  const palette = useQvColor();
  const value = parseDecimal(change) ?? 0;
  const color = QvChangedArrow.getColor(palette, value);
  return (
    <span
      className={boxed ? 'qv-change-box qv-change-box--boxed' : 'qv-change-box'}
      // The fill follows the sign, so it is worked out here rather than in the stylesheet.
      style={{ background: boxed ? ColorExt.toCss(fifth(color)) : undefined }}
    >
      <QvChangedArrow value={value} />
      <span style={{ ...style, color: ColorExt.toCss(color) }}>{`${NumExt.getText(value, { replaceR: true })}%`}</span>
    </span>
  );
}
