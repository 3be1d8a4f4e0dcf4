import {
  GamificationBannerSettings,
  type GamificationConfig,
  GamificationIconSettings,
  GamificationType,
} from '../gamificationConfig';
import { GamificationBannerCard } from './GamificationBannerCard';
import { GamificationIconCard } from './GamificationIconCard';

/**
 * The overlay's layer for a configuration listing the page: the banner from 100 below the top, or the icon
 * in a full-width row 60 above the bottom; nothing for a type whose settings are of the other kind.
 */
export function GamificationLayer({ config }: { config: GamificationConfig }) {
  const { settings } = config;
  if (config.type === GamificationType.banner && settings instanceof GamificationBannerSettings) {
    return (
      <div class="gamification-overlay gamification-overlay--banner">
        <GamificationBannerCard settings={settings} />
      </div>
    );
  }
  if (config.type === GamificationType.icon && settings instanceof GamificationIconSettings) {
    return (
      <div class="gamification-overlay gamification-overlay--icon">
        <GamificationIconCard settings={settings} />
      </div>
    );
  }
  return null;
}
