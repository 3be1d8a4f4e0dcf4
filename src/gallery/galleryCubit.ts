import type { GalleryPicture } from '../config/content';
import type { ConnectivityKind } from '../platform/connectivity';
import { HttpClientError, SocketError, TimeoutError } from '../platform/errors';
import type { InternetAddress } from '../platform/hostLookup';
import { platform } from '../platform/platform';
import { Cubit } from '../platform/state';
import { CONNECTIVITY_CHECK_HOST } from './connectivityCheck';
import { type PictureSource, PicturesQuery } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
  galleryInitial,
  galleryLoading,
  picturesOf,
} from './galleryState';

const NETWORK_ERROR_TITLE = 'Network error';
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const OTHER_ERROR_TITLE = 'Error';
const OTHER_ERROR_MESSAGE = 'There was an error while trying to display pictures.';

/** A time-out, a socket error or a failed web request: what "Is the device online?" is said for. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  return error instanceof SocketError || error instanceof HttpClientError;
}

/** The gallery page's state: the pictures, their loading and refreshing, and the re-try when the network returns. */
export class GalleryCubit extends Cubit<GalleryState> {
  /** The list the last completed fetch returned. */
  pictures: readonly GalleryPicture[] = [];
  private connectivitySubscription: (() => void) | undefined;

  constructor(private readonly repository: PictureSource) {
    super(galleryInitial);
  }

  /** Callers do not wait for it. */
  async loadPictures(): Promise<void> {
    this.emit(galleryLoading);
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE));
      } else {
        platform().log.debugPrint(String(error));
        this.emit(new GalleryError(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE));
      }
    }
  }

  /** The body of a load and a refresh; a failure of the source is the caller's. */
  async fetchPictures(): Promise<void> {
    const response = await this.repository.getPictures(new PicturesQuery());
    this.pictures = response.data;
    if (this.pictures.length === 0) {
      this.emit(
        new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
      );
    } else {
      this.emit(new GalleryLoaded(this.pictures));
    }
  }

  /** Pull-to-refresh waits for it; a failure keeps the grid and says nothing. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.pictures));
    try {
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshError(NETWORK_ERROR_TITLE, NETWORK_ERROR_MESSAGE, this.pictures));
        this.watchConnectivity();
      } else {
        platform().log.debugPrint(String(error));
        this.emit(new GalleryRefreshError(OTHER_ERROR_TITLE, OTHER_ERROR_MESSAGE, this.pictures));
      }
    }
  }

  /** Starts the watch, in place of a running one. */
  watchConnectivity(): void {
    this.connectivitySubscription?.();
    if (this.isClosed) return;
    this.connectivitySubscription = platform().connectivity.onChanged((kind) => {
      // A failure the lookup rules do not cover is printed, never left as an unhandled rejection.
      this.onConnectivityChanged(kind).catch((error: unknown) => platform().log.debugPrint(String(error)));
    });
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly InternetAddress[];
    try {
      addresses = await platform().hostLookup.lookup(CONNECTIVITY_CHECK_HOST);
    } catch (error) {
      // Not there yet: the watch goes on, and the next change tries again.
      if (error instanceof SocketError || error instanceof HttpClientError) return;
      throw error;
    }
    if (this.isClosed) return;
    const first = addresses[0];
    if (first && first.rawAddress.length > 0) {
      this.emit(new GalleryConnectionRestored(picturesOf(this.state)));
      this.cancelConnectivityWatch();
    }
  }

  /** The grid's paging request; every fetch already brings the whole list, so there is nothing more. */
  async loadMorePictures(): Promise<void> {}

  override close(): Promise<void> {
    this.cancelConnectivityWatch();
    return super.close();
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
  }
}
