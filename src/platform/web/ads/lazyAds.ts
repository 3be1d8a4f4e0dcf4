import type { AdResponseInfo, AdViewSource } from '../../ads';

const ignore = () => undefined;

/** Mounts the view once it is made; unmounting before then mounts nothing. */
function mountWhenMade(made: Promise<AdViewSource>, host: HTMLElement): () => void {
  let unmount: (() => void) | undefined;
  let gone = false;
  made.then((view) => {
    if (!gone) unmount = view.mount(host);
  }, ignore);
  return () => {
    gone = true;
    unmount?.();
  };
}

interface LoadableAd extends AdViewSource {
  readonly responseInfo?: AdResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
}

/** An ad made by the network's late chunk: calls made before the chunk is there wait for it. */
export class LazyAd<T extends LoadableAd> implements LoadableAd {
  private real: T | undefined;
  private disposed = false;
  private readonly made: Promise<T>;

  constructor(make: () => Promise<T>) {
    this.made = make().then((real) => {
      this.real = real;
      return real;
    });
    this.made.catch(ignore);
  }

  get responseInfo(): AdResponseInfo | null {
    return this.real?.responseInfo ?? null;
  }

  /** Rejects when the chunk could not be loaded: to the app, an ad that did not load. */
  async load(): Promise<void> {
    const real = await this.made;
    if (!this.disposed) await real.load();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    const real = await this.made.catch(ignore);
    await real?.dispose();
  }

  mount(host: HTMLElement): () => void {
    return this.real ? this.real.mount(host) : mountWhenMade(this.made, host);
  }

  toString(): string {
    return String(this.real ?? 'Ad');
  }
}

/** A view made by the network's late chunk, drawn once the chunk is there. */
export class LazyAdView implements AdViewSource {
  private readonly made: Promise<AdViewSource>;

  constructor(make: () => Promise<AdViewSource>) {
    this.made = make();
    this.made.catch(ignore);
  }

  mount(host: HTMLElement): () => void {
    return mountWhenMade(this.made, host);
  }
}
