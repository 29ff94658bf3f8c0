import type { CSSProperties, ReactNode } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import type { Color } from '@/foundation/theme/QvColor';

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

function content(props: QvButtonProps, muted: boolean): ReactNode {
  const { icon, text, style, gap = 0 } = props;
  const tone = muted ? ' qv-button__text--muted' : '';
  if (icon === undefined || icon === null) {
    return (
      <span className={`qv-button__text${tone}`} style={style ?? { fontSize: 14, fontWeight: 600 }}>
        {text}
      </span>
    );
  }
  return (
    <span className="qv-button__row" style={{ gap }}>
      <span className="qv-button__icon">{icon}</span>
      <span
        className={`qv-button__text qv-button__line${tone}`}
        style={style ?? { fontSize: 16, fontWeight: 600, lineHeight: 1.25 }}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * The tap area both variants share: the box, filled, round its content. `fill` is the caller's
 * colour, or none for the primary colour of the style sheet; `greyed` is the plain variant's
 * disabled grey, which wins over any colour.
 */
function frame(props: QvButtonProps, greyed: boolean, children: ReactNode): ReactNode {
  const style: CSSProperties = {
    height: props.height ?? 45,
    width: props.width ?? '100%',
    borderRadius: props.radius ?? 22.5,
    ...(props.border === undefined ? {} : { border: props.border }),
    ...(props.color === undefined || greyed ? {} : { background: ColorExt.toCss(props.color) }),
  };
  return (
    <button
      type="button"
      className={greyed ? 'qv-plain-button qv-button qv-button--greyed' : 'qv-plain-button qv-button'}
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
  return props.back ? QvButton.buildBack(props) : QvButton.buildSingle(props);
}

/** The plain variant: grey and greyed text while disabled, whatever colour it was given. */
QvButton.buildSingle = (props: QvButtonProps): ReactNode => {
  const enabled = props.onTap !== undefined;
  return frame(props, !enabled, content(props, !enabled));
};

/** The veiled variant: its colour in both states, veiled by the text colour at 10 % while disabled. */
QvButton.buildBack = (props: QvButtonProps): ReactNode => {
  const enabled = props.onTap !== undefined;
  const muted = !enabled && Boolean(props.icon);
  return frame(
    props,
    false,
    enabled ? (
      content(props, muted)
    ) : (
      <span className="qv-button__veil" style={{ borderRadius: props.radius ?? 22.5 }}>
        {content(props, muted)}
      </span>
    ),
  );
};
