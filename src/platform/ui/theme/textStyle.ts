import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontStyle = 'normal' | 'italic';

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  /** Extra space between letters, in logical pixels. */
  readonly letterSpacing?: number;
}

const KEYS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'color', 'letterSpacing'] as const;

/** A text style; an absent field is taken from the style it is merged onto. */
export class TextStyle extends ValueRecord implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontStyle;
  readonly color?: Argb;
  readonly letterSpacing?: number;

  constructor(fields: TextStyleFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** This style with the fields that `other` sets taken from `other`. */
  merge(other: TextStyle | undefined): TextStyle {
    if (!other) return this;
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = other[key] ?? this[key];
      if (value !== undefined) fields[key] = value;
    }
    return new TextStyle(fields as TextStyleFields);
  }
}
