import { useCallback, useContext } from 'preact/hooks';
import { CardFrame } from './CardFrame';
import type { NativeAdCard } from './cards';
import { NativeAdLookupContext } from './nativeAdLookup';
import { useRemoveTileSender } from './removeTileNotification';

/**
 * The framed box of the dashboard's native ad. An ad that cannot be shown asks the grid to drop this
 * card; with no ad at all the empty frame stays.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const nativeAdFor = useContext(NativeAdLookupContext);
  const sendRemoval = useRemoveTileSender();
  const onUnavailable = useCallback(() => sendRemoval(card), [sendRemoval, card]);
  return (
    <CardFrame color={card.color} shape={card.shape} margin={card.margin}>
      <div class="dashboard-native-ad">{nativeAdFor(card.dashboard, onUnavailable)}</div>
    </CardFrame>
  );
}
