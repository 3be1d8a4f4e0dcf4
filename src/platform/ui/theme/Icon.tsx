import './icon.css';
import { drawMaterialIcon } from '../icons/materialIconDrawings';
import { type Argb, argbToCss } from './color';
import { IconThemeData } from './iconTheme';
import { useIconTheme } from './ThemeScope';

/** The text that a code point of an icon font draws. */
export function iconGlyph(codePoint: number): string {
  return String.fromCodePoint(codePoint);
}

export interface IconProps {
  codePoint: number;
  fontFamily: string;
  /** Defaults to the size of the icon theme around it. */
  size?: number;
  /** Defaults to the colour of the icon theme around it; that theme's opacity applies either way. */
  color?: Argb;
  /** The accessible name; without one the glyph is hidden from assistive technology. */
  label?: string;
  /** Draw the glyph mirrored in right-to-left text (arrows and the like). */
  mirrorInRtl?: boolean;
  class?: string;
}

const DEFAULT_SIZE = 24;

/** One glyph of an icon font, in a square box as wide as the icon size. */
export function Icon({ codePoint, fontFamily, size, color, label, mirrorInRtl = false, class: className }: IconProps) {
  const around = useIconTheme();
  const icons = color === undefined ? around : around.merge(new IconThemeData({ color }));
  const side = size ?? icons.size ?? DEFAULT_SIZE;
  const paint = icons.effectiveColor();
  // The Material glyphs are the app's own pictures rather than a font's.
  const material = fontFamily === 'MaterialIcons' ? drawMaterialIcon(codePoint) : undefined;
  const mirrored = mirrorInRtl || (material?.mirrorInRtl ?? false);
  const classes = ['ui-icon', mirrored ? 'ui-icon--mirror-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  const style = {
    fontFamily: `"${fontFamily}"`,
    fontSize: `${side}px`,
    width: `${side}px`,
    height: `${side}px`,
    ...(paint === undefined ? {} : { color: argbToCss(paint) }),
  };
  const glyph = material ? material.svg : iconGlyph(codePoint);
  const codePointText = codePoint.toString(16);
  if (label === undefined) {
    return (
      <span class={classes} aria-hidden="true" data-icon={codePointText} style={style}>
        {glyph}
      </span>
    );
  }
  return (
    <span class={classes} role="img" aria-label={label} data-icon={codePointText} style={style}>
      {glyph}
    </span>
  );
}
