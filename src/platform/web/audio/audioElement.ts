/** The part of an `HTMLAudioElement` the engine uses; tests give a fake, since test DOMs don't play. */
export interface AudioElement {
  src: string;
  /** Seconds. */
  currentTime: number;
  /** Seconds; NaN until the metadata is known, Infinity for a stream. */
  readonly duration: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  /** How much the element fetches before a play: "metadata" or "auto". */
  preload?: string;
  readonly readyState: number;
  readonly paused: boolean;
  /** Whether the position has reached the end of the source. */
  readonly ended: boolean;
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly buffered: { readonly length: number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
  addEventListener(type: string, listener: () => void): void;
}

/** The element events a player reacts to. */
export const ELEMENT_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'canplay',
  'canplaythrough',
  'playing',
  'pause',
  'waiting',
  'stalled',
  'seeked',
  'timeupdate',
  'ended',
  'error',
] as const;
export type ElementEvent = (typeof ELEMENT_EVENTS)[number];

/** The page's audio element, made on first use. */
export function createBrowserAudioElement(): AudioElement {
  const audio = document.createElement('audio');
  audio.preload = 'auto';
  // In the document (without controls it isn't rendered) so the page's tools and tests can find it.
  audio.hidden = true;
  document.body.append(audio);
  return audio;
}

/** How long a start waits at most for the track a tap started ahead to sound. */
const SOUNDING_WAIT_LIMIT_MS = 250;

/** A player that takes the shared element: it hears the element's events while it holds it. */
export interface ElementOwner {
  onElementEvent(type: ElementEvent): void;
  /** Another player has taken the element. */
  onElementLost(): void;
}

/**
 * The one audio element every player uses in turn. Phones let a page keep playing in the
 * background, and start playing after an await, only on an element the user has already started,
 * so the element lives as long as the page and passes from player to player.
 */
export class SharedAudioElement {
  private element: AudioElement | undefined;
  private owner: ElementOwner | undefined;
  private unlocked = false;
  /** The address set by `preload` while no player held the element, until a player takes it. */
  private preloaded: string | undefined;
  /** Whether a tap started the source fetched ahead, and no player has taken the element since. */
  private startedAhead = false;
  private soundingWaiter: (() => void) | undefined;

  constructor(private readonly create: () => AudioElement) {}

  /** Gives the element to `owner`; the player that held it before loses it. */
  claim(owner: ElementOwner): AudioElement {
    const element = this.get();
    this.startedAhead = false;
    const previous = this.owner;
    if (previous !== owner) {
      this.owner = owner;
      previous?.onElementLost();
    }
    return element;
  }

  owns(owner: ElementOwner): boolean {
    return this.owner === owner;
  }

  /** The element, for its holder only. */
  elementFor(owner: ElementOwner): AudioElement | undefined {
    return this.owner === owner ? this.element : undefined;
  }

  /**
   * Called in the tap's own call stack. iPhones let an element start after an await only once it has
   * been played inside a tap, and a playlist's first play comes after several: the first call plays
   * the element once and pauses it again at once, unless it is already playing (and so unlocked).
   * When the tap starts `startUrl` and that is the source fetched ahead, the element plays it at once
   * instead, and the player that loads it next takes it over playing (see `settleStart`); the promise
   * then resolves once it sounds, so that the start's own work can wait and not hold the sound back
   * (undefined when nothing was started).
   */
  unlock(startUrl?: string): Promise<void> | undefined {
    const element = this.get();
    if (startUrl !== undefined && this.isFetchedAhead(startUrl) && !this.owner && element.paused) {
      this.unlocked = true;
      this.startedAhead = true;
      const sounding = this.untilSounding();
      element.play().catch(() => {
        this.startedAhead = false;
        this.wakeSoundingWaiter();
      });
      return sounding;
    }
    if (!this.unlocked) {
      this.unlocked = true;
      if (element.paused) {
        // The pause right after ends this play with an AbortError, which is the expected outcome.
        element.play().catch(() => undefined);
        element.pause();
      }
    }
    return undefined;
  }

  /** Resolves once the element plays, stops or fails, or after a short while at most. */
  private untilSounding(): Promise<void> {
    this.wakeSoundingWaiter();
    return new Promise((resolve) => {
      const timer = setTimeout(() => this.wakeSoundingWaiter(), SOUNDING_WAIT_LIMIT_MS);
      this.soundingWaiter = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  private wakeSoundingWaiter(): void {
    const waiter = this.soundingWaiter;
    this.soundingWaiter = undefined;
    waiter?.();
  }

  /**
   * Once the start a tap began is over: a source the tap started ahead that no player has taken
   * over (the start failed, or chose another track) is silenced.
   */
  settleStart(): void {
    if (!this.startedAhead) return;
    this.startedAhead = false;
    if (!this.owner) this.element?.pause();
  }

  /**
   * While no player holds the element and it is silent, sets `url` on it with only the start of the
   * source fetched; the element's events reach no one until a player loads it.
   */
  preload(url: string): void {
    if (this.owner) return;
    const element = this.get();
    if (!element.paused || this.isFetchedAhead(url)) return;
    this.preloaded = url;
    element.preload = 'metadata';
    element.src = url;
  }

  /**
   * Puts `url` on the element for its holder `owner`. True when the element already carries it from
   * `preload`, unfailed: it is not set again, and what the element has fetched of it stays.
   */
  setSource(owner: ElementOwner, url: string): boolean {
    const element = this.elementFor(owner);
    if (!element) return false;
    const ahead = this.isFetchedAhead(url);
    this.preloaded = undefined;
    element.preload = 'auto';
    if (!ahead) element.src = url;
    return ahead;
  }

  /** Silences the element and empties it, when `owner` still holds it. */
  release(owner: ElementOwner): void {
    if (this.owner !== owner || !this.element) return;
    this.owner = undefined;
    this.preloaded = undefined;
    this.element.pause();
    // Removing the attribute and reloading frees the resource; `src = ''` would raise an error event.
    this.element.removeAttribute('src');
    this.element.load();
  }

  private isFetchedAhead(url: string): boolean {
    return this.preloaded === url && this.element?.error === null;
  }

  private get(): AudioElement {
    if (this.element) return this.element;
    const element = this.create();
    for (const type of ELEMENT_EVENTS) {
      element.addEventListener(type, () => {
        if (type === 'playing' || type === 'pause' || type === 'error') this.wakeSoundingWaiter();
        this.owner?.onElementEvent(type);
      });
    }
    this.element = element;
    return element;
  }
}
