import type { CSSProperties } from 'react';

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
  return (
    <div className="qv-pipe__row" style={props.rowStyle}>
      <span
        className="qv-pipe__highlight"
        style={{
          left: highlight.left,
          width: highlight.width,
          ...(highlight.height === undefined ? {} : { bottom: 'auto', height: highlight.height }),
          borderRadius: radius,
        }}
      />
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          className="qv-plain-button qv-pipe__segment"
          aria-pressed={i === index}
          style={segment(i)}
          // Equal titles report the first of them.
          onClick={() => onChanged(titles.indexOf(title))}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
