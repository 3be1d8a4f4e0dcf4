/** The top layer of an activity page, over the app bar and the body; it shows nothing yet. */
export function GamificationOverlay(_props: { path: string }) {
  return null;
}
