/*
 * Runs the web audio service against a stubbed `navigator.mediaSession` and checks both directions
 * of the bridge. Values pushed into a handler's `mediaItem` and `playbackState` must show up on
 * the stub, and controls pressed on the stub must arrive as calls recorded by the handler. The
 * later tests cover handing over from one handler to the next, stopping and resuming, and browsers
 * that lack an action or the whole session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubGlobal, stubProperty } from '../../../../test/globals';
import type { AudioServiceConfig } from '../../audio/audioService';
import { BaseAudioHandler } from '../../audio/baseAudioHandler';
import { MediaItem } from '../../audio/mediaItem';
import { DEFAULT_PLAYBACK_STATE, type PlaybackState } from '../../audio/playbackState';
import { SESSION_ACTIONS } from './mediaSessionBridge';
import { createWebAudioService } from './mediaSessionService';

const CONFIG = { fastForwardInterval: 10_000, rewindInterval: 10_000 } as AudioServiceConfig;

/**
 * Notes each command as a string, such as "seek 4200", in place of playing anything.
 */
class RecordingHandler extends BaseAudioHandler {
  readonly calls: string[] = [];
  failing = false;
  private record(call: string): Promise<void> {
    // Recorded before the outcome is chosen, so a failing command appears in `calls` too.
    // `failing` is read at each call, which lets a test switch it on after the start.
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error(`${call} failed`)) : Promise.resolve();
  }
  override play = () => this.record('play');
  override pause = () => this.record('pause');
  override skipToPrevious = () => this.record('skipToPrevious');
  override skipToNext = () => this.record('skipToNext');
  override stop = () => this.record('stop');
  override seek = (position: number) => this.record(`seek ${position}`);
  override rewind = () => this.record('rewind');
  override fastForward = () => this.record('fastForward');
}

/** `navigator.mediaSession` as the browser offers it, recording what it is given. */
class StubMediaSession {
  metadata: unknown = null;
  playbackState = 'none';
  /**
   * Keeps every write, including the undefined that clears the position, so tests can count the
   * writes as well as read the last one.
   */
  readonly positionStates: unknown[] = [];
  readonly handlers = new Map<string, (details: { seekTime?: number }) => void>();
  readonly unsupported = new Set<string>();

  setActionHandler(action: string, handler: ((details: { seekTime?: number }) => void) | null): void {
    // Thrown before the map is touched, so a refused action leaves no entry behind.
    if (this.unsupported.has(action)) throw new TypeError(`"${action}" is not a valid MediaSessionAction`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: unknown): void {
    this.positionStates.push(state);
  }

  press(action: string, details: { seekTime?: number } = {}): void {
    // A control without a handler does nothing when pressed, so a test can press one that was
    // taken away.
    this.handlers.get(action)?.(details);
  }
}

/**
 * Stands in for the global `MediaMetadata` constructor and copies the fields it is given, so that
 * they can be compared afterwards.
 */
class StubMetadata {
  constructor(init: object) {
    Object.assign(this, init);
  }
}

/**
 * The given fields are spread last, so an explicit `duration: undefined` removes the default of 10
 * seconds.
 */
const item = (fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}) =>
  new MediaItem({
    id: 'asset:///audio/one.mp3',
    title: 'One',
    album: 'Album',
    artist: 'Artist',
    duration: 10_000,
    artUri: undefined,
    playable: true,
    ...fields,
  });

/**
 * Starts from 'ready' because the bridge reports an idle handler as 'none' and gives it no
 * position, whatever the other fields say.
 */
const playback = (fields: Partial<PlaybackState>): PlaybackState => ({
  ...DEFAULT_PLAYBACK_STATE,
  processingState: 'ready',
  ...fields,
});

describe('media session audio service', () => {
  let session: StubMediaSession;
  // A new stub for each test, so that handlers and recorded writes don't carry over.
  beforeEach(() => {
    session = new StubMediaSession();
    stubProperty(navigator, 'mediaSession' as keyof Navigator, session as never);
    stubGlobal('MediaMetadata', StubMetadata);
  });

  async function started(options: Parameters<typeof createWebAudioService>[0] = {}) {
    const service = createWebAudioService(options);
    const handler = await service.start(() => new RecordingHandler(), CONFIG);
    return { service, handler };
  }

  it('makes the built handler the current one and keeps its configuration', async () => {
    const { service, handler } = await started();
    expect([service.handler, service.config]).toEqual([handler, CONFIG]);
  });

  it.each<[string, string | undefined, unknown[]]>([
    ['a cover file through the resolver', 'file:///tmp/One.png', [{ src: 'blob:app/one' }]],
    ['a web picture as it is', 'https://img.test/a.png', [{ src: 'https://img.test/a.png' }]],
    ['no picture without one', undefined, []],
    ['no picture for a file the resolver cannot show', 'file:///tmp/gone.png', []],
  ])('shows the current item with %s', async (_, artUri, artwork) => {
    // Knows a single file. For "gone.png" it returns undefined, which must give an empty artwork
    // list and not an entry without an address.
    const artworkUrl = (uri: string) => (uri === 'file:///tmp/One.png' ? 'blob:app/one' : undefined);
    const { handler } = await started({ artworkUrl });
    handler.mediaItem.next(item({ artUri, artist: undefined }));
    // `toEqual` doesn't compare classes, so this separate check shows that the metadata was made
    // with the global constructor.
    expect(session.metadata).toBeInstanceOf(StubMetadata);
    expect(session.metadata).toEqual({ title: 'One', artist: '', album: 'Album', artwork });
  });

  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['previoustrack', 'skipToPrevious'],
    ['nexttrack', 'skipToNext'],
    ['stop', 'stop'],
    ['seekbackward', 'rewind'],
    ['seekforward', 'fastForward'],
  ])('sends the %s control to the handler as %s', async (action, call) => {
    const { handler } = await started();
    session.press(action);
    // No wait is needed: the bridge calls the handler's method while the press is still running.
    expect(handler.calls).toEqual([call]);
  });

  // Seconds in, milliseconds out, clamped to the track: 99 s is 99000 ms and becomes 10000, -3 s
  // becomes 0, and 12 s stays 12000 when the duration is unknown. NaN and a missing time cause no
  // seek at all.
  it.each<[number | undefined, number | undefined, string[]]>([
    [4.2, 10_000, ['seek 4200']],
    [-3, 10_000, ['seek 0']],
    [99, 10_000, ['seek 10000']],
    [12, undefined, ['seek 12000']],
    [Number.NaN, 10_000, []],
    [undefined, 10_000, []],
  ])('seeks to %s s within a track of %s ms', async (seekTime, duration, calls) => {
    const { handler } = await started();
    handler.mediaItem.next(item({ duration }));
    session.press('seekto', seekTime === undefined ? {} : { seekTime });
    expect(handler.calls).toEqual(calls);
  });

  // Positions are clamped and given in seconds, so 12000 ms in a 10000 ms track shows as 10. A
  // completed handler shows as paused although its `playing` flag is still true.
  it.each<[string, Partial<PlaybackState>, string, unknown]>([
    [
      'playing',
      { playing: true, position: 4000, speed: 1.5 },
      'playing',
      { duration: 10, position: 4, playbackRate: 1.5 },
    ],
    ['paused', { playing: false, position: 12_000 }, 'paused', { duration: 10, position: 10, playbackRate: 1 }],
    [
      'completed',
      { playing: true, processingState: 'completed' },
      'paused',
      { duration: 10, position: 0, playbackRate: 1 },
    ],
    ['stopped', { processingState: 'idle' }, 'none', undefined],
  ])('shows a %s handler', async (_, state, playbackState, positionState) => {
    const { handler } = await started();
    handler.mediaItem.next(item());
    handler.playbackState.next(playback(state));
    expect([session.playbackState, session.positionStates.at(-1)]).toEqual([playbackState, positionState]);
  });

  it('gives no position before the duration is known, and writes only what changed', async () => {
    const { handler } = await started();
    handler.mediaItem.next(item({ duration: undefined }));
    handler.playbackState.next(playback({ playing: true }));
    handler.playbackState.next(playback({ playing: true }));
    // The single entry is the first write, made when the handler was attached. The three updates
    // after it also give undefined, which equals the value already written, so nothing more is
    // sent.
    expect(session.positionStates).toEqual([undefined]);
  });

  it('sends the controls to the latest handler only, and stops showing the previous one', async () => {
    const service = createWebAudioService();
    const first = await service.start(() => new RecordingHandler(), CONFIG);
    const second = await service.start(() => new RecordingHandler(), CONFIG);
    session.press('pause');
    // Published after the second start, when the first handler's bridge no longer listens.
    first.mediaItem.next(item({ title: 'Old' }));
    second.mediaItem.next(item({ title: 'New' }));
    expect([first.calls, second.calls]).toEqual([[], ['pause']]);
    expect(session.metadata).toMatchObject({ title: 'New' });
    // The second handler has published no playback state of its own yet, so the session state is
    // still 'none' although its title is shown.
    expect(service.sessionState).toMatchObject({ metadata: { title: 'New' }, playbackState: 'none' });
  });

  it('keeps the other controls when the browser refuses one, and reports failed commands', async () => {
    // Has to come before the start, which is when the command handlers are registered.
    session.unsupported.add('stop');
    const onActionError = vi.fn();
    const { handler } = await started({ onActionError });
    handler.failing = true;
    session.press('play');
    // The failure is passed on in a promise callback; a timer of 0 ms lets those callbacks run
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onActionError).toHaveBeenCalledWith(new Error('play failed'));
    expect([...session.handlers.keys()]).not.toContain('stop');
    // Eight actions less the refused one. 'stop' is fifth in the list, so the three seek actions
    // after it were still registered.
    expect(session.handlers.size).toBe(7);
  });

  describe('a stopped handler', () => {
    // Each entry is laid over the 'ready' state of `playback`, so `play` means ready and playing.
    const states = {
      start: { processingState: 'idle' as const },
      load: { processingState: 'loading' as const },
      play: { playing: true, position: 4000 },
      complete: { processingState: 'completed' as const, playing: true },
      stop: { processingState: 'idle' as const, position: 0 },
    };
    type Step = keyof typeof states;

    // A null title stands for a handler that is off the controls. The first row and the stop rows
    // both end in idle; what separates them is whether the handler has been active before.
    it.each<[string, Step[], string | null]>([
      ['is shown with its controls while idle before its first load', ['start'], 'One'],
      ['is shown with its controls while loading', ['start', 'load'], 'One'],
      ['leaves the controls once stopped after playing', ['load', 'play', 'stop'], null],
      ['leaves the controls once stopped while loading', ['load', 'stop'], null],
      ['leaves the controls once stopped after completing', ['play', 'complete', 'stop'], null],
      ['comes back to the controls when it plays again', ['play', 'stop', 'play'], 'One'],
    ])('%s', async (_, steps, title) => {
      const { service, handler } = await started();
      handler.mediaItem.next(item());
      // Sent one by one, because the bridge remembers from earlier states whether the handler has
      // ever left idle.
      for (const step of steps) handler.playbackState.next(playback(states[step]));
      const controls = title === null ? 0 : SESSION_ACTIONS.length;
      const shownTitle = (session.metadata as { title?: string } | null)?.title ?? null;
      // Compares three views that must agree: the title shown, the handlers registered with the
      // browser and the actions the service reports.
      expect([shownTitle, session.handlers.size, service.sessionState?.actions.length]).toEqual([
        title,
        controls,
        controls,
      ]);
    });

    it('no longer takes a play from the lock screen, and a new start shows the new handler at once', async () => {
      const service = createWebAudioService();
      const first = await service.start(() => new RecordingHandler(), CONFIG);
      first.mediaItem.next(item({ title: 'Old' }));
      first.playbackState.next(playback({ playing: true }));
      first.playbackState.next(playback({ processingState: 'idle' }));
      // The stop removed the command handlers, so this press reaches nobody and `first.calls`
      // stays empty.
      session.press('play');
      expect([first.calls, session.metadata, session.playbackState]).toEqual([[], null, 'none']);
      expect(session.positionStates.at(-1)).toBeUndefined();

      const second = await service.start(() => new RecordingHandler(), CONFIG);
      second.mediaItem.next(item({ title: 'New' }));
      session.press('play');
      expect([first.calls, second.calls]).toEqual([[], ['play']]);
      expect(session.metadata).toMatchObject({ title: 'New' });
      // The stop had removed all the handlers, so the new start must register the full set again.
      expect(session.handlers.size).toBe(SESSION_ACTIONS.length);
    });
  });

  it('still starts the handler where the browser has no media session', async () => {
    // Replaces the stub from `beforeEach`, and must do so before the service is created.
    stubProperty(navigator, 'mediaSession' as keyof Navigator, undefined as never);
    const { service, handler } = await started();
    expect([service.handler, service.sessionState]).toEqual([handler, undefined]);
  });
});
