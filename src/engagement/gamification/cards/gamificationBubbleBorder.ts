import { IconLocation } from '../gamificationConfig';

export interface BubbleBox {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type Point = readonly [x: number, y: number];

/** The speech bubble's outline: a rounded rectangle and the pointer's closed triangle towards the badge. */
export interface BubbleOutline {
  readonly box: BubbleBox;
  readonly cornerRadius: number;
  readonly pointer: readonly [Point, Point, Point];
}

export const BUBBLE_CORNER_RADIUS = 6;
/** How far the pointer stands out of the box; it is as wide at its base. */
export const BUBBLE_POINTER_LENGTH = 10;

/** The outline of a box (y grows downwards) whose pointer is on the badge's side, `location`. */
export function gamificationBubbleBorder(box: BubbleBox, location: IconLocation): BubbleOutline {
  const mid = (box.top + box.bottom) / 2;
  const half = BUBBLE_POINTER_LENGTH / 2;
  const pointer: BubbleOutline['pointer'] =
    location === IconLocation.left
      ? [
          [box.left, mid - half],
          [box.left, mid + half],
          [box.left - BUBBLE_POINTER_LENGTH, mid],
        ]
      : [
          [box.right, mid - half],
          [box.right + BUBBLE_POINTER_LENGTH, mid],
          [box.right, mid + half],
        ];
  return { box, cornerRadius: BUBBLE_CORNER_RADIUS, pointer };
}

/** The outline as an SVG path: the rounded rectangle, then the triangle, each closed. */
export function bubbleOutlinePath({ box, cornerRadius: r, pointer }: BubbleOutline): string {
  const { left, top, right, bottom } = box;
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const rectangle = [
    `M${left + r} ${top}`,
    `H${right - r}`,
    arc(right, top + r),
    `V${bottom - r}`,
    arc(right - r, bottom),
    `H${left + r}`,
    arc(left, bottom - r),
    `V${top + r}`,
    arc(left + r, top),
    'Z',
  ].join(' ');
  const [a, b, c] = pointer;
  return `${rectangle} M${a[0]} ${a[1]} L${b[0]} ${b[1]} L${c[0]} ${c[1]} Z`;
}
