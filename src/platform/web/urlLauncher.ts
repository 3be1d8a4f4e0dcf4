import type { UrlLauncher } from '../urlLauncher';

/** Schemes handed outside the app. `javascript:` and `data:` are left out: they would run in our origin. */
export const LAUNCHABLE_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:', 'tel:', 'market:'];

export function isLaunchable(url: URL): boolean {
  return LAUNCHABLE_SCHEMES.includes(url.protocol);
}

export type WindowOpen = (url: string, target: string, features: string) => unknown;

/** Opens allowed URLs in a new browsing context, cut off from this page. */
export function createWebUrlLauncher(open: WindowOpen = (...args) => window.open(...args)): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isLaunchable(url)),
    launch(url) {
      if (!isLaunchable(url)) return Promise.resolve(false);
      try {
        // With `noopener` window.open answers null even when the page opened, so the answer can't
        // tell a blocked pop-up from a handed-over one: handing over is all that can be known.
        open(url.href, '_blank', 'noopener,noreferrer');
        return Promise.resolve(true);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}
