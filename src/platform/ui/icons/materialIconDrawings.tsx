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
  /** A picture that could not be loaded: an exclamation mark in a circle. */
  error: 0xe237,
  /** Four arrows pointing to the corners: the viewer's zoom button. */
  zoomOutMap: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  close: 0xe16a,
  home: 0xe318,
  lock: 0xe3ae,
  /** A phone: "Both" screens of the wallpaper question. */
  smartphone: 0xe5c6,
  /** A handset with two sound arcs: the ringtone. */
  phoneInTalk: 0xe4a9,
  /** A speech box with an exclamation mark: the notification sound. */
  announcement: 0xee78,
  alarm: 0xe072,
  /** A bell with a plus: the set-as menu. */
  addAlert: 0xee3b,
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
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.zoomOutMap,
    {
      name: 'zoom out map',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M15 3l2.3 2.3-2.89 2.87 1.42 1.42L18.7 6.7 21 9V3h-6zM3 9l2.3-2.3 2.87 2.89 1.42-1.42L6.7 5.3 9 3H3v6zm6 12l-2.3-2.3 2.89-2.87-1.42-1.42L5.3 17.3 3 15v6h6zm12-6l-2.3 2.3-2.87-2.89-1.42 1.42 2.89 2.87L15 21h6v-6z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.share,
    {
      name: 'share',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.wallpaper,
    {
      name: 'wallpaper',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M4 4h7V2H4c-1.1 0-2 .9-2 2v7h2V4zm6 9l-4 5h12l-3-4-2.03 2.71L10 13zm7-4.5c0-.83-.67-1.5-1.5-1.5S14 7.67 14 8.5s.67 1.5 1.5 1.5S17 9.33 17 8.5zM20 2h-7v2h7v7h2V4c0-1.1-.9-2-2-2zm0 18h-7v2h7c1.1 0 2-.9 2-2v-7h-2v7zM4 13H2v7c0 1.1.9 2 2 2h7v-2H4v-7z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.crop,
    {
      name: 'crop',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M17 15h2V7c0-1.1-.9-2-2-2H9v2h8v8zM7 17V1H5v4H1v2h4v10c0 1.1.9 2 2 2h10v4h2v-4h4v-2H7z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.close,
    {
      name: 'close',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.home,
    {
      name: 'home',
      mirrorInRtl: false,
      shapes: () => <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" fill="currentColor" />,
    },
  ],
  [
    MaterialCodePoints.lock,
    {
      name: 'lock',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M18 8h-1V6c0-2.76-2.24-5-5-5S7 3.24 7 6v2H6c-1.1 0-2 .9-2 2v10c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V10c0-1.1-.9-2-2-2zm-6 9c-1.1 0-2-.9-2-2s.9-2 2-2 2 .9 2 2-.9 2-2 2zm3.1-9H8.9V6c0-1.71 1.39-3.1 3.1-3.1 1.71 0 3.1 1.39 3.1 3.1v2z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.smartphone,
    {
      name: 'smartphone',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M17 1.01L7 1c-1.1 0-2 .9-2 2v18c0 1.1.9 2 2 2h10c1.1 0 2-.9 2-2V3c0-1.1-.9-1.99-2-1.99zM17 19H7V5h10v14z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.phoneInTalk,
    {
      name: 'phone in talk',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M20 15.5c-1.25 0-2.45-.2-3.57-.57-.35-.11-.74-.03-1.02.24l-2.2 2.2c-2.83-1.44-5.15-3.75-6.59-6.59l2.2-2.21c.28-.26.36-.65.25-1C8.7 6.45 8.5 5.25 8.5 4c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1 0 9.39 7.61 17 17 17 .55 0 1-.45 1-1v-3.5c0-.55-.45-1-1-1zM19 12h2c0-4.97-4.03-9-9-9v2c3.87 0 7 3.13 7 7zm-4 0h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.announcement,
    {
      name: 'announcement',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17l-.59.59-.58.58V4h16v12zM11 5h2v6h-2zm0 8h2v2h-2z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.alarm,
    {
      name: 'alarm',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M22 5.72l-4.6-3.86-1.29 1.53 4.6 3.86L22 5.72zM7.88 3.39L6.6 1.86 2 5.71l1.29 1.53 4.59-3.85zM12.5 8H11v6l4.75 2.85.75-1.23-4-2.37V8zM12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9c4.97 0 9-4.03 9-9s-4.03-9-9-9zm0 16c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"
          fill="currentColor"
        />
      ),
    },
  ],
  [
    MaterialCodePoints.addAlert,
    {
      name: 'add alert',
      mirrorInRtl: false,
      shapes: () => (
        <path
          d="M10.01 21.01c0 1.1.89 1.99 1.99 1.99s1.99-.89 1.99-1.99h-3.98zM12 6c2.76 0 5 2.24 5 5v7H7v-7c0-2.76 2.24-5 5-5zm0-4.5c-.83 0-1.5.67-1.5 1.5v1.17C7.36 4.85 5 7.65 5 11v6l-2 2v1h18v-1l-2-2v-6c0-3.35-2.36-6.15-5.5-6.83V3c0-.83-.67-1.5-1.5-1.5zM13 8h-2v3H8v2h3v3h2v-3h3v-2h-3V8z"
          fill="currentColor"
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
