import './iframeWebView.css';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { reportFailure } from '../../reportFailure';
import { type EmbeddedWebViewProps, isAllowedWebAddress, type JavaScriptHandlerCallback } from '../../webView';
import { assetUrl } from '../assets';

/**
 * The page gets scripts, forms, pop-ups and its own origin's storage, never the right to navigate the app
 * itself. Its own origin is safe to grant only because it is never the app's (see `isAllowedWebAddress`).
 */
export const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
/** The app's own files run nothing: with scripts and the app's origin a frame could reach the app. */
const ASSET_SANDBOX = '';
const PREFLIGHT_TIMEOUT_MS = 15_000;

/** The load error of an address that is refused before anything is requested. */
export const REFUSED_ADDRESS_ERROR = -1;
/** The load error of a page the browser could not reach. */
export const UNREACHABLE_PAGE_ERROR = -2;

interface Shown {
  readonly src: string;
  readonly isAsset: boolean;
}

/**
 * The bridge's message form, for authors of the pages shown here. A page calls the app's handler `name` with
 *
 *     window.parent.postMessage({ handler: 'closeWebView', args: [] }, '*');
 *
 * The app runs only handlers it registered, and only for a message whose `event.source` is this frame's
 * window and whose `event.origin` is the origin of the page it was asked to show. `args` is optional (an
 * empty list when it is not a list); what the handler answers is not sent back.
 */
function bridgeCall(data: unknown): { name: string; args: unknown[] } | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return undefined;
  return { name: handler, args: Array.isArray(args) ? args : [] };
}

/**
 * A web page in a sandboxed iframe. Frames report no progress and fire `load` on the browser's own error
 * page too, so progress is 0 at creation and 100 at `load`, and a load error is the browser being offline or
 * a request for the page failing (a `no-cors` fetch started with the frame). A refused address is never
 * requested: it is a load error at once. Clearing the cache and intercepting loads have no counterpart.
 */
export function IframeWebView(props: EmbeddedWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(new Map<string, JavaScriptHandlerCallback>());
  const [allowed] = useState(() => isAllowedWebAddress(props.url, globalThis.location?.origin ?? ''));
  const [pageOrigin] = useState(() => (allowed ? new URL(props.url).origin : undefined));
  const [shown, setShown] = useState<Shown | undefined>(allowed ? { src: props.url, isAsset: false } : undefined);
  const showingAsset = useRef(false);

  useLayoutEffect(() => {
    let mounted = true;
    const failed = (code: number, message: string): void => {
      if (mounted && !showingAsset.current) latest.current.onLoadError(code, message);
    };
    latest.current.onCreated({
      addJavaScriptHandler: (name, callback) => {
        handlers.current.set(name, callback);
      },
      loadAsset: (path) => {
        showingAsset.current = true;
        setShown({ src: assetUrl(import.meta.env.BASE_URL, path), isAsset: true });
        return Promise.resolve();
      },
    });
    latest.current.onProgressChanged(0);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PREFLIGHT_TIMEOUT_MS);
    if (!allowed) failed(REFUSED_ADDRESS_ERROR, 'The address is not allowed');
    else if (globalThis.navigator?.onLine === false) failed(UNREACHABLE_PAGE_ERROR, 'The device is offline');
    else {
      globalThis
        .fetch(props.url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit', signal: abort.signal })
        .then(
          () => undefined,
          (error: unknown) => failed(UNREACHABLE_PAGE_ERROR, String(error)),
        )
        .finally(() => clearTimeout(timer));
    }
    return () => {
      mounted = false;
      clearTimeout(timer);
      abort.abort();
    };
    // The web view loads its first address once; later props change only the callbacks.
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      const window = frame.current?.contentWindow;
      if (!window || event.source !== window || event.origin !== pageOrigin || showingAsset.current) return;
      const call = bridgeCall(event.data);
      const callback = call && handlers.current.get(call.name);
      if (!call || !callback) return;
      try {
        const answer = callback(call.args);
        if (answer instanceof Promise) answer.catch(reportFailure);
      } catch (error) {
        reportFailure(error);
      }
    };
    globalThis.addEventListener('message', onMessage);
    return () => globalThis.removeEventListener('message', onMessage);
  }, [pageOrigin]);

  if (!shown) return <div class="iframe-web-view" />;
  return (
    <iframe
      key={shown.src}
      ref={frame}
      class="iframe-web-view"
      title="Web page"
      src={shown.src}
      sandbox={shown.isAsset ? ASSET_SANDBOX : PAGE_SANDBOX}
      referrerpolicy="no-referrer"
      allow="autoplay"
      onLoad={() => {
        latest.current.onProgressChanged(100);
        latest.current.onLoadStop();
      }}
    />
  );
}
