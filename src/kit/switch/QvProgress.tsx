import { ProgressBar } from './ProgressBar';

/** A thin progress bar, as the unlock lists show a token's unlocked share. */
export function QvProgress({ height = 4, value }: { height?: number; value: number }) {
  return <ProgressBar value={value} height={height} radius={4} trackClass="qv-progress--thin" />;
}
