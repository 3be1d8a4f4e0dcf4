/*
 * Renders the row of player controls against a fake cubit and checks what each button shows and
 * where its press goes. State goes in through renderRow before the first build and through emit
 * afterwards; presses come out as calls recorded by the cubit, by the background handler, or as a
 * status of the panel's animation. Timers are faked, so the 200 ms animations move only when a
 * test advances the clock. The skip buttons need a handler on the cubit, which tests that press
 * them must set before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import {
  FakeAudioPlayerCubit,
  playerViewTree,
  RecordingPlayerHandle,
  testItem,
} from '../../../test/fakes/audioPlayerCubit';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import type { AudioPlayerStateFields } from '../audioPlayerState';
import { AnimationController } from '../page/animation';
import { PlayerControlsRow } from './PlayerControlsRow';

const queue = [testItem(1), testItem(2), testItem(3)];
const descriptor = audioDescriptor({ path: '/audioplayer_1700000000_00000000aa' });

let cubit: FakeAudioPlayerCubit;
let handle: RecordingPlayerHandle;
let panel: AnimationController;

// Cubit, handler and panel are made anew so that recorded calls and animation status do not carry
// over between tests. The fake clock is in place before the first controller exists.
beforeEach(() => {
  installFakePlatform();
  vi.useFakeTimers();
  cubit = new FakeAudioPlayerCubit();
  handle = new RecordingPlayerHandle();
  panel = new AnimationController(200);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The state is set before rendering, so the first build already sees it. The given fields are
 * spread last and win over the default tracks and selection.
 */
function renderRow(fields: Partial<AudioPlayerStateFields> = {}) {
  cubit.set({ tracks: queue, selectedTrack: queue[0], ...fields });
  render(playerViewTree(cubit, () => <PlayerControlsRow panel={panel} tracks={queue} descriptor={descriptor} />));
}

const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Wrapped in act so that the rebuilds are done before the next expectation. Tests name only the
 * fields that change and count on the others staying as they were.
 */
const emit = (fields: Partial<AudioPlayerStateFields>) =>
  act(() => {
    cubit.set(fields);
  });

/**
 * The middle one of three tracks, so that there is a neighbour on both sides and neither skip
 * button is disabled for lack of one.
 */
const playing = { isActive: true, queue, currentItem: queue[1], queueIndex: 1, playing: true } as const;

describe('the transport controls', () => {
  it.each([
    { when: 'not the active player', fields: {}, enabled: [false, false, false], play: 'Play' },
    { when: 'paused', fields: { ...playing, playing: false }, enabled: [true, true, true], play: 'Play' },
    { when: 'playing', fields: playing, enabled: [true, true, true], play: 'Pause' },
  ])(
    'while $when: repeat, previous and next enabled $enabled, the main button says $play',
    ({ fields, enabled, play }) => {
      // Without a handler the skip buttons would stay disabled even in the active cases.
      cubit.fakeHandler = handle;
      renderRow(fields);
      expect(['Repeat', 'Previous', 'Next'].map((name) => !button(name).disabled)).toEqual(enabled);
      // The main button stays enabled in the inactive case too, since pressing it is what starts
      // the playlist.
      expect(button(play).disabled).toBe(false);
      expect(button('Playlist').disabled).toBe(false);
    },
  );

  it('starts or resumes the playlist from the main button, and pauses while playing', async () => {
    renderRow();
    fireEvent.click(button('Play'));
    expect(cubit.calls.at(-1)).toEqual({ name: 'playOrStart', args: [descriptor.path, queue] });

    await emit(playing);
    fireEvent.click(button('Pause'));
    expect(cubit.callNames.at(-1)).toBe('pause');
    await emit({ playing: false });
    expect(button('Play')).toBeTruthy();
  });

  it('morphs the main icon to the pause sign over 200 ms while playing', async () => {
    renderRow();
    // Finds the button by its "Play" name, so it works only while that sign is due; the pause
    // outline below is looked up under "Pause".
    const outline = () => button('Play').querySelector('path')?.getAttribute('d');
    const playSign = outline();
    await emit(playing);
    // 250 ms is past the 200 ms of the morph, so the outline has reached its end: the first corner
    // has gone from x = 8 to x = 6.
    await act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(button('Pause').querySelector('path')?.getAttribute('d')).toBe(
      'M6.00 5.00 L10.00 5.00 L10.00 19.00 L6.00 19.00 Z M14.00 5.00 L18.00 5.00 L18.00 19.00 L14.00 19.00 Z',
    );
    await emit({ playing: false });
    await act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(outline()).toBe(playSign);
  });

  // Idle counts as waiting because loadFailed is false by default; an inactive page does not wait,
  // even while buffering.
  it.each([
    { processingState: 'buffering', isActive: true, spins: true },
    { processingState: 'idle', isActive: true, spins: true },
    { processingState: 'ready', isActive: true, spins: false },
    { processingState: 'buffering', isActive: false, spins: false },
  ] as const)('spins the ring while $processingState and active $isActive: $spins', (fields) => {
    renderRow({ ...fields, queue, currentItem: queue[0] });
    const ring = document.querySelector('.play-pause__ring');
    expect(ring?.classList.contains('circular-progress--spinning')).toBe(fields.spins);
  });

  it('toggles repeat while active, drawn in the accent colour while on', async () => {
    renderRow(playing);
    const off = button('Repeat').style.color;
    fireEvent.click(button('Repeat'));
    expect(cubit.callNames).toContain('toggleRepeat');
    // The fake cubit only records the press, so the button still shows "off" until the state with
    // the new mode is emitted.
    expect(button('Repeat').getAttribute('aria-pressed')).toBe('false');
    await emit({ repeatMode: 'one' });
    expect(button('Repeat').getAttribute('aria-pressed')).toBe('true');
    expect(button('Repeat').style.color).toBe('rgb(38, 87, 149)');
    // The open digits after 0.70 leave room for an alpha rounded to eight bits, such as 179/255,
    // about 0.702.
    expect(off).toMatch(/^rgba\(0, 0, 0, 0\.70\d*\)$/);
  });
});

describe('the skip buttons', () => {
  it.each([
    { at: 0, previous: false, next: true },
    { at: 1, previous: true, next: true },
    { at: 2, previous: true, next: false },
  ])('at track $at of three: previous $previous, next $next', ({ at, previous, next }) => {
    cubit.fakeHandler = handle;
    renderRow({ ...playing, currentItem: queue[at], queueIndex: at });
    expect([!button('Previous').disabled, !button('Next').disabled]).toEqual([previous, next]);
  });

  it('disables both on a one-track queue and without a current item', async () => {
    cubit.fakeHandler = handle;
    // The fallback item is there for the type checker; queue[0] exists.
    renderRow({ ...playing, queue: [queue[0] ?? testItem(0)], currentItem: queue[0] });
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, true]);
    // The full queue is back, so the missing current item alone must keep both buttons disabled.
    await emit({ queue, currentItem: undefined });
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, true]);
  });

  it('go straight to the background handler', () => {
    cubit.fakeHandler = handle;
    renderRow(playing);
    fireEvent.click(button('Previous'));
    fireEvent.click(button('Next'));
    // The handler's own record is checked, which shows that a press reaches it without a cubit
    // method in between.
    expect(handle.calls).toEqual(['skipToPrevious', 'skipToNext']);
  });

  it('report the track duration at every build that gets past the queue checks, also without a handler', async () => {
    renderRow(playing);
    expect([button('Previous').disabled, button('Next').disabled]).toEqual([true, true]);
    const reports = () => cubit.callNames.filter((name) => name === 'reportTrackDuration').length;
    // Two skip buttons report once each per build: 2 after the first, 4 after the new duration
    // rebuilds both.
    expect(reports()).toBe(2);
    await emit({ duration: 5000 });
    expect(reports()).toBe(4);
    // The position is none of their business.
    await emit({ position: 1200 });
    expect(reports()).toBe(4);
  });
});

describe('the list toggle', () => {
  it('opens the list, keeps opening on a second quick press, and hides it once fully shown', async () => {
    renderRow();
    const toggle = button('Playlist');
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    await act(() => {
      fireEvent.click(toggle);
    });
    expect(panel.status).toBe('forward');
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    // Only 50 of the 200 ms have passed, so the status is not yet "completed" and the toggle calls
    // forward again instead of reversing.
    await act(() => {
      vi.advanceTimersByTime(50);
      fireEvent.click(toggle);
    });
    expect(panel.status).toBe('forward');
    await act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(panel.status).toBe('completed');
    await act(() => {
      fireEvent.click(toggle);
    });
    expect(panel.status).toBe('reverse');
    // The highlight stays on while the list is closing and goes only at "dismissed".
    expect(toggle.getAttribute('aria-pressed')).toBe('true');
    await act(() => {
      vi.advanceTimersByTime(250);
    });
    expect([panel.status, toggle.getAttribute('aria-pressed')]).toEqual(['dismissed', 'false']);
  });
});
