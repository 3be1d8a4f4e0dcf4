/*
 * Checks the two promises of the fake audio service that other tests lean on: controls follow the
 * most recently started handler, and a requested failure hits one start and then clears. Both
 * tests go through `start`, with a handler that counts its plays.
 */
import { describe, expect, it } from 'vitest';
import type { AudioServiceConfig } from '../../src/platform/audio/audioService';
import { BaseAudioHandler } from '../../src/platform/audio/baseAudioHandler';
import { MediaItem } from '../../src/platform/audio/mediaItem';
import { FakeAudioService } from './audioService';

/**
 * The cast allows a partial configuration, which is enough because the fake merely stores it.
 */
const CONFIG = { fastForwardInterval: 10_000 } as AudioServiceConfig;

class CountingHandler extends BaseAudioHandler {
  plays = 0;
  override async play(): Promise<void> {
    this.plays++;
  }
}

describe('fake audio service', () => {
  it('records each handler with its configuration and sends the controls to the latest', async () => {
    const service = new FakeAudioService();
    const first = await service.start(() => new CountingHandler(), CONFIG);
    const second = await service.start(() => new CountingHandler(), CONFIG);
    second.mediaItem.next(
      new MediaItem({
        id: 'asset:///a.mp3',
        title: 'A',
        album: 'Album',
        artist: undefined,
        duration: undefined,
        artUri: 'file:///tmp/A.png',
        playable: true,
      }),
    );
    expect(service.session.press('play')).toBe(true);
    expect([service.handlers, service.configs, service.handler]).toEqual([[first, second], [CONFIG, CONFIG], second]);
    // The second start detached the first handler's bridge, so the single press gives 0 and 1, not
    // 1 and 1.
    expect([first.plays, second.plays]).toEqual([0, 1]);
    // The item has no artist, and the session receives an empty string for it.
    expect(service.session.metadata).toEqual({
      title: 'A',
      artist: '',
      album: 'Album',
      artwork: [{ src: 'file:///tmp/A.png' }],
    });
  });

  it('fails the next start only, without building its handler', async () => {
    const service = new FakeAudioService();
    const failure = new Error('no service');
    service.failNextStart(failure);
    let built = 0;
    const build = () => {
      built++;
      return new CountingHandler();
    };
    await expect(service.start(build, CONFIG)).rejects.toBe(failure);
    await expect(service.start(build, CONFIG)).resolves.toBeInstanceOf(CountingHandler);
    // The rejected start threw before calling `build`, so two starts leave one handler built and
    // one recorded.
    expect([built, service.handlers.length]).toEqual([1, 1]);
  });
});
