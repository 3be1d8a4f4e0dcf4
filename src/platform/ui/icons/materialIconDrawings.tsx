import './icons.css';
import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw';
import cancel from '@material-design-icons/svg/filled/cancel.svg?raw';
import menu from '@material-design-icons/svg/filled/menu.svg?raw';
import moreVert from '@material-design-icons/svg/filled/more_vert.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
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
  /** cancel: a circled X, the failed ad and the running sleep timer (a press cancels it). */
  cancel: 0xe139,
} as const;

/** How one code point is drawn: a 24 × 24 picture in the current text colour. */
export interface MaterialIconDrawing {
  /** The icon's name in the toolkit's font. */
  readonly name: string;
  /** Whether right-to-left text shows the glyph mirrored (arrows that point along the reading direction). */
  readonly mirrorInRtl: boolean;
  readonly shapes: () => JSX.Element;
}

const PATHS_ONLY = /^(?:<path d="[^"]*"\/>)+$/;
const PATH_DATA = /<path d="([^"]*)"\/>/g;

/**
 * A drawing from a Material Icons SVG file, inlined at build time: its content goes into the icon's own
 * 24 × 24 picture, painted in the current colour. A file of plain paths (every one the app draws) is
 * drawn as path elements, so that no markup is parsed each time an icon is drawn.
 */
export function materialIconFromSvg(name: string, svg: string, mirrorInRtl = false): MaterialIconDrawing {
  const content = svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (!PATHS_ONLY.test(content)) {
    return { name, mirrorInRtl, shapes: () => <g fill="currentColor" dangerouslySetInnerHTML={{ __html: content }} /> };
  }
  const paths = [...content.matchAll(PATH_DATA)].map(([, data]) => data);
  return {
    name,
    mirrorInRtl,
    shapes: () => (
      <g fill="currentColor">
        {paths.map((data, index) => (
          <path key={index} d={data} />
        ))}
      </g>
    ),
  };
}

const drawings = new Map<number, MaterialIconDrawing>([
  [MaterialCodePoints.search, materialIconFromSvg('search', search)],
  [MaterialCodePoints.info, materialIconFromSvg('info_outline', info)],
  [MaterialCodePoints.arrowBack, materialIconFromSvg('arrow_back_ios', arrowBackIos, true)],
  [MaterialCodePoints.menu, materialIconFromSvg('menu', menu)],
  [MaterialCodePoints.moreVert, materialIconFromSvg('more_vert', moreVert)],
  [MaterialCodePoints.cancel, materialIconFromSvg('cancel', cancel)],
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
