/** The device's screen. */
export interface ScreenMetrics {
  /** The screen's size in CSS pixels, in its current orientation. */
  size(): { readonly width: number; readonly height: number };
}
