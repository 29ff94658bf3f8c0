import type { CSSProperties } from 'react';

import { highLightParts } from './highLightParts';
import './QvHighLightText.css';

export interface QvHighLightTextProps {
  readonly text: string;
  /** Drawn in the accent colour wherever it occurs; empty for none. */
  readonly keyword: string;
  readonly style?: CSSProperties;
  /** Lines shown at most, the last one ending in an ellipsis. */
  readonly maxLines?: number;
}

/**
 * A text with every occurrence of a search keyword in the accent colour. Server texts are shown as
 * text only: the pieces are text nodes, never markup.
 */
export function QvHighLightText({ text, keyword, style, maxLines }: QvHighLightTextProps) {
  const clamp: CSSProperties = maxLines === undefined ? {} : { WebkitLineClamp: maxLines, lineClamp: maxLines };
  return (
    <span
      className={maxLines === undefined ? 'qv-highlight-text' : 'qv-highlight-text qv-highlight-text--clamped'}
      style={{ ...style, ...clamp }}
    >
      {highLightParts(text, keyword).map((part, index) =>
        part.keyword ? (
          <mark key={index} className="qv-highlight-text__keyword">
            {part.text}
          </mark>
        ) : (
          part.text
        ),
      )}
    </span>
  );
}
