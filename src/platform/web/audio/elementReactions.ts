import { EnginePlayerError } from '../../errors';
import type { AudioElement, ElementEvent } from './audioElement';
import { EngineLoader } from './engineLoader';
import { mediaErrorMessage, secondsToMs } from './mediaErrors';
import type { PlaylistChange } from './playlist';

const HAVE_FUTURE_DATA = 3;

/** The part of an engine player that follows the element's events and the changes of its playlist. */
export abstract class ElementReactions<T> extends EngineLoader<T> {
  abstract seek(position: number, index?: number): Promise<void>;

  onElementLost(): void {
    this.endPendingLoad();
    this.setIntention(false);
    this.state = 'idle';
    this.emitEvent();
  }

  onElementEvent(type: ElementEvent): void {
    const element = this.element();
    if (!element || this.index === undefined) return;
    switch (type) {
      case 'loadedmetadata':
      case 'durationchange':
        this.setKnownDuration(secondsToMs(element.duration));
        if (type === 'loadedmetadata') this.finishLoad(element);
        break;
      case 'canplay':
      case 'canplaythrough':
        this.followDuration(element);
        if (this.state === 'loading' || this.state === 'buffering') this.setState('ready');
        break;
      case 'playing':
        this.followDuration(element);
        this.setState('ready');
        break;
      case 'pause':
        if (this.pausedByDevice(element)) {
          this.setIntention(false);
          this.setKnownPosition(this.position);
          this.emitEvent();
        }
        break;
      case 'waiting':
        if (this.state === 'ready') this.setState('buffering');
        break;
      case 'stalled':
        // Some browsers say "stalled" for a source that is already fully buffered.
        if (this.state === 'ready' && element.readyState < HAVE_FUTURE_DATA) this.setState('buffering');
        break;
      case 'seeked':
      case 'timeupdate':
        this.followDuration(element);
        this.tick();
        break;
      case 'ended':
        this.onEnded(element.currentTime);
        break;
      case 'error':
        this.fail(new EnginePlayerError(element.error?.code ?? 0, mediaErrorMessage(element.error)));
        break;
    }
  }

  protected onPlaylistChange(change: PlaylistChange): void {
    const count = this.playlist?.children.length ?? 0;
    if (this.disposed) return;
    if (change.kind === 'remove' && this.index !== undefined) {
      if (change.index < this.index) {
        this.setIndex(this.index - 1);
      } else if (change.index === this.index && count > 0) {
        this.load(Math.min(this.index, count - 1), 0).catch(() => undefined);
      } else if (change.index === this.index) {
        this.endPendingLoad();
        this.element()?.pause();
        this.setIndex(undefined);
        this.state = 'idle';
      }
    }
    this.publishSequence();
    this.emitEvent();
  }

  /**
   * WebKitGTK announces a duration of 0 with the metadata and corrects it later without a
   * "durationchange": the duration is read again as the source plays.
   */
  private followDuration(element: AudioElement): void {
    if (this.pending) return;
    const duration = secondsToMs(element.duration);
    if (duration !== this.knownDuration) this.setKnownDuration(duration);
  }

  /**
   * Whether the element was paused from outside the app: a headphone disconnect, a call, another
   * app taking the audio. The engine's own pauses drop the intention first or leave no source
   * playing, and the element pauses by itself just before "ended"; by the time the event arrives
   * a newer start may have unpaused it.
   */
  private pausedByDevice(element: AudioElement): boolean {
    return this.intendsToPlay && this.state !== 'idle' && element.paused && !element.ended;
  }

  private onEnded(endSeconds: number): void {
    this.setKnownPosition(this.knownDuration ?? secondsToMs(endSeconds) ?? this.lastPosition);
    const index = this.index ?? 0;
    const count = this.playlist?.children.length ?? 0;
    if (this.loop === 'one') {
      this.seek(0).catch(() => undefined);
      if (this.intendsToPlay) this.startElement().catch(() => undefined);
    } else if (index + 1 < count) {
      this.load(index + 1, 0).catch(() => undefined);
    } else if (this.loop === 'all' && count > 0) {
      this.load(0, 0).catch(() => undefined);
    } else {
      this.setState('completed');
    }
  }
}
