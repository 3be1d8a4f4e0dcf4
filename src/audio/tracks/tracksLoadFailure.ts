import { HttpClientError, SocketError, TimeoutError } from '../../platform/errors';
import { platform } from '../../platform/platform';
import { PlayerError } from '../audioPlayerState';

/** What the page shows for a playlist without tracks. */
export function noTracksError(): PlayerError {
  return new PlayerError(
    'No audio tracks found',
    'No audio tracks have been added yet. Please, contact the developer.',
  );
}

/** What the page shows when its tracks could not be made; an unexpected failure is printed too. */
export function tracksLoadFailure(error: unknown): PlayerError {
  if (error instanceof TimeoutError)
    return new PlayerError('Network error', 'Failed to get audio tracks. Is the device online?.');
  if (error instanceof SocketError || error instanceof HttpClientError) {
    return new PlayerError('Network error', 'Failed to get audio track. Is the device online?.');
  }
  platform().log.print(String(error));
  return new PlayerError('Error', 'There was an error while trying to open audio tracks.');
}
