// The test build's gallery repository: like a source on the network, it asks the server before it answers
// the configured pictures, so it fails with a socket error while the browser is offline.
import {
  GalleryRepository as ConfiguredRepository,
  type PicturesQuery,
} from '../../../../src/gallery/galleryRepository';
import { SocketError } from '../../../../src/platform/errors';

export { type PictureSource, PicturesQuery } from '../../../../src/gallery/galleryRepository';

export class GalleryRepository extends ConfiguredRepository {
  override async getPictures(query: PicturesQuery) {
    try {
      await fetch(`${import.meta.env.BASE_URL}connectivity-check.txt`, { cache: 'no-store' });
    } catch (error) {
      throw new SocketError(String(error));
    }
    return super.getPictures(query);
  }
}
