import type { CSSProperties } from 'react';

import { NumExt } from '@/foundation/format/NumExt';
import { StringExt } from '@/foundation/format/StringExt';

import './QvPrice.css';

export interface QvPriceProps {
  readonly value: number;
  /** 24 semibold when not given; the colour is always the text colour. */
  readonly style?: CSSProperties;
  /** The count of zeros in a compressed price; 16 semibold when not given. */
  readonly smallStyle?: CSSProperties;
}

/** A price as shown: a text, or the three parts of a tiny price ("0.0", further zeros, digits). */
export type PriceForm = { readonly text: string } | { readonly zero: readonly [string, string, string] };

/**
 * How `QvPrice` writes a value: "$0" for 0; below 0.1 the full decimals, with five or more leading
 * zeros compressed and no "$"; else the price text after "$" (without a minus sign). Anything that
 * cannot be written reads "$0".
 */
export function priceForm(value: number): PriceForm {
  try {
    if (!Number.isFinite(value) || value === 0) return { text: '$0' };
    if (value > 0 && value < 0.1) {
      const [first = '', count, digits] = StringExt.numberFormatZero(NumExt.getText(value, { useMin: true }));
      if (count !== undefined && digits !== undefined) return { zero: [first, count, digits] };
      return { text: `$${first}` };
    }
    return { text: `$${NumExt.getPrice(value)}` };
  } catch {
    return { text: '$0' };
  }
}

const bigStyle: CSSProperties = { fontSize: 24, fontWeight: 600, lineHeight: 1.1667 };
const countStyle: CSSProperties = { fontSize: 16, fontWeight: 600, lineHeight: 1.25 };

/** A given style without its colour: the style sheet's text colour is the price's in every style. */
function uncoloured({ color: _color, ...rest }: CSSProperties): CSSProperties {
  return rest;
}

/** A dollar price whose tiny values show their run of zeros as a small count. */
export function QvPrice({ value, style, smallStyle }: QvPriceProps) {
  const form = priceForm(value);
  const big = uncoloured(style ?? bigStyle);
  if ('text' in form)
    return (
      <span className="qv-price" style={big}>
        {form.text}
      </span>
    );
  return <QvPrice.getZeroWidget parts={form.zero} style={big} smallStyle={uncoloured(smallStyle ?? countStyle)} />;
}

/** The compressed tiny price: "0.0", the count of further zeros in the small style, then the digits. */
QvPrice.getZeroWidget = function ZeroPrice({
  parts,
  style,
  smallStyle,
}: {
  parts: readonly [string, string, string];
  style: CSSProperties;
  smallStyle: CSSProperties;
}) {
  return (
    <span style={style} className="qv-price qv-price-zero">
      {parts[0]}
      <span style={smallStyle}>{parts[1]}</span>
      {parts[2]}
    </span>
  );
};
