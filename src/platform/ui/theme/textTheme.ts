import { ValueRecord } from '../../state/equality';
import type { Argb } from './color';
import { TextStyle } from './textStyle';

/** The thirteen roles of the Material Design 2018 type scale, largest first. */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'button',
  'caption',
  'overline',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];

/** The roles that take the display colour in `apply`; all others take the body colour. */
const DISPLAY_ROLES: ReadonlySet<TextRole> = new Set(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);

export type TextThemeFields = { readonly [R in TextRole]: TextStyle };

export interface TextThemeRecolouring {
  bodyColor?: Argb;
  displayColor?: Argb;
  fontFamily?: string;
}

/** One text style per role of the type scale. */
export class TextTheme extends ValueRecord implements TextThemeFields {
  readonly headline1!: TextStyle;
  readonly headline2!: TextStyle;
  readonly headline3!: TextStyle;
  readonly headline4!: TextStyle;
  readonly headline5!: TextStyle;
  readonly headline6!: TextStyle;
  readonly subtitle1!: TextStyle;
  readonly subtitle2!: TextStyle;
  readonly bodyText1!: TextStyle;
  readonly bodyText2!: TextStyle;
  readonly button!: TextStyle;
  readonly caption!: TextStyle;
  readonly overline!: TextStyle;

  constructor(styles: Partial<TextThemeFields> = {}) {
    super();
    for (const role of TEXT_ROLES) (this as Record<TextRole, TextStyle>)[role] = styles[role] ?? new TextStyle();
  }

  /** A text theme whose style for each role is `build(role)`. */
  static fromRoles(build: (role: TextRole) => TextStyle): TextTheme {
    return new TextTheme(Object.fromEntries(TEXT_ROLES.map((role) => [role, build(role)])));
  }

  map(change: (style: TextStyle, role: TextRole) => TextStyle): TextTheme {
    return TextTheme.fromRoles((role) => change(this[role], role));
  }

  /** Each style of this theme merged with the same role's style of `other` (which wins where it sets a field). */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    return this.map((style, role) => style.merge(other[role]));
  }

  /**
   * Recolours every role: the large headlines and the caption take `displayColor`, the rest `bodyColor`;
   * `fontFamily`, when given, replaces every role's family.
   */
  apply({ bodyColor, displayColor, fontFamily }: TextThemeRecolouring): TextTheme {
    return this.map((style, role) => {
      const color = DISPLAY_ROLES.has(role) ? displayColor : bodyColor;
      return style.merge(
        new TextStyle({
          ...(color === undefined ? {} : { color }),
          ...(fontFamily === undefined ? {} : { fontFamily }),
        }),
      );
    });
  }
}
