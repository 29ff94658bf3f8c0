import './ProgressBar.css';

/** A fraction held to 0..1; anything that is not a number shows an empty track. */
export function clampFraction(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/**
 * A full-width track with a fill from the left in the primary colour; the two progress bars differ
 * only in their measures and tracks. A track given here is the caller's colour; without one the
 * class `trackClass` names paints it. A null value is a share not known yet: a short fill runs along
 * the track instead.
 */
export function ProgressBar(props: {
  value: number | null;
  /** What the bar measures, in the UI language: a reader names the bar by it. */
  label: string;
  height: number;
  radius: number;
  track?: string;
  trackClass?: string;
}) {
  const unknown = props.value === null;
  const fraction = clampFraction(props.value ?? 0);
  const classes = [
    'qv-progress',
    ...(props.trackClass ? [props.trackClass] : []),
    ...(unknown ? ['qv-progress--unknown'] : []),
  ];
  return (
    <div
      className={classes.join(' ')}
      role="progressbar"
      aria-label={props.label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={unknown ? undefined : Math.round(fraction * 100)}
      style={{
        height: props.height,
        borderRadius: props.radius,
        ...(props.track === undefined ? {} : { background: props.track }),
      }}
    >
      <div
        className="qv-progress__fill"
        style={{ width: unknown ? undefined : `${fraction * 100}%`, borderRadius: props.radius }}
      />
    </div>
  );
}
