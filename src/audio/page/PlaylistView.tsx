import './audioPlayer.css';
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { type AnimationController, fastOutSlowIn } from './animation';
import { useAudioPlayerCubit } from './audioPlayerProvision';
import { playlistBuildWhen } from './rebuildConditions';

/** Where the list first stands: one tile down. */
export const PLAYLIST_INITIAL_OFFSET = 56;

/** A track tile's text: "title - artist", or the title alone for a track without artist. */
export function trackTileText(item: MediaItem): string {
  return item.artist === undefined ? item.title : `${item.title} - ${item.artist}`;
}

/**
 * The track list over the cover: a panel that grows from its horizontal centre line as `panel` runs
 * forward, invisible (but built) while the panel is dismissed. A tap plays the track while the page plays,
 * and otherwise only chooses it.
 */
export function PlaylistView({ panel }: { panel: AnimationController }) {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, playlistBuildWhen);
  const sheet = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);

  // The panel starts dismissed (invisible), so the list may be scrolled after the first paint, when
  // the layout is already done, rather than force one in the middle of the page's build.
  useEffect(() => {
    if (list.current) list.current.scrollTop = PLAYLIST_INITIAL_OFFSET;
  }, []);

  useLayoutEffect(() => {
    const follow = (value: number) => {
      const element = sheet.current;
      if (!element) return;
      const cut = ((1 - fastOutSlowIn(value)) / 2) * 100;
      element.style.clipPath = `inset(${cut}% 0 ${cut}% 0)`;
      const hidden = value === 0;
      element.style.visibility = hidden ? 'hidden' : 'visible';
      element.inert = hidden;
    };
    follow(panel.value);
    return panel.addListener(follow);
  }, [panel]);

  const items = state.isActive ? state.queue : state.tracks;
  const currentIndex = state.isActive ? state.queueIndex : state.selectedIndex;
  const active = state.isActive;
  const choose = (index: number) => {
    if (active) {
      cubit
        .skipToQueueItem(index)
        .then(() => cubit.play())
        .catch(reportFailure);
    } else {
      cubit.selectTrack(index);
    }
  };

  return (
    <div ref={sheet} class="playlist-view">
      <ul ref={list} class="playlist-view__list" aria-label="Tracks">
        {items.map((item, index) => (
          // The same track may stand in the list more than once, so its place is its key.
          <li key={index} class="playlist-view__item">
            <button
              type="button"
              class={`playlist-tile${index === currentIndex ? ' playlist-tile--selected' : ''}`}
              {...(index === currentIndex ? { 'aria-current': 'true' as const } : {})}
              onClick={() => choose(index)}
            >
              <span class="playlist-tile__text">{trackTileText(item)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
