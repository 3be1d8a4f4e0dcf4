/**
 * Code points of the "MaterialIcons" font that only late views draw: the gallery's, and the search result
 * tile's and gamification banner's that share them. Their drawings come with those views, in `galleryIcons`.
 */
export const GalleryCodePoints = {
  /** error: an exclamation mark in a filled circle, a picture that could not be loaded. */
  error: 0xe237,
  /** close: an X, the crop screen's cancel and the gamification banner's close button. */
  close: 0xe16a,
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
