import { describe, expect, it } from 'vitest';
import { PopupBubbleClipper } from './popupBubbleClipper';

/** The corners of the outline: the control point of every curve. */
function corners(clipPath: string): string[] {
  return [...clipPath.matchAll(/Q (-?[\d.]+ -?[\d.]+)/g)].map((match) => match[1] as string);
}

describe('PopupBubbleClipper', () => {
  const popup = { width: 390, height: 800 };

  it('frames a button away from the right edge and opens into the panel below it', () => {
    const clip = PopupBubbleClipper(popup, { left: 100, top: 20, width: 76, height: 56 });
    expect(clip.startsWith("path('M ")).toBe(true);
    expect(corners(clip)).toEqual([
      '92 12', // the frame, 8 around the button
      '184 12',
      '184 84', // 8 below the button, the panel opens to its right edge
      '358 84',
      '358 320', // down to 320, less than the popup's height
      '32 320',
      '32 84',
      '92 84',
    ]);
  });

  it('steps in from a frame that reaches past the panel right edge: the panel has no top-right corner', () => {
    const clip = PopupBubbleClipper({ width: 390, height: 200 }, { left: 306, top: 20, width: 76, height: 56 });
    expect(corners(clip)).toEqual(['298 12', '390 12', '390 84', '358 84', '358 200', '32 200', '32 84', '298 84']);
  });

  it('joins the frame and the panel into one edge where they line up', () => {
    const clip = PopupBubbleClipper(popup, { left: 40, top: 20, width: 76, height: 56 });
    expect(corners(clip)).toEqual(['32 12', '124 12', '124 84', '358 84', '358 320', '32 320']);
  });

  it('rounds each corner with radius 2', () => {
    const clip = PopupBubbleClipper(popup, { left: 100, top: 20, width: 76, height: 56 });
    expect(clip).toContain('M 92 14 Q 92 12 94 12');
  });
});
