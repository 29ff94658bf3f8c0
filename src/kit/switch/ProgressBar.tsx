/** A fraction held to 0..1; anything that is not a number shows an empty track. */
export function clampFraction(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

/** A full-width track with a fill from the left; the two progress bars differ only in their measures. */
export function ProgressBar(props: { value: number; height: number; radius: number; track: string; fill: string }) {
  const fraction = clampFraction(props.value);
  return (
    <div
      className="qv-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      style={{
        position: 'relative',
        width: '100%',
        height: props.height,
        borderRadius: props.radius,
        background: props.track,
      }}
    >
      <div
        className="qv-progress__fill"
        style={{
          position: 'absolute',
          inset: '0 auto 0 0',
          width: `${fraction * 100}%`,
          borderRadius: props.radius,
          background: props.fill,
        }}
      />
    </div>
  );
}
