/*
 * Exercises the start of the background audio service against a fake platform, and the holder that
 * keeps the app's current handler. The first group starts a handler and reads back what the fake
 * service received. The second passes handlers through the holder to check how a replaced one is
 * left, and queues tasks on it to check that they do not overlap. Each test installs a fresh fake
 * platform first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { ActivePlayerCubit } from '../../shell/navigation/activePlayerCubit';
import { AudioHandlerHolder } from './audioHandlerHolder';
import { flush, mediaItems } from './handlerTestKit';
import { setNotificationChannelId, startAudioService } from './startAudioService';

describe('startAudioService', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('starts the service with a new handler of the items, configured for the app', async () => {
    // Has to come before the start: the call below gives no channel id, so the parameter's default
    // is read at that moment.
    setNotificationChannelId('com.example.recitations');
    const handler = await startAudioService(new ActivePlayerCubit(), 1, mediaItems(3));
    await flush();
    expect(fake.audioService.handler).toBe(handler);
    expect(handler.mediaItem.value?.id).toBe('asset:///t1.mp3');
    expect(fake.audioService.config).toEqual({
      androidResumeOnClick: true,
      androidNotificationChannelId: 'com.example.recitations',
      androidNotificationChannelName: 'Audio Service Demo',
      androidNotificationIcon: 'mipmap/ic_launcher',
      androidShowNotificationBadge: false,
      androidNotificationClickStartsActivity: true,
      androidNotificationOngoing: true,
      androidStopForegroundOnPause: true,
      fastForwardInterval: 10_000,
      rewindInterval: 10_000,
      preloadArtwork: false,
    });
  });

  it('takes a channel id given with the call', async () => {
    await startAudioService(new ActivePlayerCubit(), 0, mediaItems(1), 'com.example.other');
    expect(fake.audioService.config?.androidNotificationChannelId).toBe('com.example.other');
  });
});

describe('AudioHandlerHolder', () => {
  beforeEach(() => {
    installFakePlatform();
    // The holder is one instance across tests, so a handler left by one test would still be held
    // in the next without this.
    AudioHandlerHolder.reset();
  });

  it('is one instance for the app', () => {
    expect(AudioHandlerHolder.instance()).toBe(AudioHandlerHolder.instance());
  });

  it('stops the handler it held before holding the next one', async () => {
    const activePlayer = new ActivePlayerCubit();
    const holder = AudioHandlerHolder.instance();
    const first = await startAudioService(activePlayer, 0, mediaItems(2));
    const second = await startAudioService(activePlayer, 0, mediaItems(2));
    await flush();
    await holder.replace(first);
    await holder.replace(second);
    expect(holder.handler).toBe(second);
    // Nothing in this test stops the first handler directly, so its idle state comes from the
    // second replace.
    expect(first.playbackState.value.processingState).toBe('idle');
    expect(activePlayer.state.activePlayerId).toBe('stopped');
    await holder.replace(undefined);
    expect(holder.handler).toBeUndefined();
  });

  it('runs exclusive tasks one after another, also after a failure', async () => {
    const holder = AudioHandlerHolder.instance();
    const order: string[] = [];
    // A callable placeholder until the first task runs and stores its promise's resolve here.
    let finishFirst: () => void = () => {};
    const first = holder.exclusive(async () => {
      order.push('first starts');
      await new Promise<void>((resolve) => {
        finishFirst = resolve;
      });
      order.push('first ends');
      throw new Error('first fails');
    });
    const second = holder.exclusive(async () => {
      order.push('second');
      return 2;
    });
    // Gives the second task a chance to start too early; that only "first starts" is recorded
    // shows that it waits.
    await flush();
    expect(order).toEqual(['first starts']);
    finishFirst();
    // The failure goes to the caller of the first task alone, while the second still runs and
    // resolves with its own value.
    await expect(first).rejects.toThrow('first fails');
    await expect(second).resolves.toBe(2);
    expect(order).toEqual(['first starts', 'first ends', 'second']);
  });
});
