import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from '../../src/platform/appLifecycle';

/** An app lifecycle that changes when a test says so. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Tells every observer of the new state. */
  change(state: AppLifecycleState): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
