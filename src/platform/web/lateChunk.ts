/** Code of the platform that the first frame does not need, loaded once: what it made, when loaded. */
export interface LateChunk<T> {
  /** What the loaded chunk made; undefined until then. */
  readonly loaded: T | undefined;
  /** Loads the chunk unless it is loaded or loading; a failed load is tried again at the next call. */
  load(): Promise<T>;
}

/** A late chunk that loads by itself once `loadWhen` resolves (the first frame is on screen), or when first asked. */
export function lateChunk<T>(load: () => Promise<T>, loadWhen: () => Promise<void>): LateChunk<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const chunk: LateChunk<T> = {
    get loaded() {
      return loaded;
    },
    load() {
      loading ??= load().then(
        (made) => {
          loaded = made;
          return made;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  loadWhen()
    .then(() => chunk.load())
    .catch(() => {
      // Tried again, and its failure given to the caller, when first asked.
    });
  return chunk;
}
