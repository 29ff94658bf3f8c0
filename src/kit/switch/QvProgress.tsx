import { ProgressBar } from './ProgressBar';

/** A thin progress bar, as the unlock lists show a token's unlocked share. */
export function QvProgress({ height = 4, value, label }: { height?: number; value: number; label: string }) {
  return <ProgressBar value={value} label={label} height={height} radius={4} trackClass="qv-progress--thin" />;
}
