/*
 * Shows a web page in the platform's web view, which is loaded once after mounting, and connects
 * that view to the page's cubit. The web view's callbacks give the cubit its controller, progress
 * and load results, while the component keeps its own copy of the progress for the spinner.
 */
import './webPage.css';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import type { EmbeddedWebView, JavaScriptHandlerCallback } from '../../platform/webView';
import { WebPageProvision } from './webPageCubit';

/** A handler the shown page can call by name. */
export interface WebJavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

export interface WebPageViewProps {
  url: string;
  handlers: readonly WebJavaScriptHandler[];
}

/**
 * One web page through the platform's web view, with a spinner until it has loaded and the app's error page
 * when it fails. Needs a `WebPageCubit` provided above it.
 */
export function WebPageView({ url, handlers }: WebPageViewProps) {
  const cubit = WebPageProvision.useHolder();
  // The spinner follows this value alone, not the cubit's state: it starts at 0 and goes once
  // exactly 100 is reported.
  const [progress, setProgress] = useState(0);
  // Undefined while the web view's code loads. The component is wrapped in an object because a
  // state setter calls a bare function as an updater instead of storing it.
  const [webView, setWebView] = useState<{ View: EmbeddedWebView } | 'failed' | undefined>(undefined);

  useEffect(() => {
    let current = true;
    platform()
      .webViews.load()
      .then(
        (View) => current && setWebView({ View }),
        (error: unknown) => {
          reportFailure(error);
          if (current) setWebView('failed');
        },
      );
    // After unmounting, a late result no longer sets state, though a failure is still reported.
    return () => {
      current = false;
    };
  }, []);

  if (webView === 'failed') {
    return (
      <div class="web-page-view">
        <p class="web-page-view__failed">This page could not be loaded. Is the device online?</p>
      </div>
    );
  }
  const View = webView?.View;
  return (
    <div class="web-page-view">
      {View && (
        <div class="web-page-view__page">
          <View
            url={url}
            onCreated={(controller) => {
              // The cubit needs the controller before it can act on the web view, for example to
              // show the error page.
              cubit.webController = controller;
              for (const handler of handlers) controller.addJavaScriptHandler(handler.name, handler.callback);
            }}
            onProgressChanged={(value) => {
              setProgress(value);
              cubit.progressChanged(value);
            }}
            onLoadStop={() => cubit.loadStopped()}
            onLoadError={() => {
              // The error page is started but not awaited, so the cubit hears that loading has
              // stopped at once, and a failure to show the page is only reported.
              cubit.showErrorPage().catch(reportFailure);
              cubit.loadStopped();
            }}
          />
        </div>
      )}
      {progress !== 100 ? (
        <CircularProgress strokeWidth={4} label="Loading" class="web-page-view__progress" />
      ) : (
        <div class="web-page-view__no-progress" />
      )}
    </div>
  );
}
