import { type Observable, ReplaySubject } from 'rxjs';
import { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import type { PlayerError } from '../audioPlayerState';

/**
 * The app's base of its background handlers: the service's three streams plus `playerErrors`,
 * which keeps its latest error and gives it to each new listener at once, so an error raised
 * before the page subscribed still reaches it.
 */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  private readonly errors = new ReplaySubject<PlayerError>(1);
  private latest: PlayerError | undefined;
  readonly playerErrors: Observable<PlayerError> = this.errors.asObservable();

  /** The last error added; undefined until the first. */
  get latestPlayerError(): PlayerError | undefined {
    return this.latest;
  }

  protected addPlayerError(error: PlayerError): void {
    this.latest = error;
    this.errors.next(error);
  }
}
