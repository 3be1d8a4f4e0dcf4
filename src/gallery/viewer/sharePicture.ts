import type { GalleryPicture } from '../../config/content';
import { platform } from '../../platform/platform';
import type { ShareOrigin } from '../../platform/shareSheet';

/** The page to share: the pager's position rounded to the nearest page, halves away from zero; 0 without one. */
export function sharedPageIndex(position: number | undefined): number {
  if (position === undefined || Number.isNaN(position)) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

/** The name a shared picture's file takes: its asset's own file name. */
export function sharedFileName(picture: GalleryPicture): string {
  return picture.image.slice(picture.image.lastIndexOf('/') + 1);
}

/** Writes bytes to the temporary directory under `name` and shares that one file. */
export const PictureSharer = {
  async shareBytesAsFile(bytes: Uint8Array, origin: ShareOrigin | undefined, name: string): Promise<void> {
    const directory = await platform().temporaryDirectory.path();
    const path = await platform().temporaryDirectory.writeFile(`${directory}/${name}`, bytes);
    await platform().shareSheet.shareFiles([path], origin);
  },
};

/** The anchor of the share sheet: the button's box on iOS, none elsewhere. */
export function shareOriginRect(element: Element | null): ShareOrigin | undefined {
  if (platform().device.os !== 'ios' || !element) return undefined;
  const box = element.getBoundingClientRect();
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Shares the picture at the pager's position as a file. A failure is printed and goes no further; the
 * caller closes its "Sharing" dialog whatever happens.
 */
export async function sharePicture(
  pictures: readonly GalleryPicture[],
  pagePosition: number | undefined,
  origin: ShareOrigin | undefined,
): Promise<void> {
  const picture = pictures[sharedPageIndex(pagePosition)];
  try {
    if (!picture) throw new Error(`No picture at page ${pagePosition}`);
    const bytes = await platform().assets.load(picture.image);
    await PictureSharer.shareBytesAsFile(bytes, origin, sharedFileName(picture));
  } catch (error) {
    platform().log.debugPrint(String(error));
  }
}
