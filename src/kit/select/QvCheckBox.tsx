import type { CSSProperties } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';
import { AppAsset } from '@/kit/image/AppAsset';

import '@/kit/button/plainButton.css';
import '@/kit/button/tapArea.css';
import './QvCheckBox.css';

export interface QvCheckBoxProps {
  /** The square's width and height. */
  readonly size: number;
  readonly value: boolean;
  /** Given the opposite of `value` on a tap; without it the box ignores taps and its parent handles them. */
  readonly onChanged?: (value: boolean) => void;
  /** Corner radii as CSS `border-radius`; square corners when not given. */
  readonly radius?: number | string;
  /** The border; the primary colour when ticked and the border colour when not, when not given. */
  readonly borderColor?: Color;
  /** Shown after the square; the whole row is then the tap area. */
  readonly label?: string;
  /** Names a box without `label` for assistive technology. */
  readonly ariaLabel?: string;
}

/** A square check box, ticked in the primary colour, with an optional label. */
export function QvCheckBox({ size, value, onChanged, radius, borderColor, label, ariaLabel }: QvCheckBoxProps) {
  const square: CSSProperties = {
    width: size,
    height: size,
    ...(borderColor === undefined ? {} : { borderColor: ColorExt.toCss(borderColor) }),
    borderRadius: radius ?? 0,
  };
  const content = (
    <>
      <span className="qv-check-box__square" style={square}>
        {value && <img className="qv-check-box__tick" src={AppAsset.url('assets/images/yes.png')} alt="" />}
      </span>
      {label !== undefined && <span className="qv-check-box__label">{label}</span>}
    </>
  );
  if (!onChanged) {
    return (
      <span className="qv-check-box" role="checkbox" aria-checked={value} aria-label={ariaLabel}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="qv-plain-button qv-tap-area qv-check-box"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      onClick={() => onChanged(!value)}
    >
      {content}
    </button>
  );
}
