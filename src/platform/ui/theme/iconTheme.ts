import { ValueRecord } from '../../state/equality';
import { type Argb, alphaOf, withAlpha } from './color';

export interface IconThemeFields {
  readonly size?: number;
  readonly color?: Argb;
  /** 0 to 1, applied on top of the colour's own alpha. */
  readonly opacity?: number;
}

/** Size, colour and opacity of the icons in a part of the page. */
export class IconThemeData extends ValueRecord implements IconThemeFields {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;

  constructor(fields: IconThemeFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** This theme with the fields that `other` sets taken from `other`. */
  merge(other: IconThemeData | undefined): IconThemeData {
    if (!other) return this;
    const size = other.size ?? this.size;
    const color = other.color ?? this.color;
    const opacity = other.opacity ?? this.opacity;
    return new IconThemeData({
      ...(size === undefined ? {} : { size }),
      ...(color === undefined ? {} : { color }),
      ...(opacity === undefined ? {} : { opacity }),
    });
  }

  /** The colour that the glyph is painted in: the colour's alpha scaled by the opacity. */
  effectiveColor(): Argb | undefined {
    if (this.color === undefined) return undefined;
    const opacity = Math.min(1, Math.max(0, this.opacity ?? 1));
    return withAlpha(this.color, alphaOf(this.color) * opacity);
  }
}
