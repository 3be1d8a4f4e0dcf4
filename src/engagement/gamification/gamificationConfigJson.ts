/*
 * Turns one untyped JSON object into a typed gamification configuration, or throws an error about
 * the first bad field. The type decides whether banner or icon settings are built, and small
 * readers each check one field before its value is passed on. No missing field is given a default,
 * so a caller gets a whole configuration or none. Colours go through one parser that brings the
 * accepted notations to alpha-first hex.
 */
import type { Argb } from '../../platform/ui/theme';
import { isAllowedWebAddress } from '../../platform/webView';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
  GamificationType,
  IconLocation,
} from './gamificationConfig';

/**
 * The ARGB value of a colour text: "#" signs are dropped, then RRGGBBAA, RRGGBB, RGB or RGBA hex digits.
 * Nothing gives nothing; any other text throws.
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  // An empty string is not "nothing": it goes on, matches no length and throws.
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  // Expands the short notation digit by digit: "27F" becomes "2277FF".
  const doubled = (part: string) => [...part].map((digit) => digit + digit).join('');
  let argb: string | undefined;
  // Moves the alpha pair from the end to the front: "2773FF80" becomes "802773FF".
  if (digits.length === 8) argb = digits.slice(6) + digits.slice(0, 6);
  else if (digits.length === 6) argb = `FF${digits}`;
  else if (digits.length === 3) argb = `FF${doubled(digits)}`;
  else if (digits.length === 4) argb = doubled(digits.slice(3) + digits.slice(0, 3));
  // parseInt stops at the first non-hex digit ("12zz56" would give 0x12), so every digit is checked first.
  if (argb === undefined || !/^[0-9a-fA-F]+$/.test(argb)) throw new Error(`${text} is not a valid colour`);
  // Stays a positive number even above the signed 32-bit range: "FFFFFFFF" gives 4294967295, not
  // -1.
  return Number.parseInt(argb, 16);
}

type Json = Readonly<Record<string, unknown>>;

/**
 * An empty string passes; undefined, null and numbers throw.
 */
function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

function webAddress(json: Json, key: string, appOrigin: string): string {
  const value = text(json, key);
  if (!isAllowedWebAddress(value, appOrigin)) throw new Error(`${value} is not an allowed web address`);
  return value;
}

/**
 * Separates two failures: an absent key reaches parseHexColor, comes back undefined and is
 * reported as missing, while null or a number is refused here by its type.
 */
function colour(json: Json, key: string): Argb {
  const value = json[key];
  if (value !== undefined && typeof value !== 'string') throw new Error(`"${key}" is not a colour text`);
  const argb = parseHexColor(value);
  if (argb === undefined) throw new Error(`"${key}" is missing`);
  return argb;
}

/**
 * Takes no numeric strings, so "18" throws. Zero and negative numbers pass.
 */
function size(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`"${key}" is not a number`);
  return value;
}

function gamificationType(value: unknown): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new Error(`${String(value)} is not a valid GamificationType`);
}

function iconLocation(value: unknown): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new Error(`${String(value)} is not a valid Location`);
}

function bannerSettings(json: Json, appOrigin: string): GamificationBannerSettings {
  return new GamificationBannerSettings({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: webAddress(json, 'url', appOrigin),
    buttonText: text(json, 'buttonText'),
    titleColor: colour(json, 'titleColor'),
    textColor: colour(json, 'textColor'),
    themeColor: colour(json, 'themeColor'),
    buttonColor: colour(json, 'buttonColor'),
    buttonTextColor: colour(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: size(json, 'textSize'),
  });
}

function iconSettings(json: Json, appOrigin: string): GamificationIconSettings {
  // Read before the constructor call, so a bad title, page address or picture address is reported
  // in that order, ahead of the location and colours.
  const title = text(json, 'title');
  const url = webAddress(json, 'url', appOrigin);
  const imageUrl = webAddress(json, 'imageUrl', appOrigin);
  return new GamificationIconSettings({
    title,
    imageUrl,
    url,
    location: iconLocation(json.location),
    titleColor: colour(json, 'titleColor'),
    iconColor: colour(json, 'iconColor'),
    themeColor: colour(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: size(json, 'titleSize'),
  });
}

/**
 * An empty list is accepted. Entries that are not strings become their JSON text: 1 gives "1" and
 * null gives "null".
 */
function activityPaths(value: unknown): string[] {
  if (!Array.isArray(value)) throw new Error('"activityPaths" is not a list');
  return value.map((path: unknown) => (typeof path === 'string' ? path : JSON.stringify(path)));
}

/**
 * The configuration of one flat JSON object; throws at the first field that fails. Web and picture addresses
 * must be https addresses of another origin than `appOrigin`, the app's.
 */
export function gamificationConfigFromJson(json: Json, appOrigin: string): GamificationConfig {
  // Undefined is kept rather than turned into false; null throws, since its typeof is "object".
  const isEnabled = json.isEnabled;
  if (isEnabled !== undefined && typeof isEnabled !== 'boolean') throw new Error('"isEnabled" is not a boolean');
  const type = gamificationType(json.type);
  const settings = type === GamificationType.banner ? bannerSettings(json, appOrigin) : iconSettings(json, appOrigin);
  // The paths are checked last, so a bad setting is reported before a bad list.
  return new GamificationConfig({ isEnabled, type, settings, activityPaths: activityPaths(json.activityPaths) });
}
