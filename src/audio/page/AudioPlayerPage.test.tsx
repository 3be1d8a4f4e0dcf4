/*
 * Tests the audio player page within the app's providers, a navigator and a snack bar host, with
 * the playlist state holder replaced by a recording fake. Each holder the page creates is
 * collected together with its constructor arguments, and the tests drive the newest one through
 * emit. They cover how long a holder lives when the descriptor changes, when the error message
 * shows and goes, and which app-bar actions are offered.
 */
import { act, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { type FakeAudioPlayerCubit, testItem } from '../../../test/fakes/audioPlayerCubit';
import { testAppSettings } from '../../../test/fixtures/appSettings';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import type { AudioPlayerActivityDescriptor } from '../../config/activity/descriptors';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { Playlist } from '../../config/content';
import { Navigator } from '../../platform/ui/navigator';
import { SnackBarHost, snackBarService } from '../../platform/ui/snackBar';
import { ActivePlayerProvision, AppSettingsProvision } from '../../shell/appProviders';
import { ActivePlayerCubit } from '../../shell/navigation/activePlayerCubit';
import { ActivePlayerStatus, type AudioPlayerStateFields, PlayerError, TracksStatus } from '../audioPlayerState';
import { AudioPlayerPage } from './AudioPlayerPage';

/**
 * Vitest moves mock calls above the imports, so the mock's factory cannot count on ordinary
 * constants of this module. A hoisted object already exists when the factory runs.
 */
const made = vi.hoisted(() => ({ cubits: [] as FakeAudioPlayerCubit[], args: [] as unknown[][] }));

vi.mock('../playlistPlayerCubit', async () => {
  // Imported inside the factory for the same reason: the factory may run before this module's own
  // imports are ready.
  const { FakeAudioPlayerCubit } = await import('../../../test/fakes/audioPlayerCubit');
  class PlaylistPlayerCubit extends FakeAudioPlayerCubit {
    constructor(...args: unknown[]) {
      super();
      made.args.push(args);
      made.cubits.push(this);
    }
  }
  return { PlaylistPlayerCubit };
});

let activePlayer: ActivePlayerCubit;

beforeEach(() => {
  installFakePlatform({ os: 'android' });
  vi.useFakeTimers();
  // New arrays go into the same object. The mocked class looks them up through that object at each
  // construction, so it fills the new ones.
  made.cubits = [];
  made.args = [];
  activePlayer = new ActivePlayerCubit();
});

afterEach(() => {
  // The snack bar service is shared between tests, so a bar left on screen could show up in the
  // next one. It is hidden while the fake clock is still in place.
  snackBarService.hideCurrent();
  vi.useRealTimers();
});

/**
 * Each render of Switchable stores its state setter here, which lets a test hand the mounted page
 * another descriptor.
 */
let showDescriptor: (descriptor: AudioPlayerActivityDescriptor) => void = () => {};

function Switchable(props: { first: AudioPlayerActivityDescriptor; setAs?: readonly AppBarMenuItem[] }) {
  const [descriptor, setDescriptor] = useState(props.first);
  showDescriptor = setDescriptor;
  const setAs = props.setAs;
  // Without set-as items the prop is left out, so the page falls back to its own empty default.
  return setAs ? (
    <AudioPlayerPage descriptor={descriptor} setAsMenuItems={() => setAs} />
  ) : (
    <AudioPlayerPage descriptor={descriptor} />
  );
}

/**
 * The descriptor's path is both the only route and the initial one, so the page is on screen as
 * soon as this returns.
 */
function renderPage(descriptor: AudioPlayerActivityDescriptor, setAs?: readonly AppBarMenuItem[]) {
  const routes = new Map<string, () => ComponentChild>([
    [
      descriptor.path,
      () => (setAs ? <Switchable first={descriptor} setAs={setAs} /> : <Switchable first={descriptor} />),
    ],
  ]);
  return render(
    <AppSettingsProvision.Provider value={testAppSettings()}>
      <ActivePlayerProvision.Provider value={activePlayer}>
        <Navigator routes={routes} initialRoute={descriptor.path} history={new FakeHistory()} />
        <SnackBarHost />
      </ActivePlayerProvision.Provider>
    </AppSettingsProvision.Provider>,
  );
}

/**
 * Looked up at each call, because the page makes a new holder for a new playlist; a stored
 * reference would go on pointing at the closed one.
 */
const cubit = () => {
  const last = made.cubits.at(-1);
  if (!last) throw new Error('no state holder made');
  return last;
};
const emit = (fields: Partial<AudioPlayerStateFields>) =>
  act(() => {
    cubit().set(fields);
  });
const snackBar = () => screen.queryByRole('status');

const tracks = [testItem(1), testItem(2)];

describe('the audio player page', () => {
  it('makes one state holder for its activity and playlist, which starts loading the tracks', () => {
    const descriptor = audioDescriptor({ path: '/audioplayer_1', title: 'Recitations' });
    renderPage(descriptor);
    // A single entry shows that one holder was made, with the shared active player and the
    // activity's path.
    expect(made.args).toEqual([[activePlayer, '/audioplayer_1']]);
    expect(cubit().calls).toEqual([{ name: 'loadTracks', args: [descriptor.playlist] }]);
    expect(screen.getByRole('region', { name: 'Audio player page' }).textContent).toContain('Recitations');
    expect(screen.getByRole('progressbar', { name: 'Loading tracks' })).toBeTruthy();
  });

  it('makes a fresh state holder for another playlist and closes the one before', async () => {
    const descriptor = audioDescriptor({ path: '/audioplayer_1' });
    renderPage(descriptor);
    const first = cubit();
    // The same playlist in a new descriptor keeps the holder.
    await act(() => showDescriptor(descriptor.withAppBarActions([])));
    expect(made.cubits).toHaveLength(1);
    // The page keys its provider by the playlist instance, so a new Playlist makes Preact unmount
    // the old provider and mount another, even though the path is unchanged.
    const other = descriptor.copyWith<AudioPlayerActivityDescriptor>({ playlist: new Playlist([]) });
    await act(() => showDescriptor(other));
    expect(made.cubits).toHaveLength(2);
    expect(first.isClosed).toBe(true);
    expect(cubit().calls).toEqual([{ name: 'loadTracks', args: [other.playlist] }]);
  });

  it('shows a player error message for 4 seconds in the error colours, again while the error stands', async () => {
    renderPage(audioDescriptor());
    await emit({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0] });
    expect(snackBar()).toBeNull();
    await emit({ status: ActivePlayerStatus.error, error: new PlayerError('Error', 'Player Error') });
    expect(snackBar()?.textContent).toBe('Player Error');
    expect(snackBar()?.style.backgroundColor).toBe('rgb(176, 0, 32)');
    expect(screen.getByText('Player Error').style.color).toBe('rgb(255, 255, 255)');
    // A position update is not the listener's business.
    await act(() => {
      // The bar has been up for 3000 ms when the position changes, and the next 1000 ms complete
      // its 4000. Had the update shown the message anew, the bar would last until 7000 and the
      // check for null would fail.
      vi.advanceTimersByTime(3000);
      cubit().set({ position: 500 });
    });
    await act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(snackBar()).toBeNull();

    // The player status is still the error one. A change of the tracks' status runs the listener
    // again, which shows the same message once more.
    await emit({ tracksStatus: TracksStatus.tracksLoading });
    expect(snackBar()?.textContent).toBe('Player Error');
  });

  it('offers the set-as actions in front of its own only while the tracks are loaded', async () => {
    const own = appBarItem('Own action');
    const setAs = appBarItem('Set as');
    renderPage(audioDescriptor({ appBarActions: [own] }), [setAs]);
    // Reads the labels in document order, so the expected lists check the place of each action as
    // well as its presence.
    const actions = () =>
      [...document.querySelectorAll('.activity-scaffold button[data-action]')].map((b) => b.textContent);
    expect(actions()).toEqual(['Own action']);
    await emit({ tracksStatus: TracksStatus.tracksLoaded, tracks });
    expect(actions()).toEqual(['Set as', 'Own action']);
    await emit({ tracksStatus: TracksStatus.tracksLoading });
    expect(actions()).toEqual(['Own action']);
  });
});

/**
 * The data attribute tells these buttons from the frame's own. The popup form is a plain span, so
 * only actions shown inline are found.
 */
function appBarItem(label: string): AppBarMenuItem {
  return {
    inlineView: () => (
      <button type="button" data-action>
        {label}
      </button>
    ),
    popupEntry: () => <span>{label}</span>,
    action: () => {},
  };
}
