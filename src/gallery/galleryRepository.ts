import { ContentSourceResponse, type GalleryPicture, type PictureList } from '../config/content';

/** The query of a picture source; it has no fields. */
export class PicturesQuery {}

/** A source of gallery pictures. */
export interface PictureSource {
  getPictures(query: PicturesQuery): Promise<ContentSourceResponse<GalleryPicture>>;
}

/** The gallery's pictures: the configured list itself, in configuration order. It does not fail. */
export class GalleryRepository implements PictureSource {
  constructor(readonly pictureList: PictureList) {}

  getPictures(_query: PicturesQuery): Promise<ContentSourceResponse<GalleryPicture>> {
    return Promise.resolve(new ContentSourceResponse(this.pictureList.pictures));
  }
}
