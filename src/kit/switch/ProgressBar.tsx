import './ProgressBar.css';

/** A fraction held to 0..1; anything that is not a number shows an empty track. */
export function clampFraction(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/**
 * A full-width track with a fill from the left in the primary colour; the two progress bars differ
 * only in their measures and tracks. A track given here is the caller's colour; without one the
 * class `trackClass` names paints it.
 */
export function ProgressBar(props: {
  value: number;
  height: number;
  radius: number;
  track?: string;
  trackClass?: string;
}) {
  const fraction = clampFraction(props.value);
  return (
    <div
      className={props.trackClass ? `qv-progress ${props.trackClass}` : 'qv-progress'}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        height: props.height,
        borderRadius: props.radius,
        ...(props.track === undefined ? {} : { background: props.track }),
      }}
    >
      <div className="qv-progress__fill" style={{ width: `${fraction * 100}%`, borderRadius: props.radius }} />
    </div>
  );
}
