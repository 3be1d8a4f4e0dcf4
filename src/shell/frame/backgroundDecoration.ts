import { type Argb, argbToCss } from '../../platform/ui/theme';

function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** The CSS of a box decoration; a plain record, so that it can join other inline styles. */
export type DecorationStyle = {
  backgroundColor?: string;
  backgroundImage?: string;
  backgroundSize?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
};

/**
 * The style of a plain rectangle filled with `color`; a `picture` (an image address) covers it, centred and
 * not repeated. Without either the box draws nothing.
 */
export function backgroundDecoration(color?: Argb, picture?: string): DecorationStyle {
  const style: DecorationStyle = {};
  if (color !== undefined) style.backgroundColor = argbToCss(color);
  if (picture !== undefined) {
    style.backgroundImage = cssUrl(picture);
    style.backgroundSize = 'cover';
    style.backgroundPosition = 'center';
    style.backgroundRepeat = 'no-repeat';
  }
  return style;
}
