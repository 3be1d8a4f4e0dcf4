import type { WebViews } from '../../webView';

/** The embedded web view as a sandboxed iframe, in a chunk of its own. */
export function createWebWebViews(appOrigin: string = globalThis.location?.origin ?? ''): WebViews {
  return {
    appOrigin,
    load: () => import('./IframeWebView').then((module) => module.IframeWebView),
  };
}
