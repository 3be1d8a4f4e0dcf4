declare module 'virtual:card-pictures' {
  /** The smaller file the build made of a card picture, by the picture's asset path (none in tests and dev). */
  export const cardPictureFiles: Readonly<Record<string, string>>;
}
