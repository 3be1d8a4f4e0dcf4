import './icons.css';
import type { JSX } from 'preact';

/**
 * Code points of the "MaterialIcons" font that the app draws. They follow the toolkit's own numbering of its
 * bundled icon font, which differs from the published Material Icons font (whose U+E567 is another glyph).
 */
export const MaterialCodePoints = {
  search: 0xe567,
  info: 0xe33d,
  /** The back arrow, pointing to where reading starts. */
  arrowBack: 0xe093,
  /** The toolkit's drawer button: three bars. */
  menu: 0xe3dc,
  /** The toolkit's overflow-menu button: three dots in a column. */
  moreVert: 0xe404,
  /** The player's repeat switch: a loop of two arrows. */
  repeat: 0xe3bb,
  skipPrevious: 0xe5be,
  skipNext: 0xe5bd,
  /** A bulleted list; the player's track-list toggle. */
  list: 0xe2b8,
  /** A stopwatch: the idle sleep timer. */
  timer: 0xe42f,
  /** A struck-through stopwatch: the running sleep timer, which a press cancels. */
  timerOff: 0xe139,
  /** An exclamation mark in a filled circle: a picture that could not be loaded. */
  error: 0xe237,
} as const;

/** How one code point is drawn: a 24 × 24 picture in the current text colour. */
export interface MaterialIconDrawing {
  /** What the glyph shows, for a reader of the code. */
  readonly name: string;
  /** Whether right-to-left text shows the glyph mirrored (arrows that point along the reading direction). */
  readonly mirrorInRtl: boolean;
  readonly shapes: () => JSX.Element;
}

const stroke = { fill: 'none', stroke: 'currentColor', 'stroke-width': 2 } as const;

const drawings = new Map<number, MaterialIconDrawing>([
  [
    MaterialCodePoints.search,
    {
      name: 'search',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <circle cx="10" cy="10" r="5.5" {...stroke} />
          <path d="M14.2 14.2 L20 20" {...stroke} stroke-width={2.6} stroke-linecap="round" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.info,
    {
      name: 'info',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <circle cx="12" cy="12" r="9" {...stroke} />
          <circle cx="12" cy="7.75" r="1.25" fill="currentColor" />
          <rect x="11" y="10.5" width="2" height="6.5" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.arrowBack,
    {
      name: 'arrow back',
      mirrorInRtl: true,
      shapes: () => <path d="M20 12 H5 M11.5 5.5 L5 12 L11.5 18.5" {...stroke} stroke-linecap="square" />,
    },
  ],
  [
    MaterialCodePoints.menu,
    {
      name: 'menu',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <rect x="3" y="6" width="18" height="2" fill="currentColor" />
          <rect x="3" y="11" width="18" height="2" fill="currentColor" />
          <rect x="3" y="16" width="18" height="2" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.moreVert,
    {
      name: 'more vertical',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <circle cx="12" cy="5.5" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="18.5" r="2" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.repeat,
    {
      name: 'repeat',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <path d="M4.5 12.5 V9.5 a2.5 2.5 0 0 1 2.5 -2.5 H18" {...stroke} />
          <path d="M15 3.75 L18.25 7 L15 10.25" {...stroke} stroke-linejoin="round" />
          <path d="M19.5 11.5 V14.5 a2.5 2.5 0 0 1 -2.5 2.5 H6" {...stroke} />
          <path d="M9 13.75 L5.75 17 L9 20.25" {...stroke} stroke-linejoin="round" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.skipPrevious,
    {
      name: 'skip previous',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <rect x="5.5" y="6" width="2.25" height="12" fill="currentColor" />
          <path d="M18.5 6 V18 L9 12 Z" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.skipNext,
    {
      name: 'skip next',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <rect x="16.25" y="6" width="2.25" height="12" fill="currentColor" />
          <path d="M5.5 6 V18 L15 12 Z" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.list,
    {
      name: 'list',
      // The player mirrors it where it asks to; by itself it stays as drawn.
      mirrorInRtl: false,
      shapes: () => (
        <>
          <circle cx="4.5" cy="7" r="1.5" fill="currentColor" />
          <circle cx="4.5" cy="12" r="1.5" fill="currentColor" />
          <circle cx="4.5" cy="17" r="1.5" fill="currentColor" />
          <rect x="8" y="6" width="13" height="2" fill="currentColor" />
          <rect x="8" y="11" width="13" height="2" fill="currentColor" />
          <rect x="8" y="16" width="13" height="2" fill="currentColor" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.timer,
    {
      name: 'timer',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <circle cx="12" cy="13.5" r="7" {...stroke} />
          <rect x="9.5" y="2" width="5" height="2" fill="currentColor" />
          <path d="M12 13.5 V9" {...stroke} stroke-linecap="round" />
          <path d="M17.5 6.5 L19 5" {...stroke} stroke-linecap="round" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.timerOff,
    {
      name: 'timer off',
      mirrorInRtl: false,
      shapes: () => (
        <>
          <path d="M8.2 7.6 A7 7 0 0 1 18.4 16.4 M16.1 19.4 A7 7 0 0 1 6.2 9.6" {...stroke} />
          <rect x="9.5" y="2" width="5" height="2" fill="currentColor" />
          <path d="M12 9 V10.5" {...stroke} stroke-linecap="round" />
          <path d="M3.5 3.5 L20.5 20.5" {...stroke} stroke-linecap="round" />
        </>
      ),
    },
  ],
  [
    MaterialCodePoints.error,
    {
      name: 'error',
      mirrorInRtl: false,
      shapes: () => (
        <path
          fill="currentColor"
          fill-rule="evenodd"
          d="M12 2 A10 10 0 1 1 12 22 A10 10 0 1 1 12 2 Z M11 7 H13 V13 H11 Z M11 15 H13 V17 H11 Z"
        />
      ),
    },
  ],
]);

/**
 * Adds the drawings of code points that only a late chunk shows, so that the first frame's code does not
 * carry them; the chunk adds them when it loads, before it draws them.
 */
export function addMaterialIconDrawings(more: ReadonlyArray<readonly [number, MaterialIconDrawing]>): void {
  for (const [codePoint, drawing] of more) drawings.set(codePoint, drawing);
}

/** The drawing of a "MaterialIcons" code point, or undefined for one the app does not draw. */
export function materialIconDrawing(codePoint: number): MaterialIconDrawing | undefined {
  return drawings.get(codePoint);
}

/**
 * What an icon box shows for a "MaterialIcons" code point: its picture, filling the box (an empty picture
 * for a code point the app does not draw), and whether right-to-left text mirrors it.
 */
export function drawMaterialIcon(codePoint: number): { readonly svg: JSX.Element; readonly mirrorInRtl: boolean } {
  const drawing = drawings.get(codePoint);
  return {
    svg: (
      <svg class="ui-icon__svg" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        {drawing?.shapes()}
      </svg>
    ),
    mirrorInRtl: drawing?.mirrorInRtl ?? false,
  };
}
