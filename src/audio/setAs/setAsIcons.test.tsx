/*
 * Checks that importing the set-as icon module registers a drawing for each of its code points,
 * and that the drawings match the icon files. The registration is a side effect of the import and
 * lasts for the rest of the run, so the test that expects no drawings has to come first.
 */
import { describe, expect, it } from 'vitest';
import { drawnIconPaths, materialIconFilePaths } from '../../../test/materialIconFiles';
import { materialIconDrawing } from '../../platform/ui/icons';
import { SetAsCodePoints } from './setAsCodePoints';

const SOUND_ARCS = 'M19 12h2c0-4.97-4.03-9-9-9v2c3.87 0 7 3.13 7 7zm-4 0h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3z';

describe("the set-as menu's icons", () => {
  it('are drawn once the menu loads them, and not by the first frame', async () => {
    const codePoints = Object.values(SetAsCodePoints);
    // Filtering and comparing with an empty list makes a failure name the code points at fault.
    expect(codePoints.filter((codePoint) => materialIconDrawing(codePoint))).toEqual([]);
    await import('./setAsIcons');
    expect(codePoints.filter((codePoint) => !materialIconDrawing(codePoint))).toEqual([]);
  });

  it.each([
    [SetAsCodePoints.announcement, 'announcement', 'outlined/announcement.svg'],
    [SetAsCodePoints.alarm, 'alarm', 'filled/alarm.svg'],
    [SetAsCodePoints.addAlert, 'add_alert', 'outlined/add_alert.svg'],
  ])('draw code point %i as %s, the file %s', async (codePoint, name, file) => {
    await import('./setAsIcons');
    expect(materialIconDrawing(codePoint)?.name).toBe(name);
    expect(drawnIconPaths(codePoint)).toEqual(materialIconFilePaths(file));
  });

  it('draw phone_in_talk as the handset of filled/phone.svg with two sound arcs', async () => {
    await import('./setAsIcons');
    expect(materialIconDrawing(SetAsCodePoints.phoneInTalk)?.name).toBe('phone_in_talk');
    // The arcs are inserted just before the closing svg tag, so their path comes after those of
    // the handset file.
    expect(drawnIconPaths(SetAsCodePoints.phoneInTalk)).toEqual([
      ...materialIconFilePaths('filled/phone.svg'),
      SOUND_ARCS,
    ]);
  });
});
