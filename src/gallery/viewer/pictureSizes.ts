/** A decoded picture's own size. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** Decodes the picture at `url` for its size; undefined when it cannot be decoded. */
export async function decodePictureSize(url: string): Promise<PictureSize | undefined> {
  const image = new Image();
  image.src = url;
  try {
    await image.decode();
  } catch {
    return undefined;
  }
  return image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : undefined;
}
