import { launchUrlOrThrow } from '../../app/shared/launchUrlOrThrow';
import { reportFailure } from '../../platform/reportFailure';
import { useNavigator } from '../../platform/ui/navigator';
import { TextStyle, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { NavigationService } from '../navigation/navigationService';
import { CardTileView } from './CardTileView';
import type { ActivityLinkCard, ExternalLinkCard, GalleryLinkCard } from './cards';

/** A card that opens its target activity through the navigation service. */
export function ActivityLinkCardView({ card }: { card: ActivityLinkCard }) {
  const navigator = useNavigator();
  return (
    <CardTileView
      card={card}
      onTap={() => {
        NavigationService.instance().navigate(card.target, navigator).catch(reportFailure);
      }}
    />
  );
}

/** A card that opens its page outside the app; a page that cannot be opened is reported to crash reporting. */
export function ExternalLinkCardView({ card }: { card: ExternalLinkCard }) {
  return (
    <CardTileView
      card={card}
      onTap={() => {
        launchUrlOrThrow(card.url).catch(reportFailure);
      }}
    />
  );
}

/** The gallery's link card with its picture count over the top-left corner. */
export function GalleryLinkCardView({ card }: { card: GalleryLinkCard }) {
  const theme = useTheme();
  const countStyle =
    card.card.secondaryStyle ??
    theme.localizedTextTheme().subtitle2.merge(new TextStyle({ color: theme.colorScheme.onSurface }));
  const { inset } = card;
  const padding = `${inset.top + 15}px ${inset.right + 15}px ${inset.bottom + 15}px ${inset.left + 15}px`;
  return (
    <div class="dashboard-gallery-card">
      <ActivityLinkCardView card={card.card} />
      <span class="dashboard-gallery-card__count" style={{ ...textStyleToCss(countStyle), padding }}>
        {card.countText}
      </span>
    </div>
  );
}
