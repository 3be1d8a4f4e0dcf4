import './icons.css';
import alarmSvg from '@material-design-icons/svg/filled/alarm.svg?raw';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import close from '@material-design-icons/svg/filled/close.svg?raw';
import cropSvg from '@material-design-icons/svg/filled/crop.svg?raw';
import error from '@material-design-icons/svg/filled/error.svg?raw';
import formatListBulleted from '@material-design-icons/svg/filled/format_list_bulleted.svg?raw';
import homeSvg from '@material-design-icons/svg/filled/home.svg?raw';
import lockSvg from '@material-design-icons/svg/filled/lock.svg?raw';
import loop from '@material-design-icons/svg/filled/loop.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import nightlightRound from '@material-design-icons/svg/filled/nightlight_round.svg?raw';
import phoneSvg from '@material-design-icons/svg/filled/phone.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import shareSvg from '@material-design-icons/svg/filled/share.svg?raw';
import skipNext from '@material-design-icons/svg/filled/skip_next.svg?raw';
import skipPrevious from '@material-design-icons/svg/filled/skip_previous.svg?raw';
import smartphoneSvg from '@material-design-icons/svg/filled/smartphone.svg?raw';
import wallpaperSvg from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import zoomOutMapSvg from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import addAlertSvg from '@material-design-icons/svg/outlined/add_alert.svg?raw';
import announcementSvg from '@material-design-icons/svg/outlined/announcement.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import type { JSX } from 'preact';

/**
 * Code points of the "MaterialIcons" font that the app draws. They follow the toolkit's own numbering of its
 * bundled icon font (its icons' names in alphabetical order from 0xE000), which differs from the published
 * Material Icons font (whose U+E567 is another glyph).
 */
export const MaterialCodePoints = {
  /** search */
  search: 0xe567,
  /** info_outline: an outlined "i" in a circle. */
  info: 0xe33d,
  /** arrow_back_ios: the chevron back, pointing to where reading starts. */
  arrowBack: 0xe093,
  /** menu: the drawer button's three bars. */
  menu: 0xe3dc,
  /** more_vert: the overflow-menu button's three dots in a column. */
  moreVert: 0xe404,
  /** loop: the player's repeat switch. */
  repeat: 0xe3bb,
  skipPrevious: 0xe5be,
  skipNext: 0xe5bd,
  /** format_list_bulleted: the player's track-list toggle. */
  list: 0xe2b8,
  /** nightlight_round: a moon, the idle sleep timer. */
  nightlightRound: 0xe42f,
  /** cancel: a circled X, the running sleep timer (a press cancels it) and the failed ad. */
  cancel: 0xe139,
  /** The idle sleep timer's code point under its former name: `nightlightRound`. */
  timer: 0xe42f,
  /** The running sleep timer's code point under its former name: `cancel`. */
  timerOff: 0xe139,
  /** error: an exclamation mark in a filled circle, a picture that could not be loaded. */
  error: 0xe237,
  /** close: an X, the gamification banner's close button. */
  close: 0xe16a,
  /** Four arrows pointing to the corners: the viewer's zoom button. */
  zoomOutMap: 0xe6ff,
  share: 0xe593,
  wallpaper: 0xe6ca,
  crop: 0xe1a3,
  home: 0xe318,
  lock: 0xe3ae,
  /** A phone: "Both" screens of the wallpaper question. */
  smartphone: 0xe5c6,
  /** A speech box with an exclamation mark: the notification sound. */
  announcement: 0xee78,
  alarm: 0xe072,
  /** A bell with a plus: the set-as menu. */
  addAlert: 0xee3b,
  /** A handset with two sound arcs: the ringtone. */
  phoneInTalk: 0xe4a9,
} as const;

/** How one code point is drawn: a 24 × 24 picture in the current text colour. */
export interface MaterialIconDrawing {
  /** The icon's name in the toolkit's font. */
  readonly name: string;
  /** Whether right-to-left text shows the glyph mirrored (arrows that point along the reading direction). */
  readonly mirrorInRtl: boolean;
  readonly shapes: () => JSX.Element;
}

/**
 * A drawing from a Material Icons SVG file, inlined at build time: its content goes into the icon's own
 * 24 × 24 picture, painted in the current colour.
 */
export function materialIconFromSvg(name: string, svg: string, mirrorInRtl = false): MaterialIconDrawing {
  const content = svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return { name, mirrorInRtl, shapes: () => <g fill="currentColor" dangerouslySetInnerHTML={{ __html: content }} /> };
}

/** The two sound arcs that make a phone handset "phone in talk", which the picture files lack. */
const SOUND_ARCS = 'M19 12h2c0-4.97-4.03-9-9-9v2c3.87 0 7 3.13 7 7zm-4 0h2c0-2.76-2.24-5-5-5v2c1.66 0 3 1.34 3 3z';

const drawings = new Map<number, MaterialIconDrawing>([
  [MaterialCodePoints.search, materialIconFromSvg('search', search)],
  [MaterialCodePoints.info, materialIconFromSvg('info_outline', info)],
  [MaterialCodePoints.arrowBack, materialIconFromSvg('arrow_back_ios', arrowBackIos, true)],
  [MaterialCodePoints.menu, materialIconFromSvg('menu', menu)],
  [MaterialCodePoints.moreVert, materialIconFromSvg('more_vert', moreVert)],
  [MaterialCodePoints.repeat, materialIconFromSvg('loop', loop)],
  [MaterialCodePoints.skipPrevious, materialIconFromSvg('skip_previous', skipPrevious)],
  [MaterialCodePoints.skipNext, materialIconFromSvg('skip_next', skipNext)],
  [MaterialCodePoints.list, materialIconFromSvg('format_list_bulleted', formatListBulleted, true)],
  [MaterialCodePoints.nightlightRound, materialIconFromSvg('nightlight_round', nightlightRound)],
  [MaterialCodePoints.cancel, materialIconFromSvg('cancel', cancel)],
  [MaterialCodePoints.error, materialIconFromSvg('error', error)],
  [MaterialCodePoints.close, materialIconFromSvg('close', close)],
  [MaterialCodePoints.zoomOutMap, materialIconFromSvg('zoom_out_map', zoomOutMapSvg)],
  [MaterialCodePoints.share, materialIconFromSvg('share', shareSvg)],
  [MaterialCodePoints.wallpaper, materialIconFromSvg('wallpaper', wallpaperSvg)],
  [MaterialCodePoints.crop, materialIconFromSvg('crop', cropSvg)],
  [MaterialCodePoints.home, materialIconFromSvg('home', homeSvg)],
  [MaterialCodePoints.lock, materialIconFromSvg('lock', lockSvg)],
  [MaterialCodePoints.smartphone, materialIconFromSvg('smartphone', smartphoneSvg)],
  [MaterialCodePoints.announcement, materialIconFromSvg('announcement', announcementSvg)],
  [MaterialCodePoints.alarm, materialIconFromSvg('alarm', alarmSvg)],
  [MaterialCodePoints.addAlert, materialIconFromSvg('add_alert', addAlertSvg)],
  [
    MaterialCodePoints.phoneInTalk,
    materialIconFromSvg('phone_in_talk', phoneSvg.replace('</svg>', `<path d="${SOUND_ARCS}"/></svg>`)),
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
