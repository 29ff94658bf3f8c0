import type { CSSProperties } from 'react';

import './GradientText.css';

export interface GradientTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  /** A CSS linear gradient, laid over the text's own box from its top-left corner. */
  readonly gradient: string;
}

/** A text painted with a colour gradient. */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  return (
    <span className="qv-gradient-text" style={{ ...style, backgroundImage: gradient }}>
      {text}
    </span>
  );
}

/** The gradient of the points-activity label: pale orange at the left to the accent orange at the right. */
GradientText.activity = 'linear-gradient(to right, #fff3eb, #fc6a01)';
