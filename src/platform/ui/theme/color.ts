/** A colour as a 32-bit ARGB number: 0xAARRGGBB, alpha in the top byte (0xFF4D0034). */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

export function redOf(argb: Argb): number {
  return (argb >>> 16) & 0xff;
}

export function greenOf(argb: Argb): number {
  return (argb >>> 8) & 0xff;
}

export function blueOf(argb: Argb): number {
  return argb & 0xff;
}

/** The same colour with its alpha replaced by `alpha` (0 to 255). */
export function withAlpha(argb: Argb, alpha: number): Argb {
  const a = Math.min(255, Math.max(0, Math.round(alpha)));
  return (((a << 24) >>> 0) | (argb & 0x00ffffff)) >>> 0;
}

/** The same colour with its alpha set to `opacity` (0 to 1) of full: `withOpacity(black, 0.12)` is 0x1F000000. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return withAlpha(argb, opacity * 255);
}

/** True when the colour has no transparency at all (alpha 0xFF). */
export function isOpaque(argb: Argb): boolean {
  return alphaOf(argb) === 0xff;
}

/**
 * The CSS form a browser would report back: "rgb(r, g, b)" when opaque, else "rgba(r, g, b, a)".
 * Three decimals keep every alpha byte apart from its neighbours at the ends (0xFE is 0.996, never 1).
 */
export function argbToCss(argb: Argb): string {
  const rgb = `${redOf(argb)}, ${greenOf(argb)}, ${blueOf(argb)}`;
  const alpha = alphaOf(argb);
  if (alpha === 0xff) return `rgb(${rgb})`;
  return `rgba(${rgb}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}
