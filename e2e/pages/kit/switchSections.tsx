/*
 * Shows segmented switches, ratio bars and progress indicators with ordinary and extreme input.
 * The switches are controlled: each gets its index from usePick and reports a tap back to it, and
 * the new index returns on the next render. Some cases also print the reported taps, so the
 * callback can be checked apart from the highlight. Ratio and progress cases are fixed values.
 */
import { useState } from 'react';

import { useQvColor } from '@/foundation/theme/ContextExt';
import { useS } from '@/i18n/useS';
import { QvPipeMaxWidget } from '@/kit/switch/QvPipeMaxWidget';
import { QvPipeWidget } from '@/kit/switch/QvPipeWidget';
import { QvProgress } from '@/kit/switch/QvProgress';
import { QvProgressWidget } from '@/kit/switch/QvProgressWidget';
import { QvRatioWidget } from '@/kit/switch/QvRatioWidget';

import { Case } from './Case';

/** A switch whose caller keeps the choice, as every page does; each tap is listed. */
function usePick(start: number): [number, (index: number) => void, number[]] {
  // The start index counts only on the first render; later the state decides.
  const [index, setIndex] = useState(start);
  const [taps, setTaps] = useState<number[]>([]);
  // Callers that do not print the taps simply take the first two entries of the tuple.
  return [
    index,
    (next) => {
      setIndex(next);
      // Every report is appended, even when the index stays the same, so repeated taps remain
      // visible. Copying into a new array is what makes React notice the change.
      setTaps((list) => [...list, next]);
    },
    taps,
  ];
}

export function PipeSection() {
  const s = useS();
  const [range, pickRange, rangeTaps] = usePick(0);
  const [chain, pickChain] = usePick(1);
  // Titles 0 and 2 are both '7d'. As the caption says, equal titles report the first, so tapping
  // the last segment should list 0 and not 2.
  const [twin, pickTwin, twinTaps] = usePick(0);
  return (
    <>
      <Case caption="chart ranges">
        <div data-testid="pipe-ranges">
          <QvPipeWidget titles={['24h', '7d', '30d', s.all]} index={range} onChanged={pickRange} />
        </div>
        <output className="kit-gallery__output" data-testid="pipe-taps">
          Taps: {rangeTaps.join(', ')}
        </output>
      </Case>
      <Case caption="two segments, radius 14">
        <QvPipeWidget titles={[s.all, 'Ethereum']} index={chain} radius={14} onChanged={pickChain} />
      </Case>
      <Case caption="equal titles report the first">
        <div data-testid="pipe-twins">
          <QvPipeWidget titles={['7d', '30d', '7d']} index={twin} onChanged={pickTwin} />
        </div>
        <output className="kit-gallery__output" data-testid="pipe-twin-taps">
          Taps: {twinTaps.join(', ')}
        </output>
      </Case>
    </>
  );
}

export function PipeMaxSection() {
  const s = useS();
  const [follow, pickFollow] = usePick(0);
  // Starts on the last of three segments, so the highlight is first drawn at the far end. The
  // start index must lie within the titles.
  const [unlock, pickUnlock] = usePick(2);
  return (
    <>
      <Case caption="width 200, height 32">
        <QvPipeMaxWidget titles={[s.project, s.people]} index={follow} width={200} height={32} onChanged={pickFollow} />
      </Case>
      <Case caption="width 358, height 40 (highlight held to 24)">
        <QvPipeMaxWidget titles={['24h', '7d', '30d']} index={unlock} width={358} height={40} onChanged={pickUnlock} />
      </Case>
    </>
  );
}

/**
 * The first set adds up to 1 and the last to 5, so values may be plain weights as well as
 * fractions. Two zeros have no total to divide by, which makes them a case of their own.
 */
export function RatioSection() {
  const palette = useQvColor();
  return (
    <>
      <Case caption="circulating, locked, untracked">
        <QvRatioWidget colors={[palette.primary, palette.up, palette.hint]} values={[0.52, 0.31, 0.17]} radius={4} />
      </Case>
      <Case caption="all values 0: the first colour across">
        <QvRatioWidget colors={[palette.primary, palette.up]} values={[0, 0]} radius={4} />
      </Case>
      <Case caption="more values than colours: white for the rest">
        <QvRatioWidget colors={[palette.primary]} values={[3, 1, 1]} radius={0} />
      </Case>
    </>
  );
}

/**
 * 0 and 0.35 lie within the range from 0 to 1, while 1.7 and -0.2 lie beyond either end, to show
 * how out-of-range input is drawn.
 */
export function ProgressSection() {
  return (
    <>
      {[0, 0.35, 1.7, -0.2].map((value) => (
        <Case key={value} caption={`value ${value}`}>
          <QvProgress value={value} label="Unlocked" />
        </Case>
      ))}
    </>
  );
}

/**
 * The colour comes from the current palette, so both cases follow a change of theme.
 */
export function ProgressWidgetSection() {
  const palette = useQvColor();
  return (
    <>
      <Case caption="half, on the card colour">
        <QvProgressWidget value={0.5} color={palette.card} label="Download" />
      </Case>
      <Case caption="0.82, on the border colour">
        <QvProgressWidget value={0.82} color={palette.border} label="Download" />
      </Case>
    </>
  );
}
