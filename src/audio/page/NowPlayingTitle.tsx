import { useHolderState } from '../../platform/state';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import { useAudioPlayerCubit } from './audioPlayerProvision';
import { nowPlayingBuildWhen } from './rebuildConditions';

/** The title and the artist of the playing track while the page plays, else of the chosen one. */
export function NowPlayingTitle() {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, nowPlayingBuildWhen);
  const text = useTheme().localizedTextTheme();
  const item = state.isActive ? state.currentItem : state.selectedTrack;
  const artist = item?.artist;
  return (
    <div class="now-playing">
      <p class="now-playing__line" style={textStyleToCss(text.headline6)}>
        {item?.title ?? ''}
      </p>
      {artist === undefined ? (
        // The media items' spare subtitle would go here; this app never sets one.
        <p class="now-playing__line now-playing__line--subtitle" style={textStyleToCss(text.caption)} />
      ) : (
        <p class="now-playing__line now-playing__line--artist" style={textStyleToCss(text.subtitle1)}>
          {artist}
        </p>
      )}
    </div>
  );
}
