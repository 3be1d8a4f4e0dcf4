/*
 * Checks that loading `playerIcons` registers a drawing for every player code point, and that each
 * drawing matches its icon file. The code points come from a module of their own, so importing
 * them here does not bring the drawings in.
 */
import { describe, expect, it } from 'vitest';
import { drawnIconPaths, materialIconFilePaths } from '../../../test/materialIconFiles';
import { materialIconDrawing } from '../../platform/ui/icons';
import { PlayerCodePoints } from './playerCodePoints';

describe("the player's icons", () => {
  it('are drawn once the controls load them, and not by the first frame', async () => {
    const codePoints = Object.values(PlayerCodePoints);
    // Has to run before anything in this file imports `playerIcons`: a loaded module stays loaded,
    // and the drawings would already be there.
    expect(codePoints.filter((codePoint) => materialIconDrawing(codePoint))).toEqual([]);
    await import('./playerIcons');
    expect(codePoints.filter((codePoint) => !materialIconDrawing(codePoint))).toEqual([]);
  });

  it.each([
    [PlayerCodePoints.repeat, 'loop', 'filled/loop.svg', false],
    [PlayerCodePoints.skipPrevious, 'skip_previous', 'filled/skip_previous.svg', false],
    [PlayerCodePoints.skipNext, 'skip_next', 'filled/skip_next.svg', false],
    [PlayerCodePoints.list, 'format_list_bulleted', 'filled/format_list_bulleted.svg', true],
    [PlayerCodePoints.nightlightRound, 'nightlight_round', 'filled/nightlight_round.svg', false],
  ])(
    'draw code point %i as %s, the file %s (mirrored in right-to-left text: %s)',
    async (codePoint, name, file, mirrors) => {
      // Repeated in each case so that one can run alone; after the first import the module is not
      // evaluated again.
      await import('./playerIcons');
      expect(materialIconDrawing(codePoint)?.name).toBe(name);
      expect(materialIconDrawing(codePoint)?.mirrorInRtl).toBe(mirrors);
      expect(drawnIconPaths(codePoint)).toEqual(materialIconFilePaths(file));
    },
  );
});
