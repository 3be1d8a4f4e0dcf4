// What the first frame shows, read at build time by the index.html plugin (scripts/vite/firstFrameHtml.ts):
// the launch screen's colours and title, the dashboard's card pictures and the fonts it draws with, and
// the servers the start-up talks to before it.

import { analyticsServerOrigin } from '../../analytics/analyticsServerUrls';
import { type AnyDashboardCard, CardTile, GalleryLinkCard } from '../../shell/dashboard/cards';
import { buildAppTheme, buildPageTheme } from '../themes';
import { dashboardCards } from './cards';
import { ANALYTICS_SERVER_BASE_URL, APP_TITLE } from './identity';

export interface FirstFrameFont {
  family: string;
  weight: number;
}

export interface FirstFrame {
  title: string;
  /** CSS colours. */
  backgroundColor: string;
  textColor: string;
  themeColor: string;
  /** Asset paths of the dashboard's card pictures, in tile order. */
  pictures: readonly string[];
  fonts: readonly FirstFrameFont[];
  /** The asset path of the app's icon (the players' picture). */
  icon: string;
  /**
   * Origins the start-up asks before the first frame: the analytics server, whose first ping the ads
   * start-up sends. Connecting to them while the bundle loads lets that answer come sooner.
   */
  preconnect: readonly string[];
}

const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

function tileOf(card: AnyDashboardCard): CardTile | undefined {
  if (card instanceof GalleryLinkCard) return card.card;
  return card instanceof CardTile ? card : undefined;
}

/** The first frame of this app, as the Android theme draws it. */
export function firstFrame(icon: string): FirstFrame {
  const theme = buildPageTheme(buildAppTheme('android'), 0);
  const dashboardAppBar = theme.appBarTheme;
  const tiles = Object.values(dashboardCards()).flatMap((card) => tileOf(card) ?? []);
  const fonts = new Map<string, FirstFrameFont>();
  for (const style of [dashboardAppBar.titleTextStyle, ...tiles.map((tile) => tile.titleStyle)]) {
    if (style?.fontFamily === undefined) continue;
    const font = { family: style.fontFamily, weight: style.fontWeight ?? 400 };
    fonts.set(`${font.family} ${font.weight}`, font);
  }
  return {
    title: APP_TITLE,
    backgroundColor: css(theme.backgroundColor),
    textColor: css(theme.colorScheme.onBackground),
    themeColor: css(dashboardAppBar.backgroundColor ?? theme.primaryColor),
    pictures: tiles.flatMap((tile) => tile.image ?? []),
    fonts: [...fonts.values()],
    icon,
    preconnect: [analyticsServerOrigin(ANALYTICS_SERVER_BASE_URL)],
  };
}
