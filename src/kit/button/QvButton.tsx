import type { CSSProperties, ReactNode } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvColor } from '@/foundation/theme/ContextExt';
import type { Color, QvColor } from '@/foundation/theme/QvColor';

import './plainButton.css';
import './QvButton.css';

export interface QvButtonProps {
  /** Runs on a tap; without it the button is disabled. */
  readonly onTap?: () => void;
  readonly text: string;
  /** Style of the text; replaces the default size and weight. */
  readonly style?: CSSProperties;
  /** Background; the palette's primary colour when not given. */
  readonly color?: Color;
  readonly height?: number;
  /** Width; the full available width when not given. */
  readonly width?: number;
  readonly radius?: number;
  /** Shown before the text, which then stays on one line. */
  readonly icon?: ReactNode;
  /** Space between the icon and the text. */
  readonly gap?: number;
  /** A CSS border around the box. */
  readonly border?: string;
  /** The veiled variant: keeps its colour when disabled, under a veil. */
  readonly back?: boolean;
}

const disabledFill: Color = 0xffebebeb;
const disabledText = '#bababa';
const white = '#ffffff';

function content(props: QvButtonProps, textColor: string): ReactNode {
  const { icon, text, style, gap = 0 } = props;
  if (icon === undefined || icon === null) {
    return (
      <span style={{ ...(style ?? { fontSize: 14, fontWeight: 600 }), color: style?.color ?? textColor }}>{text}</span>
    );
  }
  return (
    <span className="qv-button__row" style={{ gap }}>
      <span className="qv-button__icon">{icon}</span>
      <span
        className="qv-button__line"
        style={{ ...(style ?? { fontSize: 16, fontWeight: 600, lineHeight: 1.25 }), color: style?.color ?? textColor }}
      >
        {text}
      </span>
    </span>
  );
}

/** The tap area both variants share: the box, filled, round its content. */
function frame(props: QvButtonProps, fill: Color, children: ReactNode): ReactNode {
  const style: CSSProperties = {
    height: props.height ?? 45,
    width: props.width ?? '100%',
    borderRadius: props.radius ?? 22.5,
    border: props.border ?? 'none',
    background: ColorExt.toCss(fill),
  };
  return (
    <button
      type="button"
      className="qv-plain-button qv-button"
      disabled={props.onTap === undefined}
      onClick={props.onTap}
      style={style}
    >
      {children}
    </button>
  );
}

/** The rounded text button of forms, sheets and option panels. */
export function QvButton(props: QvButtonProps) {
  const palette = useQvColor();
  return props.back ? QvButton.buildBack(props, palette) : QvButton.buildSingle(props, palette);
}

/** The plain variant: grey and greyed text while disabled, whatever colour it was given. */
QvButton.buildSingle = (props: QvButtonProps, palette: QvColor): ReactNode => {
  const enabled = props.onTap !== undefined;
  const fill = enabled ? (props.color ?? palette.primary) : disabledFill;
  return frame(props, fill, content(props, enabled ? white : disabledText));
};

/** The veiled variant: its colour in both states, veiled by the text colour at 10 % while disabled. */
QvButton.buildBack = (props: QvButtonProps, palette: QvColor): ReactNode => {
  const enabled = props.onTap !== undefined;
  const radius = props.radius ?? 22.5;
  const textColor = !enabled && props.icon ? disabledText : white;
  return frame(
    props,
    props.color ?? palette.primary,
    enabled ? (
      content(props, textColor)
    ) : (
      <span
        className="qv-button__veil"
        style={{ borderRadius: radius, background: ColorExt.toCss((palette.text & 0xffffff) | 0x1a000000) }}
      >
        {content(props, textColor)}
      </span>
    ),
  );
};
