import type { OperatingSystem } from '../../device';
import { ValueRecord } from '../../state/equality';
import type { AppBarTheme } from './appBarTheme';
import type { Argb } from './color';
import type { Brightness, ColorScheme } from './colorScheme';
import type { ComponentStyle } from './componentStyle';
import type { Fields } from './fields';
import type { IconThemeData } from './iconTheme';
import type { TextStyle } from './textStyle';
import type { TextTheme } from './textTheme';
import type { ScriptCategory, Typography } from './typography';

/** The look of a part of the app; two themes with equal fields are equal. */
export class ThemeData extends ValueRecord {
  readonly colorScheme!: ColorScheme;
  readonly brightness!: Brightness;
  /** The platform whose conventions (scrolling among them) the views follow. */
  readonly platform!: OperatingSystem;
  /** The colour of the primary surfaces (app bars): primary when light, surface when dark. */
  readonly primaryColor!: Argb;
  /** The colour of text and icons on `primaryColor`. */
  readonly onPrimaryColor!: Argb;
  /** The page background. */
  readonly backgroundColor!: Argb;
  readonly canvasColor!: Argb;
  readonly cardColor!: Argb;
  readonly dividerColor!: Argb;
  readonly errorColor!: Argb;
  readonly accentColor!: Argb;
  readonly highlightColor!: Argb;
  readonly typography!: Typography;
  readonly textTheme!: TextTheme;
  readonly primaryTextTheme!: TextTheme;
  readonly iconTheme!: IconThemeData;
  readonly primaryIconTheme!: IconThemeData;
  readonly appBarTheme!: AppBarTheme;
  /** Absent in a theme that sets none. */
  readonly componentStyle!: ComponentStyle | undefined;
  /** The script of the language the theme is shown in, whose text geometry the localized text themes take. */
  readonly script?: ScriptCategory;

  constructor(fields: Fields<ThemeData>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The text theme with the sizes, weights and letter spacings that it leaves out taken from the geometry of
   * `script`, by default the theme's own.
   */
  localizedTextTheme(script: ScriptCategory = this.script ?? 'englishLike'): TextTheme {
    return localized(this, 'text', script, () => this.typography.geometryFor(script).merge(this.textTheme));
  }

  localizedPrimaryTextTheme(script: ScriptCategory = this.script ?? 'englishLike'): TextTheme {
    return localized(this, 'primary', script, () => this.typography.geometryFor(script).merge(this.primaryTextTheme));
  }

  appBarBackgroundColor(): Argb {
    return this.appBarTheme.backgroundColor ?? this.primaryColor;
  }

  appBarIconTheme(): IconThemeData {
    return this.primaryIconTheme.merge(this.appBarTheme.iconTheme);
  }

  appBarActionsIconTheme(): IconThemeData {
    return this.appBarIconTheme().merge(this.appBarTheme.actionsIconTheme);
  }

  appBarTitleTextStyle(script: ScriptCategory = this.script ?? 'englishLike'): TextStyle {
    return this.localizedPrimaryTextTheme(script).headline6.merge(this.appBarTheme.titleTextStyle);
  }
}

// A theme never changes (a change is a new record), so each localized text theme is merged once per
// theme: views ask for it at every build.
const localizedThemes = new WeakMap<ThemeData, Map<string, TextTheme>>();

function localized(theme: ThemeData, which: string, script: ScriptCategory, merge: () => TextTheme): TextTheme {
  let known = localizedThemes.get(theme);
  if (!known) {
    known = new Map();
    localizedThemes.set(theme, known);
  }
  const key = `${which} ${script}`;
  let textTheme = known.get(key);
  if (!textTheme) {
    textTheme = merge();
    known.set(key, textTheme);
  }
  return textTheme;
}
