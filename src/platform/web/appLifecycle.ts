import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../appLifecycle';

/** What the lifecycle is read from: `document`, or a stand-in in tests. */
export type VisibilitySource = Pick<Document, 'visibilityState' | 'addEventListener'>;

const stateOf = (source: VisibilitySource): AppLifecycleState =>
  source.visibilityState === 'hidden' ? 'paused' : 'resumed';

/** The app lifecycle on the Page Visibility API: a hidden page is paused, a visible one resumed. */
export function createWebAppLifecycle(source: VisibilitySource = document): AppLifecycle {
  const observers = new Set<AppLifecycleObserver>();
  let current = stateOf(source);
  source.addEventListener('visibilitychange', () => {
    const next = stateOf(source);
    // One event per change: an event that changes nothing tells no one.
    if (next === current) return;
    current = next;
    for (const observer of [...observers]) observer(next);
  });
  return {
    addObserver(observer) {
      observers.add(observer);
      return () => {
        observers.delete(observer);
      };
    },
  };
}
