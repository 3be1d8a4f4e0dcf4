import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { ErrorView } from '../errorView/ErrorView';

export interface LazyPage<P> {
  View: ComponentType<P>;
  /** Starts loading the page's code, so that it is there when the page opens; never rejects. */
  preload(): Promise<void>;
}

/**
 * A page whose code is a late chunk: a spinner until it has loaded, an error with "Try again"
 * when it could not be loaded (offline, or a newer build replaced the chunk).
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const start = () => {
    pending ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function View(props: P) {
    const [, rerender] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let current = true;
      start().then(
        () => current && rerender((n) => n + 1),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    if (loaded) {
      const Page = loaded;
      return <Page {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <ErrorView title="Error" message="This page could not be loaded. Is the device online?" onRetry={retry} />;
    }
    return <CircularProgress strokeWidth={4} label="Loading" class="lazy-page__progress" />;
  }

  return {
    View,
    preload: () =>
      start().then(
        () => undefined,
        () => undefined,
      ),
  };
}
