/** The toolkit's linear progress indicator without a value: a bar running across, in the primary colour. */
export function LinearProgress({ height }: { height: number }) {
  return (
    <div class="linear-progress" style={{ height: `${height}px` }} aria-hidden="true">
      <div class="linear-progress__bar" />
    </div>
  );
}
