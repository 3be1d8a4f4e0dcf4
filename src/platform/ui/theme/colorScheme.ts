/*
 * Holds a theme's brightness and role colours as one record, filled in a single step from a fields
 * object. It also supplies a ready-made light scheme, from which the fallback theme is built.
 */
import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';
import type { Fields } from './fields';

export type Brightness = 'light' | 'dark';

/** The colours of a theme by their Material roles. */
export class ColorScheme extends ValueRecord {
  readonly brightness!: Brightness;
  readonly primary!: Argb;
  readonly onPrimary!: Argb;
  readonly primaryVariant!: Argb;
  readonly secondary!: Argb;
  readonly onSecondary!: Argb;
  readonly secondaryVariant!: Argb;
  readonly error!: Argb;
  readonly onError!: Argb;
  readonly background!: Argb;
  readonly onBackground!: Argb;
  readonly surface!: Argb;
  readonly onSurface!: Argb;

  constructor(fields: Fields<ColorScheme>) {
    super();
    // Runs after super() on purpose: depending on the compile target, declared fields are reset to
    // undefined once super() returns, so values assigned in a base constructor could be lost.
    Object.assign(this, fields);
  }

  /** The Material baseline light scheme, for views drawn outside any theme. */
  static baselineLight(): ColorScheme {
    // Each colour carries 0xff in its top byte; without it the number would mean a fully
    // transparent colour.
    return new ColorScheme({
      brightness: 'light',
      primary: 0xff6200ee,
      onPrimary: 0xffffffff,
      primaryVariant: 0xff3700b3,
      secondary: 0xff03dac6,
      onSecondary: 0xff000000,
      secondaryVariant: 0xff018786,
      error: 0xffb00020,
      onError: 0xffffffff,
      background: 0xffffffff,
      onBackground: 0xff000000,
      surface: 0xffffffff,
      onSurface: 0xff000000,
    });
  }
}
