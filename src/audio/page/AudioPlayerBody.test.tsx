/*
 * Renders the player page's body over a fake state holder and checks what each state shows, which
 * calls the views make on the holder, and which views render again after a change. Tests put
 * fields into the fake through renderBody and emit, then read the DOM or the recorded calls. The
 * last group counts renders through a Preact hook, which holds the views to the fields they show.
 * Timers are fake, so timed steps move only when a test advances the clock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { options, type VNode } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import {
  FakeAudioPlayerCubit,
  playerViewTree,
  RecordingPlayerHandle,
  testItem,
} from '../../../test/fakes/audioPlayerCubit';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { useHolderState } from '../../platform/state';
import { ActivePlayerStatus, type AudioPlayerStateFields, PlayerError, TracksStatus } from '../audioPlayerState';
import { PlayPauseButton } from '../controls/PlayPauseButton';
import { RepeatButton } from '../controls/RepeatButton';
import { SeekBarSection } from '../controls/SeekBar';
import { SkipNextButton, SkipPreviousButton } from '../controls/SkipButtons';
import { SleepTimerButton } from '../controls/SleepTimerButton';
import { SpeedMenuButton } from '../controls/SpeedMenuButton';
import { AudioPlayerBody } from './AudioPlayerBody';
import { AnimationController } from './animation';
import { useAudioPlayerCubit } from './audioPlayerProvision';
import { CoverArtView } from './CoverArtView';
import { NowPlayingTitle } from './NowPlayingTitle';
import { PlaylistView } from './PlaylistView';
import { bodyBuildWhen } from './rebuildConditions';

/**
 * The second track has no artist, which gives the list and the title their title-only case.
 */
const tracks = [testItem(1), testItem(2, { artist: undefined }), testItem(3)];
const descriptor = audioDescriptor();

let cubit: FakeAudioPlayerCubit;
let panel: AnimationController;

beforeEach(() => {
  installFakePlatform();
  vi.useFakeTimers();
  cubit = new FakeAudioPlayerCubit();
  panel = new AnimationController(200);
});

afterEach(() => {
  vi.useRealTimers();
});

/** The body as the page builds it: again only when its own condition holds. */
function Body() {
  // Subscribes with the page's own rebuild condition. With a plain subscription every emitted
  // state would render the body again and spoil the render counts below.
  const state = useHolderState(useAudioPlayerCubit(), bodyBuildWhen);
  return <AudioPlayerBody state={state} panel={panel} descriptor={descriptor} />;
}

/**
 * The fields are set before the first render, so that render already shows them and no update is
 * needed.
 */
function renderBody(fields: Partial<AudioPlayerStateFields>) {
  cubit.set(fields);
  render(playerViewTree(cubit, () => <Body />));
}

const loaded = { tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0] } as const;
/**
 * Adds to the loaded state what a playing page has: the tracks as the queue, with the first one
 * current at index 0.
 */
const active = { ...loaded, isActive: true, queue: tracks, currentItem: tracks[0], queueIndex: 0 } as const;
/**
 * The act wrapper lets Preact finish rendering before the next expectation reads the DOM.
 */
const emit = (fields: Partial<AudioPlayerStateFields>) =>
  act(() => {
    cubit.set(fields);
  });

/**
 * Presses the button and moves the clock 250 ms, past the panel's 200 ms, so the opening time is
 * over before the list is looked up.
 */
async function openList() {
  await act(() => {
    fireEvent.click(screen.getByRole('button', { name: 'Playlist' }));
    vi.advanceTimersByTime(250);
  });
  return screen.getByRole('list', { name: 'Tracks' });
}

describe('the player page body', () => {
  it.each([TracksStatus.initial, TracksStatus.tracksLoading])('shows a spinner while %s', (tracksStatus) => {
    renderBody({ tracksStatus });
    expect(
      screen.getByRole('progressbar', { name: 'Loading tracks' }).querySelector('circle')?.getAttribute('stroke-width'),
    ).toBe('4');
  });

  it.each([
    [
      TracksStatus.tracksEmpty,
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ],
    [TracksStatus.tracksError, 'Network error', 'Failed to get audio tracks. Is the device online?.'],
  ])('shows the error of %s, whose "Try again" loads the tracks again', (tracksStatus, title, message) => {
    renderBody({ tracksStatus, error: new PlayerError(title, message) });
    const box = screen.getByRole('alert', { name: title });
    expect(box.textContent).toContain(message);
    fireEvent.click(within(box).getByRole('button', { name: 'Try again' }));
    // One entry in the record also shows that rendering the error loaded nothing by itself; the
    // call came from the button.
    expect(cubit.calls).toEqual([{ name: 'loadTracks', args: [descriptor.playlist] }]);
  });

  it('lists the tracks as "title - artist", or the title alone, and shows the chosen one', async () => {
    renderBody(loaded);
    const tiles = within(await openList()).getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Track 1 - Artist 1', 'Track 2', 'Track 3 - Artist 3']);
    // Tiles that are not chosen lack the attribute altogether, hence null and not "false".
    expect(tiles.map((tile) => tile.getAttribute('aria-current'))).toEqual(['true', null, null]);
    const titleLines = [...document.querySelectorAll('.now-playing__line')].map((line) => line.textContent);
    expect(titleLines).toEqual(['Track 1', 'Artist 1']);
  });

  it('chooses a track with a tap while another activity plays, without playing it', async () => {
    renderBody(loaded);
    fireEvent.click(within(await openList()).getByRole('button', { name: 'Track 2' }));
    // The record holds no play call. The fake's new selection is emitted by hand in the next step,
    // in place of the real state holder's answer.
    expect(cubit.calls).toEqual([{ name: 'selectTrack', args: [1] }]);
    await emit({ selectedIndex: 1, selectedTrack: tracks[1] });
    expect(screen.getByRole('button', { name: 'Track 2' }).getAttribute('aria-current')).toBe('true');
    // A track without artist leaves the second title line empty.
    expect([...document.querySelectorAll('.now-playing__line')].map((line) => line.textContent)).toEqual([
      'Track 2',
      '',
    ]);
  });

  it('plays a tapped track once the handler has moved to it, while this page plays', async () => {
    // The gate keeps the fake's skip pending until open is called, so the test can look at the
    // calls between the skip and the play.
    let open: () => void = () => {};
    cubit.skipGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    renderBody(active);
    fireEvent.click(within(await openList()).getByRole('button', { name: 'Track 3 - Artist 3' }));
    // The skip buttons report the duration as they build; that is not the tile's doing.
    const tileCalls = () => cubit.calls.filter((call) => call.name !== 'reportTrackDuration');
    // Index 2 is the third track, counted from zero. Play must be missing here, since it would
    // otherwise start the track being left.
    expect(tileCalls()).toEqual([{ name: 'skipToQueueItem', args: [2] }]);
    // The async act also waits for the promise callbacks that follow the opened gate, so the play
    // call is recorded before the next check.
    await act(async () => {
      open();
    });
    expect(tileCalls()).toEqual([
      { name: 'skipToQueueItem', args: [2] },
      { name: 'play', args: [] },
    ]);
  });

  it('shows the cover area only while this page plays: a spinner, then the picture', async () => {
    renderBody(loaded);
    expect(document.querySelector('.audio-player-layout__cover')).toBeNull();
    // Playing alone gives the empty cover, because no picture status has been emitted yet.
    await emit({ isActive: true, queue: tracks, currentItem: tracks[0] });
    expect(document.querySelector('.cover-art__empty')).not.toBeNull();
    await emit({ status: ActivePlayerStatus.imageLoading });
    expect(screen.getByRole('progressbar', { name: 'Loading cover art' })).toBeTruthy();
    await emit({ status: ActivePlayerStatus.imageChanged, backgroundImage: new Uint8Array([1, 2, 3]) });
    const picture = document.querySelector<HTMLImageElement>('.cover-art__picture img');
    // The image bytes reach the element through an object URL, hence the blob scheme.
    expect(picture?.src).toMatch(/^blob:/);
    expect(picture?.classList.contains('background-image--waiting')).toBe(true);
    // The picture keeps its waiting class until the load event, fired by hand here, and takes the
    // fading class after it.
    fireEvent.load(picture as HTMLImageElement);
    expect(picture?.classList.contains('background-image--fading')).toBe(true);
  });

  it('lets go of a cover picture once another replaces it', async () => {
    // An object URL keeps its data alive until it is revoked, so each replaced picture would
    // otherwise go on using memory.
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    renderBody({ ...active, status: ActivePlayerStatus.imageChanged, backgroundImage: new Uint8Array([1]) });
    const first = document.querySelector<HTMLImageElement>('.cover-art__picture img')?.src;
    await emit({ currentItem: tracks[1], backgroundImage: new Uint8Array([2]) });
    expect(revoked).toHaveBeenCalledWith(first);
    expect(document.querySelector<HTMLImageElement>('.cover-art__picture img')?.src).not.toBe(first);
  });
});

describe('rebuilds of the player views', () => {
  // The order matters: changed reports names in this order, whatever order the views rendered in,
  // so the expected lists below must follow it.
  const counted: readonly ((props: never) => unknown)[] = [
    AudioPlayerBody,
    CoverArtView,
    PlaylistView,
    NowPlayingTitle,
    PlayPauseButton,
    RepeatButton,
    SkipPreviousButton,
    SkipNextButton,
    SeekBarSection,
    SpeedMenuButton,
    SleepTimerButton,
  ];
  let renders: Map<unknown, number>;
  let before: typeof options.diffed;

  beforeEach(() => {
    renders = new Map();
    before = options.diffed;
    // Preact calls this hook after it has diffed a node, so a component function found as the
    // node's type means that view has rendered. The earlier hook is still called, since other code
    // may depend on it.
    options.diffed = (vnode: VNode) => {
      if (counted.some((view) => view === vnode.type)) renders.set(vnode.type, (renders.get(vnode.type) ?? 0) + 1);
      before?.(vnode);
    };
  });

  afterEach(() => {
    // The options object is shared by all of Preact, so the counting hook must not outlive its
    // test. If there was no hook before, the property is removed instead of being set to
    // undefined.
    if (before) options.diffed = before;
    else delete options.diffed;
  });

  // Clears the counts just before emitting, so the initial render does not count, then names the
  // views that rendered at least once. How often a view rendered is not reported.
  const changed = (fields: Partial<AudioPlayerStateFields>) => async () => {
    renders.clear();
    await emit(fields);
    return counted.filter((view) => (renders.get(view) ?? 0) > 0).map((view) => view.name);
  };

  it.each([
    ['without a cover', {}],
    [
      'while the cover picture shows',
      { status: ActivePlayerStatus.imageChanged, backgroundImage: new Uint8Array([1]) },
    ],
  ] as const)('reach only the seek area for a new position %s', async (_case, cover) => {
    cubit.fakeHandler = new RecordingPlayerHandle();
    renderBody({ ...active, currentItem: tracks[1], playing: true, ...cover });
    // The position changes again and again during playback, so a view that reacted to it without
    // need would redraw all that time.
    expect(await changed({ position: 1500 })()).toEqual(['SeekBarSection']);
  });

  it('redraw the cover when its status turns to a picture status again', async () => {
    cubit.fakeHandler = new RecordingPlayerHandle();
    const picture = { status: ActivePlayerStatus.imageChanged, backgroundImage: new Uint8Array([1]) };
    renderBody({ ...active, currentItem: tracks[1], playing: true, ...picture });
    // Checks only that the cover is among the rendered views; others may follow the status as
    // well.
    expect(await changed({ status: ActivePlayerStatus.imageLoading })()).toContain('CoverArtView');
    expect(screen.getByRole('progressbar', { name: 'Loading cover art' })).toBeTruthy();
    // Only the status is emitted. The image bytes are still in the state from the first render, so
    // the picture comes back without being sent again.
    expect(await changed({ status: ActivePlayerStatus.imageChanged })()).toContain('CoverArtView');
    expect(document.querySelector('.cover-art__picture img')).not.toBeNull();
  });

  // The duration case includes the skip buttons because they report the track's duration as they
  // build. The body itself is in none of the lists: it must not render again for any of these
  // fields.
  it.each([
    [{ speed: 1.5 }, ['SpeedMenuButton']],
    [{ repeatMode: 'one' }, ['RepeatButton']],
    [{ playing: false }, ['PlayPauseButton']],
    [{ duration: 9000 }, ['SkipPreviousButton', 'SkipNextButton', 'SeekBarSection']],
    [{ selectedIndex: 2 }, ['PlaylistView']],
  ] as const)('reach only the views that show %o', async (fields, views) => {
    cubit.fakeHandler = new RecordingPlayerHandle();
    renderBody({ ...active, currentItem: tracks[1], playing: true });
    expect(await changed(fields)()).toEqual(views);
  });
});
