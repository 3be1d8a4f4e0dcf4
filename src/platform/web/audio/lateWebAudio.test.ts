/*
 * Checks when the audio chunk is loaded and what works before that. `lateAudio` builds the page's
 * audio around a fake element and a spy on the loader. By default its `loadWhen` never resolves,
 * so only a start can trigger the load unless a test passes its own trigger.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAudioElement } from '../../../../test/fakes/audioElement';
import type { AudioServiceConfig } from '../../audio/audioService';
import { BaseAudioHandler } from '../../audio/baseAudioHandler';
import type { PlaybackEngine } from '../../audio/playbackEngine';
import { PlatformError } from '../../errors';
import { createLateWebAudio, type LateWebAudio, type WebAudioChunk } from './lateWebAudio';

const CONFIG = { fastForwardInterval: 10_000, rewindInterval: 10_000 } as AudioServiceConfig;
const assetUrl = (path: string) => `https://app.test/${path}`;

/** A handler that makes its engine player when it is built, as the app's handler does. */
class PlayerHandler extends BaseAudioHandler {
  readonly player: PlaybackEngine<string>;
  /**
   * `createPlayer` throws while the chunk is not loaded, so a start that builds this handler too
   * early would fail.
   */
  constructor(audio: LateWebAudio) {
    super();
    this.player = audio.playbackEngine.createPlayer<string>();
  }
}

function lateAudio(options: { loadWhen?: () => Promise<void>; load?: () => Promise<WebAudioChunk> } = {}) {
  const element = new FakeAudioElement();
  element.media.set(assetUrl('a.mp3'), { duration: 10 });
  const load = vi.fn(options.load ?? (() => import('./webAudioChunk')));
  const audio = createLateWebAudio({
    assetUrl,
    artworkUrl: () => undefined,
    loadWhen: options.loadWhen ?? (() => new Promise<void>(() => {})),
    load,
    createElement: () => element,
  });
  return { audio, element, load };
}

describe("the page's audio, whose code is a late chunk", () => {
  it('unlocks the element inside a tap before its code has loaded, and its players use that element', async () => {
    const { audio, element, load } = lateAudio();
    audio.playbackEngine.unlock();
    // The element was played and paused at once, with no load asked for: `unlock` goes to the
    // shared element directly, not through the chunk.
    expect([element.calls, load.mock.calls.length]).toEqual([['play', 'pause'], 0]);
    const handler = await audio.audioService.start(() => new PlayerHandler(audio), CONFIG);
    const { player } = handler;
    await player.setAudioSource(player.createPlaylist([{ uri: 'asset:///a.mp3', tag: 'a' }]), 0);
    expect(element.sources).toEqual([assetUrl('a.mp3')]);
    await player.dispose();
  });

  it('loads its code once the first frame is on screen, without a start', async () => {
    // Replaced by the promise's resolver when `loadWhen` is called, so `firstFrame()` below works
    // only if that call has been made by then.
    let firstFrame = () => {};
    const { audio, load } = lateAudio({ loadWhen: () => new Promise<void>((resolve) => (firstFrame = resolve)) });
    expect(() => audio.playbackEngine.createPlayer()).toThrow(PlatformError);
    firstFrame();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A second wait, because the loader being called doesn't mean its promise has settled; until
    // then `createPlayer` still throws.
    await vi.waitFor(() => expect(() => audio.playbackEngine.createPlayer()).not.toThrow());
    await audio.audioService.start(() => new PlayerHandler(audio), CONFIG);
    // Still one call: the start reuses the chunk that the first frame brought in.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a start whose code cannot load, and loads it again at the next start', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    let calls = 0;
    const { audio, load } = lateAudio({
      // The first call sees 0 and rejects; the second sees 1 and imports the real chunk.
      load: () => (calls++ === 0 ? Promise.reject(offline) : import('./webAudioChunk')),
    });
    const build = vi.fn(() => new PlayerHandler(audio));
    await expect(audio.audioService.start(build, CONFIG)).rejects.toBe(offline);
    // The handler is built only after the load, so a failed load leaves no half-made handler
    // behind.
    expect(build).not.toHaveBeenCalled();
    await expect(audio.audioService.start(build, CONFIG)).resolves.toBeInstanceOf(PlayerHandler);
    expect([load.mock.calls.length, build.mock.calls.length]).toEqual([2, 1]);
  });
});
