import { cardPictureFiles } from 'virtual:card-pictures';
import { CARD_PICTURE_TIMING } from '../../platform/ui/firstFrame';
import { TextStyle, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { CardFrame } from './CardFrame';
import type { CardTile } from './cards';

export interface CardTileViewProps {
  card: CardTile;
  onTap?: (() => void) | undefined;
}

/** The address of a card picture, under the app's base: the smaller file the build made of it, if any. */
function cardPictureUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${cardPictureFiles[path] ?? path}`;
}

/** A card of its picture, covering it, and its title at the bottom on the reading-start side. */
export function CardTileView({ card, onTap }: CardTileViewProps) {
  const theme = useTheme();
  const titleStyle =
    card.titleStyle ??
    theme.localizedTextTheme().headline6.merge(new TextStyle({ color: theme.colorScheme.onSurface }));
  const picture = card.image === undefined ? undefined : backgroundDecoration(undefined, cardPictureUrl(card.image));
  return (
    <CardFrame color={card.color} shape={card.shape} margin={card.margin} onTap={onTap}>
      {/* Element timing tells when the picture is painted (npm run bench reads it). */}
      <span class="dashboard-card__content" style={picture} elementtiming={picture ? CARD_PICTURE_TIMING : undefined}>
        <span class="dashboard-card__title-box">
          <span class="dashboard-card__title" style={textStyleToCss(titleStyle)}>
            {card.title}
          </span>
        </span>
      </span>
    </CardFrame>
  );
}
