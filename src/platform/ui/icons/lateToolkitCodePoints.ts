/**
 * Code points of the "MaterialIcons" font that several late views draw (the gallery, the search results,
 * the gamification banner). Their drawings come with those views, in `lateToolkitIcons`.
 */
export const LateToolkitCodePoints = {
  /** error: an exclamation mark in a filled circle, a picture that could not be loaded. */
  error: 0xe237,
  /** close: an X, the crop screen's cancel and the gamification banner's close button. */
  close: 0xe16a,
} as const;
