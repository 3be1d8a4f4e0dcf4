/** The toolkit's app-lifecycle states; the browser reports only `paused` (hidden) and `resumed` (visible). */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells its observers of every change of the app's lifecycle state, once per change. */
export interface AppLifecycle {
  /** Registers an observer; the returned function unregisters it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}
