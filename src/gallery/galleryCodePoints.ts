/**
 * Code points of the "MaterialIcons" font that only the gallery's late views draw. Their drawings come with
 * those views, in `galleryIcons`; its error and close icons are the toolkit's late ones.
 */
export const GalleryCodePoints = {
  /** Four arrows pointing to the corners: the viewer's zoom button. */
  zoomOutMap: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  home: 0xe318,
  lock: 0xe3ae,
  /** A phone: "Both" screens of the wallpaper question. */
  smartphone: 0xe5c6,
} as const;
