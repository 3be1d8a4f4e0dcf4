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
  /** A globe: the shop's language. */
  language: 0xe366,
  /** Two arrows around a coin: the shop's currency. */
  currencyExchange: 0xf04dc,
  /** The downward triangle of a drop-down field. */
  arrowDropDown: 0xe098,
  shoppingCart: 0xe59c,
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
    MaterialCodePoints.language,
    {
      name: 'language',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zm6.93 6h-2.95a15.65 15.65 0 0 0-1.38-3.56A8.03 8.03 0 0 1 18.92 8zM12 4.04c.83 1.2 1.48 2.53 1.91 3.96h-3.82c.43-1.43 1.08-2.76 1.91-3.96zM4.26 14C4.1 13.36 4 12.69 4 12s.1-1.36.26-2h3.38c-.08.66-.14 1.32-.14 2 0 .68.06 1.34.14 2H4.26zm.82 2h2.95c.32 1.25.78 2.45 1.38 3.56A7.987 7.987 0 0 1 5.08 16zm2.95-8H5.08a7.987 7.987 0 0 1 4.33-3.56A15.65 15.65 0 0 0 8.03 8zM12 19.96c-.83-1.2-1.48-2.53-1.91-3.96h3.82c-.43 1.43-1.08 2.76-1.91 3.96zM14.34 14H9.66c-.09-.66-.16-1.32-.16-2 0-.68.07-1.35.16-2h4.68c.09.65.16 1.32.16 2 0 .68-.07 1.34-.16 2zm.25 5.56c.6-1.11 1.06-2.31 1.38-3.56h2.95a8.03 8.03 0 0 1-4.33 3.56zM16.36 14c.08-.66.14-1.32.14-2 0-.68-.06-1.34-.14-2h3.38c.16.64.26 1.31.26 2s-.1 1.36-.26 2h-3.38z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.currencyExchange,
    {
      name: 'currency exchange',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M12.89 11.1c-1.78-.59-2.64-.96-2.64-1.9 0-1.02 1.11-1.39 1.81-1.39 1.31 0 1.79.99 1.9 1.34l1.58-.67c-.15-.45-.82-1.92-2.54-2.24V5h-2v1.26c-2.48.56-2.49 2.86-2.49 2.96 0 2.27 2.25 2.91 3.35 3.31 1.58.56 2.28 1.07 2.28 2.03 0 1.13-1.05 1.61-1.98 1.61-1.82 0-2.34-1.87-2.4-2.09l-1.66.67c.63 2.19 2.28 2.78 2.9 2.96V19h2v-1.24c.4-.09 2.9-.59 2.9-3.22 0-1.39-.61-2.61-3.01-3.44zM3 21H1v-6h6v2H4.52c1.61 2.41 4.36 4 7.48 4a9 9 0 0 0 9-9h2c0 6.08-4.92 11-11 11-3.72 0-7.01-1.85-9-4.67V21zm-2-9C1 5.92 5.92 1 12 1c3.72 0 7.01 1.85 9 4.67V3h2v6h-6V7h2.48C17.87 4.59 15.12 3 12 3a9 9 0 0 0-9 9H1z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.arrowDropDown,
    {
      name: 'arrow drop down',
      mirrorInRtl: false,
      shapes: () => <path d="m7 10 5 5 5-5z" fill="currentColor" />,
    },
  ],
  [
    MaterialCodePoints.shoppingCart,
    {
      name: 'shopping cart',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z"
          fill="currentColor"
        />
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
