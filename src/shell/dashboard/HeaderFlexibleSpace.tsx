/** The dashboard header's flexible space: it draws nothing and reserves `height` plus the status bar. */
export function HeaderFlexibleSpace({ height }: { height: number }) {
  return (
    <div
      class="dashboard-header-space"
      aria-hidden="true"
      style={{ height: `calc(${height}px + env(safe-area-inset-top, 0px))` }}
    />
  );
}
