/*
 * Keeps playlist items in order and tells listeners of each change after making it, so a listener
 * reading `children` sees the new state.
 */
import type { ConcatenatingSource, UriSource } from '../../audio/playbackEngine';

export type PlaylistChange = { readonly kind: 'add' } | { readonly kind: 'remove'; readonly index: number };

/** The engine's playlist; the player that plays it listens to its changes. */
export class Playlist<T> implements ConcatenatingSource<T> {
  private readonly items: UriSource<T>[];
  private readonly listeners = new Set<(change: PlaylistChange) => void>();

  constructor(children: readonly UriSource<T>[]) {
    // Copied, so later changes leave the caller's array alone.
    this.items = [...children];
  }

  get children(): readonly UriSource<T>[] {
    return this.items;
  }

  async add(source: UriSource<T>): Promise<void> {
    this.items.push(source);
    this.notify({ kind: 'add' });
  }

  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      // Reaches the caller as a rejected promise, with the list unchanged and no listener called.
      throw new RangeError(`No playlist item at ${index}`);
    }
    this.items.splice(index, 1);
    this.notify({ kind: 'remove', index });
  }

  /** Calls `listener` after every change; returns the function that stops it. */
  listen(listener: (change: PlaylistChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(change: PlaylistChange): void {
    // Iterates over a copy, so listeners may come or go during the round without altering it.
    for (const listener of [...this.listeners]) listener(change);
  }
}
