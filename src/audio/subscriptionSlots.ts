import type { Observable, Subscription } from 'rxjs';

/** At most one subscription of each kind; nothing subscribes once the owner has closed. */
export class SubscriptionSlots<K> {
  private readonly held = new Map<K, Subscription>();

  constructor(private readonly isClosed: () => boolean) {}

  /** Cancels the earlier subscription of the kind, then subscribes, unless the owner is closed. */
  listen<T>(kind: K, source: Observable<T>, next: (value: T) => void): void {
    this.cancel(kind);
    if (this.isClosed()) return;
    this.held.set(kind, source.subscribe(next));
  }

  /** Keeps a subscription made elsewhere in the kind's place; once the owner is closed, ends it. */
  keep(kind: K, subscription: Subscription | undefined): void {
    this.cancel(kind);
    if (!subscription) return;
    if (this.isClosed()) subscription.unsubscribe();
    else this.held.set(kind, subscription);
  }

  /** Cancels the subscription of the kind; returns whether there was one. */
  cancel(kind: K): boolean {
    const subscription = this.held.get(kind);
    subscription?.unsubscribe();
    return this.held.delete(kind);
  }

  cancelAll(): void {
    for (const kind of [...this.held.keys()]) this.cancel(kind);
  }
}
