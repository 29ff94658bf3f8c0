import { useState } from 'react';

import { useLanguage } from '@/foundation/language/LanguageProvider';
import { measureText } from '@/kit/measure/measureText';

import { PipeSegments } from './PipeSegments';
import { pipeTextStyle } from './pipeTextStyle';
import './QvPipeWidget.css';

export interface QvPipeWidgetProps {
  /** The segments, in order. */
  readonly titles: readonly string[];
  /** The chosen segment. */
  readonly index: number;
  readonly radius?: number;
  /** Given the tapped segment's index; the caller stores it and draws the switch again. */
  readonly onChanged: (index: number) => void;
}

/** A segmented switch whose segments are as wide as their texts, with a highlight that slides. */
export function QvPipeWidget({ titles, index, radius = 9, onChanged }: QvPipeWidgetProps) {
  const language = useLanguage().language;
  // Measured once: a switch drawn again with other titles keeps the widths it started with.
  const [widths] = useState(() => titles.map((title) => measureText(title, pipeTextStyle, language).width + 34));
  const left = widths.slice(0, index).reduce((sum, width) => sum + width, 0);
  return (
    <div className="qv-pipe" style={{ borderRadius: radius }}>
      <PipeSegments
        titles={titles}
        index={index}
        radius={radius}
        highlight={{ left, width: widths[index] }}
        segment={(i) => ({ width: widths[i] })}
        onChanged={onChanged}
      />
    </div>
  );
}
