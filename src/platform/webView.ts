import type { ComponentType } from 'preact';

/** What a page's call of a named handler runs: the call's arguments in, a value or nothing out (maybe later). */
export type JavaScriptHandlerCallback = (args: unknown[]) => unknown;

/** What the app does with a created web view. */
export interface WebViewController {
  /** Runs `callback` when the page calls the handler `name`; a later one of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  /** Shows one of the app's own files ("assets/error_page.html") in place of the page. */
  loadAsset(path: string): Promise<void>;
}

/** The callbacks of an embedded web view, each run on the UI loop. */
export interface EmbeddedWebViewProps {
  /** The page to load first. */
  url: string;
  onCreated(controller: WebViewController): void;
  /** 0 to 100. */
  onProgressChanged(progress: number): void;
  onLoadStop(): void;
  onLoadError(code: number, message: string): void;
}

export type EmbeddedWebView = ComponentType<EmbeddedWebViewProps>;

/** The platform's embedded web view, loaded when first needed. */
export interface WebViews {
  /** The origin the app itself is served from: a page of it is never shown in a web view. */
  readonly appOrigin: string;
  load(): Promise<EmbeddedWebView>;
}

/**
 * Whether `address` may be shown in a web view or loaded as a picture: an absolute https address of another
 * origin than the app's. Anything else (`javascript:`, `data:`, plain http, the app's own pages) could run
 * with more power than a promotional page needs.
 */
export function isAllowedWebAddress(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && url.origin !== appOrigin;
}
