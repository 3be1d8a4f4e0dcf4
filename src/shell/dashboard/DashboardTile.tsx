import type { DashboardComponent } from '../../config/dashboardComponent';
import { CardTileView } from './CardTileView';
import { ActivityLinkCard, CardTile, ExternalLinkCard, GalleryLinkCard, NativeAdCard } from './cards';
import { ActivityLinkCardView, ExternalLinkCardView, GalleryLinkCardView } from './linkCards';
import { NativeAdCardView } from './NativeAdCardView';

/** The view of one dashboard card, by its kind; a kind the dashboard does not know draws nothing. */
export function DashboardTile({ tile }: { tile: DashboardComponent }) {
  if (tile instanceof ActivityLinkCard) return <ActivityLinkCardView card={tile} />;
  if (tile instanceof ExternalLinkCard) return <ExternalLinkCardView card={tile} />;
  if (tile instanceof CardTile) return <CardTileView card={tile} />;
  if (tile instanceof GalleryLinkCard) return <GalleryLinkCardView card={tile} />;
  if (tile instanceof NativeAdCard) return <NativeAdCardView card={tile} />;
  return null;
}
