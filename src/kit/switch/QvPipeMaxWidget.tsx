import { useState } from 'react';

import { PipeSegments } from './PipeSegments';
import './QvPipeWidget.css';

export interface QvPipeMaxWidgetProps {
  readonly titles: readonly string[];
  readonly index: number;
  /** The switch's width; the segments share it equally. */
  readonly width: number;
  /** Sets the highlight's height (less 8); the switch itself is always 32 high. */
  readonly height: number;
  readonly radius?: number;
  readonly onChanged: (index: number) => void;
}

/** A segmented switch of a given width with equal segments. */
export function QvPipeMaxWidget({ titles, index, width, height, radius = 8, onChanged }: QvPipeMaxWidgetProps) {
  // Taken once, when the switch is made; the box's inner height caps the highlight.
  const [sizes] = useState(() => ({
    segment: (width - 8) / Math.max(1, titles.length),
    highlight: Math.min(height - 8, 24),
  }));
  return (
    <div className="qv-pipe qv-pipe--max" style={{ width, height: 32, borderRadius: radius }}>
      <PipeSegments
        titles={titles}
        index={index}
        radius={radius}
        highlight={{ left: index * sizes.segment, width: sizes.segment, height: sizes.highlight }}
        segment={() => ({ flex: '1 1 0', padding: 0 })}
        onChanged={onChanged}
        rowStyle={{ flex: 1 }}
      />
    </div>
  );
}
