import { afterEach, beforeEach, expect, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { ActivePlayerCubit } from '../shell/navigation/activePlayerCubit';
import { AudioHandlerHolder } from './handler/audioHandlerHolder';
import type { PlaylistPlayerCubit } from './playlistPlayerCubit';
import { DEFAULT_PICTURE_ASSET } from './tracks/artwork';

export interface PlayerCubitTests {
  /** The fake platform of the running test. */
  readonly fake: FakePlatform;
  /** The app's active-player state of the running test. */
  readonly activePlayer: ActivePlayerCubit;
  /** Closes `cubit` after the test; returns it. */
  keep(cubit: PlaylistPlayerCubit): PlaylistPlayerCubit;
}

/**
 * Each test of the player's state holder on fake timers and a fresh fake platform that serves the
 * default picture, with no handler held; afterwards every cubit kept is closed, and nothing may have
 * reached crash reporting.
 */
export function playerCubitTests(): PlayerCubitTests {
  let fake: FakePlatform | undefined;
  let activePlayer: ActivePlayerCubit | undefined;
  const cubits: PlaylistPlayerCubit[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    fake = installFakePlatform();
    fake.assets.serve(DEFAULT_PICTURE_ASSET, new Uint8Array([0x89, 0x50]));
    AudioHandlerHolder.reset();
    activePlayer = new ActivePlayerCubit();
  });
  afterEach(async () => {
    for (const cubit of cubits.splice(0)) await cubit.close();
    expect(fake?.crashReporting.captured.map(({ error }) => String(error))).toEqual([]);
    vi.restoreAllMocks();
    vi.useRealTimers();
  });
  const running = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Only inside a test');
    return value;
  };
  return {
    get fake() {
      return running(fake);
    },
    get activePlayer() {
      return running(activePlayer);
    },
    keep(cubit) {
      cubits.push(cubit);
      return cubit;
    },
  };
}
