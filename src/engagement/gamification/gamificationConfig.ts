import { ValueRecord } from '../../platform/state';
import type { Argb } from '../../platform/ui/theme';

type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}

export enum IconLocation {
  left = 'left',
  right = 'right',
}

/** The banner card's texts, colours and fonts. */
export class GamificationBannerSettings extends ValueRecord {
  readonly title!: string;
  readonly text!: string;
  readonly url!: string;
  readonly buttonText!: string;
  readonly titleColor!: Argb;
  readonly textColor!: Argb;
  readonly themeColor!: Argb;
  readonly buttonColor!: Argb;
  readonly buttonTextColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;
  readonly textFonts!: string;
  readonly textSize!: number;

  constructor(fields: Fields<GamificationBannerSettings>) {
    super();
    Object.assign(this, fields);
  }
}

/** The icon card's texts, picture, side, colours and fonts. */
export class GamificationIconSettings extends ValueRecord {
  readonly title!: string;
  readonly imageUrl!: string;
  readonly url!: string;
  readonly location!: IconLocation;
  readonly titleColor!: Argb;
  readonly iconColor!: Argb;
  readonly themeColor!: Argb;
  readonly titleFonts!: string;
  readonly titleSize!: number;

  constructor(fields: Fields<GamificationIconSettings>) {
    super();
    Object.assign(this, fields);
  }
}

/** The gamification element the builder's server configured for the app. */
export class GamificationConfig extends ValueRecord {
  /** Only true shows anything. */
  readonly isEnabled!: boolean | undefined;
  readonly type!: GamificationType;
  readonly settings!: GamificationBannerSettings | GamificationIconSettings;
  /** The activity paths that show the element and get no interstitial. */
  readonly activityPaths!: readonly string[];

  constructor(fields: Fields<GamificationConfig>) {
    super();
    Object.assign(this, fields);
  }
}
