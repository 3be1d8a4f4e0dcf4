import './circularProgress.css';
export interface CircularProgressProps {
  /** The side of the square it is drawn in. */
  size?: number;
  strokeWidth: number;
  /** How much of the ring is drawn, 0 to 1; spinning without a value when absent. */
  value?: number;
  /** The accessible name; without one the ring is hidden from assistive technology. */
  label?: string;
  class?: string;
}

const DEFAULT_SIZE = 36;

/** The toolkit's circular progress indicator, in the primary colour of the theme around it. */
export function CircularProgress({
  size = DEFAULT_SIZE,
  strokeWidth,
  value,
  label,
  class: extra,
}: CircularProgressProps) {
  const spinning = value === undefined;
  const radius = (size - strokeWidth) / 2;
  const classes = ['circular-progress', spinning ? 'circular-progress--spinning' : '', extra ?? ''].filter(Boolean);
  const named = label !== undefined;
  return (
    <svg
      class={classes.join(' ')}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden={named ? undefined : 'true'}
      role={named ? 'progressbar' : undefined}
      aria-label={label}
    >
      <circle
        class="circular-progress__arc"
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        stroke-width={strokeWidth}
        pathLength={100}
        {...(spinning ? {} : { 'stroke-dasharray': `${Math.max(0, Math.min(1, value)) * 100} 100` })}
      />
    </svg>
  );
}
