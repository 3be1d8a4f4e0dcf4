export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const FRAME_MARGIN = 8;
const PANEL_SIDE_INSET = 32;
const PANEL_MAX_BOTTOM = 320;
const CORNER_RADIUS = 2;

type Point = readonly [number, number];

/**
 * The outline of the language and currency popup, as a CSS `clip-path`: a frame 8 around the button
 * that, at 8 below the button, opens into a panel from 32 off the left edge to 32 off the right edge,
 * down to the popup's height or 320, whichever is less. Every corner is rounded with radius 2; where
 * the frame reaches past the panel's right edge the panel has no top-right corner of its own, the
 * outline stepping in from the frame instead.
 */
export function PopupBubbleClipper(popup: { readonly width: number; readonly height: number }, button: Rect): string {
  const frame = {
    left: button.left - FRAME_MARGIN,
    top: button.top - FRAME_MARGIN,
    right: button.left + button.width + FRAME_MARGIN,
    bottom: button.top + button.height + FRAME_MARGIN,
  };
  const panel = {
    left: PANEL_SIDE_INSET,
    right: popup.width - PANEL_SIDE_INSET,
    bottom: Math.min(popup.height, PANEL_MAX_BOTTOM),
  };
  const outline: Point[] =
    panel.bottom > frame.bottom && panel.right > panel.left
      ? [
          [frame.left, frame.top],
          [frame.right, frame.top],
          [frame.right, frame.bottom],
          [panel.right, frame.bottom],
          [panel.right, panel.bottom],
          [panel.left, panel.bottom],
          [panel.left, frame.bottom],
          [frame.left, frame.bottom],
        ]
      : [
          [frame.left, frame.top],
          [frame.right, frame.top],
          [frame.right, frame.bottom],
          [frame.left, frame.bottom],
        ];
  return `path('${roundedPath(withoutStraightPoints(outline))}')`;
}

/** Drops repeated points and points that lie on a straight line between their neighbours. */
function withoutStraightPoints(points: readonly Point[]): Point[] {
  const kept: Point[] = [];
  for (const point of points) {
    const last = kept.at(-1);
    if (last === undefined || last[0] !== point[0] || last[1] !== point[1]) kept.push(point);
  }
  if (kept.length > 1 && samePoint(kept[0] as Point, kept.at(-1) as Point)) kept.pop();
  return kept.filter((point, index) => {
    const before = kept[(index + kept.length - 1) % kept.length] as Point;
    const after = kept[(index + 1) % kept.length] as Point;
    const cross = (point[0] - before[0]) * (after[1] - point[1]) - (point[1] - before[1]) * (after[0] - point[0]);
    return cross !== 0;
  });
}

function samePoint(a: Point, b: Point): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** A closed path through the points with every corner rounded (a quadratic curve through the corner). */
function roundedPath(points: readonly Point[]): string {
  const commands: string[] = [];
  points.forEach((corner, index) => {
    const before = points[(index + points.length - 1) % points.length] as Point;
    const after = points[(index + 1) % points.length] as Point;
    const entry = towards(corner, before);
    const exit = towards(corner, after);
    commands.push(`${index === 0 ? 'M' : 'L'} ${format(entry)}`, `Q ${format(corner)} ${format(exit)}`);
  });
  return `${commands.join(' ')} Z`;
}

/** The point `CORNER_RADIUS` from `corner` along the edge to `other` (half the edge at most). */
function towards(corner: Point, other: Point): Point {
  const dx = other[0] - corner[0];
  const dy = other[1] - corner[1];
  const length = Math.hypot(dx, dy);
  const step = Math.min(CORNER_RADIUS, length / 2) / length;
  return [corner[0] + dx * step, corner[1] + dy * step];
}

function format([x, y]: Point): string {
  return `${round(x)} ${round(y)}`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
