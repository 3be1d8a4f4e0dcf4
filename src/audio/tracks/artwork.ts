import { debounceTime, distinctUntilChanged, type Subscription } from 'rxjs';
import type { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import { platform } from '../../platform/platform';
import { ActivePlayerStatus, type AudioPlayerState, type AudioPlayerStateFields } from '../audioPlayerState';
import { type CoverArtReader, fileUri, sendBackgroundImage } from './coverArtReader';

export const DEFAULT_PICTURE_ASSET = 'packages/korvalin/assets/music-icon.png';
const SETTLE_TIME = 1000;

/** What the cover-art refresh needs of the page's state holder. */
export interface ArtworkHost {
  readonly state: AudioPlayerState;
  readonly isClosed: boolean;
  /** The background handler held, if any. */
  readonly handler: BaseAudioHandler | undefined;
  readonly coverArtReader: CoverArtReader;
  emit(state: AudioPlayerState): void;
}

function update(host: ArtworkHost, changes: Partial<AudioPlayerStateFields>): void {
  host.emit(host.state.copyWith(changes));
}

function isNetworkId(id: string): boolean {
  return id.startsWith('https://') || id.startsWith('http://');
}

// The default picture is sent at every start and every cover refresh: its bytes are fetched once per
// asset bundle (a failed fetch is tried again next time).
const defaultPictures = new WeakMap<object, Promise<Uint8Array>>();

function defaultPictureBytes(assets: { load(path: string): Promise<Uint8Array> }): Promise<Uint8Array> {
  let bytes = defaultPictures.get(assets);
  if (!bytes) {
    bytes = assets.load(DEFAULT_PICTURE_ASSET);
    bytes.catch(() => defaultPictures.delete(assets));
    defaultPictures.set(assets, bytes);
  }
  return bytes;
}

/**
 * Copies the default picture to "/music.png" and sends it to the handler. A failure is logged
 * and goes no further: the notification then keeps the picture it had.
 */
export async function loadDefaultBackground(
  host: ArtworkHost,
  handler: BaseAudioHandler | undefined = host.handler,
): Promise<void> {
  const { assets, temporaryDirectory, log } = platform();
  try {
    const bytes = await defaultPictureBytes(assets);
    const written = await temporaryDirectory.writeFile(`${await temporaryDirectory.path()}/music.png`, bytes);
    await sendBackgroundImage(handler, fileUri(written));
  } catch (error) {
    log.developerLog(`Default background failed: ${String(error)}`);
  }
}

/**
 * Sends the default picture, then refreshes the cover once the handler's current item (compared
 * by id) has not changed for one second. Resolves with the subscription, none without a handler
 * or once the holder is closed.
 */
export async function listenToArtwork(host: ArtworkHost): Promise<Subscription | undefined> {
  await loadDefaultBackground(host);
  const handler = host.handler;
  if (host.isClosed || !handler) return undefined;
  return handler.mediaItem
    .pipe(
      distinctUntilChanged((a, b) => a?.id === b?.id),
      debounceTime(SETTLE_TIME),
    )
    .subscribe(() => {
      updateArtwork(host, handler).catch((error: unknown) => platform().crashReporting.captureException(error));
    });
}

/**
 * Shows the current item's embedded picture and sends it to `handler`, the one the refresh was made
 * for: loading, then the picture or an error. The work is dropped when the current item changed
 * meanwhile (the next refresh is on its way) or another handler took over (a page still mounted
 * under a player started elsewhere), and a failed write ends in an error rather than a spinner
 * that never stops.
 */
export async function updateArtwork(
  host: ArtworkHost,
  handler: BaseAudioHandler | undefined = host.handler,
): Promise<void> {
  const item = host.state.currentItem;
  if (!item || host.handler !== handler) return;
  if (isNetworkId(item.id)) {
    update(host, { status: ActivePlayerStatus.imageError, backgroundImage: undefined });
    return;
  }
  const stillCurrent = () => !host.isClosed && host.handler === handler && host.state.currentItem?.id === item.id;
  await loadDefaultBackground(host, handler);
  if (!stillCurrent()) return;
  update(host, { status: ActivePlayerStatus.imageLoading, backgroundImage: undefined });
  const bytes = await host.coverArtReader.readCoverArt(item.id);
  if (!stillCurrent()) return;
  if (!bytes) {
    update(host, { status: ActivePlayerStatus.imageError, backgroundImage: undefined });
    return;
  }
  try {
    await host.coverArtReader.writeCoverFile(bytes, item.title, handler);
  } catch (error) {
    platform().log.developerLog(`Cover picture write failed: ${String(error)}`);
    if (stillCurrent()) update(host, { status: ActivePlayerStatus.imageError, backgroundImage: undefined });
    return;
  }
  if (stillCurrent()) update(host, { status: ActivePlayerStatus.imageChanged, backgroundImage: bytes });
}
