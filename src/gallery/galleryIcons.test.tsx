/*
 * Checks that the gallery's icon drawings are registered by importing `galleryIcons`, and that
 * each one matches its SVG file. Registration is a side effect of that import and lasts for the
 * rest of the run of these tests, so the check for missing drawings has to come first.
 */
import { describe, expect, it } from 'vitest';
import { drawnIconPaths, materialIconFilePaths } from '../../test/materialIconFiles';
import { materialIconDrawing } from '../platform/ui/icons';
import { GalleryCodePoints } from './galleryCodePoints';

describe("the gallery's icons", () => {
  it('are drawn once the late views load them, and not by the first frame', async () => {
    const codePoints = Object.values(GalleryCodePoints);
    // A static import of `galleryIcons` anywhere in this test's module graph would register the
    // drawings early and fail this line.
    expect(codePoints.filter((codePoint) => materialIconDrawing(codePoint))).toEqual([]);
    await import('./galleryIcons');
    expect(codePoints.filter((codePoint) => !materialIconDrawing(codePoint))).toEqual([]);
  });

  it.each([
    [GalleryCodePoints.zoomOutMap, 'zoom_out_map', 'filled/zoom_out_map.svg'],
    [GalleryCodePoints.share, 'share', 'filled/share.svg'],
    [GalleryCodePoints.wallpaper, 'wallpaper', 'filled/wallpaper.svg'],
    [GalleryCodePoints.crop, 'crop', 'filled/crop.svg'],
    [GalleryCodePoints.home, 'home', 'filled/home.svg'],
    [GalleryCodePoints.lock, 'lock', 'filled/lock.svg'],
    [GalleryCodePoints.smartphone, 'smartphone', 'filled/smartphone.svg'],
  ])('draw code point %i as %s, the file %s', async (codePoint, name, file) => {
    // Repeated so that a row also passes when run alone; a module already loaded is not evaluated
    // again.
    await import('./galleryIcons');
    expect(materialIconDrawing(codePoint)?.name).toBe(name);
    expect(materialIconDrawing(codePoint)?.mirrorInRtl).toBe(false);
    expect(drawnIconPaths(codePoint)).toEqual(materialIconFilePaths(file));
  });
});
