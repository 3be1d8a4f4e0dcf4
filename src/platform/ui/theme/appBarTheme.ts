import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';
import type { Brightness } from './colorScheme';
import type { Fields } from './fields';
import type { IconThemeData } from './iconTheme';
import type { TextStyle } from './textStyle';

/**
 * How the system bars look beside an app bar: the navigation bar's colour and the three brightness settings
 * (the status bar's own, its icons', the navigation bar's icons'). A browser can show at most the colour.
 */
export class SystemOverlayStyle extends ValueRecord {
  readonly navigationBarColor!: Argb;
  readonly statusBarBrightness!: Brightness;
  readonly statusBarIconBrightness!: Brightness;
  readonly navigationBarIconBrightness!: Brightness;

  constructor(fields: Fields<SystemOverlayStyle>) {
    super();
    Object.assign(this, fields);
  }
}

export interface AppBarThemeFields {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemOverlayStyle;
}

/** The look of the app bars; what it leaves out comes from the theme's primary colours. */
export class AppBarTheme extends ValueRecord implements AppBarThemeFields {
  readonly backgroundColor?: Argb;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly systemOverlayStyle?: SystemOverlayStyle;

  constructor(fields: AppBarThemeFields = {}) {
    super();
    Object.assign(this, fields);
  }
}
