import type { ScreenMetrics } from '../screen';

/** The screen's size from `window.screen`; the window's where the browser reports no screen. */
export function createWebScreen(): ScreenMetrics {
  return {
    size: () => {
      const width = window.screen?.width || window.innerWidth;
      const height = window.screen?.height || window.innerHeight;
      return { width, height };
    },
  };
}
