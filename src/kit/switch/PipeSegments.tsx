import type { CSSProperties } from 'react';

import { ColorExt } from '@/foundation/theme/ColorExt';
import { useQvTheme } from '@/foundation/theme/ContextExt';
import '@/kit/button/plainButton.css';

/** Where the highlight lies in the row of segments. */
export interface PipeHighlight {
  readonly left: number;
  readonly width?: number;
  /** Its height; the row's when not given. */
  readonly height?: number;
}

/**
 * The inside of both segmented switches: the highlight in the page background, sliding under the chosen
 * segment, and over it the segments, the chosen one in the primary colour.
 */
export function PipeSegments(props: {
  titles: readonly string[];
  index: number;
  radius: number;
  highlight: PipeHighlight;
  segment: (index: number) => CSSProperties;
  onChanged: (index: number) => void;
  rowStyle?: CSSProperties;
}) {
  const { titles, index, radius, highlight, segment, onChanged } = props;
  const theme = useQvTheme();
  const palette = theme.palette;
  return (
    <div className="qv-pipe__row" style={props.rowStyle}>
      <span
        className="qv-pipe__highlight"
        style={{
          left: highlight.left,
          width: highlight.width,
          ...(highlight.height === undefined ? {} : { bottom: 'auto', height: highlight.height }),
          borderRadius: radius,
          background: ColorExt.toCss(theme.toolkitTheme.scaffoldBackground),
        }}
      />
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          className="qv-plain-button qv-pipe__segment"
          aria-pressed={i === index}
          style={{ ...segment(i), color: ColorExt.toCss(i === index ? palette.primary : palette.text) }}
          // Equal titles report the first of them.
          onClick={() => onChanged(titles.indexOf(title))}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
