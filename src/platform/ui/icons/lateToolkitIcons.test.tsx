/*
 * Checks that the late icons are absent from the shared drawings table until their module is
 * imported, and that they then match their files. The first test must run before anything imports
 * that module, because the import fills the table for good.
 */
import { describe, expect, it } from 'vitest';
import { drawnIconPaths, materialIconFilePaths } from '../../../../test/materialIconFiles';
import { LateToolkitCodePoints } from './lateToolkitCodePoints';
import { materialIconDrawing } from './materialIconDrawings';

describe("the toolkit's late icons", () => {
  it('are drawn once a late view loads them, and not by the first frame', async () => {
    const codePoints = Object.values(LateToolkitCodePoints);
    expect(codePoints.filter((codePoint) => materialIconDrawing(codePoint))).toEqual([]);
    // Imported dynamically, because a static import would add the drawings before the check above.
    await import('./lateToolkitIcons');
    expect(codePoints.filter((codePoint) => !materialIconDrawing(codePoint))).toEqual([]);
  });

  it.each([
    [LateToolkitCodePoints.error, 'error', 'filled/error.svg'],
    [LateToolkitCodePoints.close, 'close', 'filled/close.svg'],
  ])('draw code point %i as %s, the file %s', async (codePoint, name, file) => {
    // Repeating the import lets this case run by itself; a module already loaded is not evaluated
    // again.
    await import('./lateToolkitIcons');
    expect(materialIconDrawing(codePoint)?.name).toBe(name);
    expect(drawnIconPaths(codePoint)).toEqual(materialIconFilePaths(file));
  });
});
