import type { OperatingSystem } from '../../device';
import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';
import type { Fields } from './fields';
import { type FontWeight, TextStyle } from './textStyle';
import { type TextRole, TextTheme } from './textTheme';

/** How a script's letters sit: Latin-like, dense (Chinese, Japanese, Korean) or tall (Arabic, Hindi, Thai). */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

/** Size, weight and letter spacing of one role: the geometry without family or colour. */
type Geometry = readonly [fontSize: number, fontWeight: FontWeight, letterSpacing?: number];

// The Material Design 2018 type scale.
const ENGLISH_LIKE: Record<TextRole, Geometry> = {
  headline1: [96, 300, -1.5],
  headline2: [60, 300, -0.5],
  headline3: [48, 400, 0],
  headline4: [34, 400, 0.25],
  headline5: [24, 400, 0],
  headline6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  bodyText1: [16, 400, 0.5],
  bodyText2: [14, 400, 0.25],
  button: [14, 500, 1.25],
  caption: [12, 400, 0.4],
  overline: [10, 400, 1.5],
};

// Dense and tall scripts get slightly larger small text and no letter spacing, which would break up joined letters.
const DENSE: Record<TextRole, Geometry> = {
  headline1: [96, 100],
  headline2: [60, 100],
  headline3: [48, 400],
  headline4: [34, 400],
  headline5: [24, 400],
  headline6: [21, 500],
  subtitle1: [17, 400],
  subtitle2: [15, 500],
  bodyText1: [17, 400],
  bodyText2: [15, 400],
  button: [15, 500],
  caption: [13, 400],
  overline: [11, 400],
};

const TALL: Record<TextRole, Geometry> = {
  ...DENSE,
  headline1: [96, 400],
  headline2: [60, 400],
  headline6: [21, 700],
  bodyText1: [17, 700],
  button: [15, 700],
};

function geometryTheme(table: Record<TextRole, Geometry>): TextTheme {
  return TextTheme.fromRoles((role) => {
    const [fontSize, fontWeight, letterSpacing] = table[role];
    return new TextStyle({ fontSize, fontWeight, ...(letterSpacing === undefined ? {} : { letterSpacing }) });
  });
}

function colourTheme(fontFamily: string, display: Argb, body: Argb): TextTheme {
  return new TextTheme().apply({ fontFamily, displayColor: display, bodyColor: body });
}

/** The platform's text themes: colour and family (`black` for light themes, `white` for dark) and geometry. */
export class Typography extends ValueRecord {
  readonly platform!: OperatingSystem;
  readonly black!: TextTheme;
  readonly white!: TextTheme;
  readonly englishLike!: TextTheme;
  readonly dense!: TextTheme;
  readonly tall!: TextTheme;

  constructor(fields: Fields<Typography>) {
    super();
    Object.assign(this, fields);
  }

  geometryFor(script: ScriptCategory): TextTheme {
    return this[script];
  }
}

/** The Material Design 2018 typography for `os`: Roboto on Android and elsewhere, the system font on iOS. */
export function baseTextTheme(os: OperatingSystem): Typography {
  // The San Francisco fonts are reached in a browser through the generic family.
  const family = os === 'ios' ? 'system-ui' : 'Roboto';
  return new Typography({
    platform: os,
    black: colourTheme(family, 0x8a000000, 0xdd000000),
    white: colourTheme(family, 0xb3ffffff, 0xffffffff),
    englishLike: geometryTheme(ENGLISH_LIKE),
    dense: geometryTheme(DENSE),
    tall: geometryTheme(TALL),
  });
}
