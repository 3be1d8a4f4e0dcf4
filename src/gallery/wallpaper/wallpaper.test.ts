/*
 * Checks the wallpaper flow against a fake platform, from the setter's answers up to the states of
 * the two cubits. The first group feeds scripted answers to a fake setter and checks both the
 * resulting text and the order of the calls. The cubit groups mostly record the emitted states or
 * read the last one, then look into the fake platform for what was logged, stored or set.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { FakeWallpaperSetter } from '../../../test/fakes/gallerySupport';
import { PlatformError, SocketError } from '../../platform/errors';
import { applyWallpaper, WallpaperLocation } from './applyWallpaper';
import { SetWallpaperCubit } from './setWallpaperCubit';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  SetWallpaperFailure,
  SetWallpaperSuccess,
  StoredFile,
  setWallpaperInProgress,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropSaved,
  wallpaperCropLoading,
} from './wallpaperStates';

let fake: FakePlatform;
beforeEach(() => {
  // A new fake for each test keeps calls, logs and stored files from leaking into the next one.
  fake = installFakePlatform();
});

describe('applyWallpaper', () => {
  const answering = (...answers: Array<number | undefined | Error>) => {
    const setter = new FakeWallpaperSetter();
    setter.answer = () => {
      // Answers are used up in call order, and an Error in the list becomes a rejection. Once the
      // list is empty, shift gives undefined, which applyWallpaper counts as success.
      const next = answers.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    };
    return setter;
  };

  // Each row holds the case name, the location, the setter's answers, the expected text and the
  // expected location codes. With answers 0 and 1 for both screens, the home screen yields the
  // error text, the lock screen is still tried, so the codes are 1 and 2, and the error wins over
  // the later success.
  it.each([
    ['1', WallpaperLocation.homeScreen, [1], 'Wallpaper set', [1]],
    ['no answer', WallpaperLocation.lockScreen, [undefined], 'Wallpaper set', [2]],
    ['0', WallpaperLocation.homeScreen, [0], 'There was an error.', [1]],
    ['both set', WallpaperLocation.both, [1, 1], 'Wallpaper set', [1, 2]],
    ['both, the home screen failing', WallpaperLocation.both, [0, 1], 'There was an error.', [1, 2]],
    ['both, the lock screen failing', WallpaperLocation.both, [1, -1], 'There was an error.', [1, 2]],
  ] as const)('answers %s as its text, calling the setter in order', async (_case, location, answers, text, codes) => {
    // Spreading copies the row's answers, so shift empties the copy and not the table.
    const setter = answering(...answers);
    await expect(applyWallpaper(location, '/tmp/cropped_image.jpg', setter)).resolves.toBe(text);
    expect(setter.calls).toEqual(
      codes.map((code) => ({ filePath: '/tmp/cropped_image.jpg', wallpaperLocation: code })),
    );
  });

  it('calls the lock screen only once the home screen has answered', async () => {
    const setter = new FakeWallpaperSetter();
    let answerHome: (value: number) => void = () => {};
    // The home screen's promise stays open until the test calls the kept resolve function, while
    // the lock screen would answer 1 at once.
    setter.answer = ({ wallpaperLocation }) =>
      wallpaperLocation === 1 ? new Promise((resolve) => (answerHome = resolve)) : Promise.resolve(1);
    const applied = applyWallpaper(WallpaperLocation.both, '/tmp/a.jpg', setter);
    // Gives pending microtasks a turn, so that a lock screen call that did not wait would have a
    // chance to show up before the count.
    await Promise.resolve();
    expect(setter.calls).toHaveLength(1);
    answerHome(1);
    await applied;
    expect(setter.calls.map((call) => call.wallpaperLocation)).toEqual([1, 2]);
  });

  it('passes a platform failure on', async () => {
    const failing = answering(new PlatformError('denied', 'not allowed'));
    await expect(applyWallpaper(WallpaperLocation.both, '/tmp/a.jpg', failing)).rejects.toBeInstanceOf(PlatformError);
    // The rejection from the home screen ends the run, so the lock screen is not tried; an answer
    // of 0 would have let it go on.
    expect(failing.calls).toHaveLength(1);
  });
});

describe('SetWallpaperCubit', () => {
  it('sets nothing for a dismissed question', async () => {
    const cubit = new SetWallpaperCubit();
    await cubit.setWallpaper(new StoredFile('/tmp/cropped_image.jpg'), undefined);
    expect(fake.wallpaperSetter.calls).toEqual([]);
  });

  it('reports success with the setter text, and a thrown failure as the error', async () => {
    const cubit = new SetWallpaperCubit();
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.setWallpaper(new StoredFile('/tmp/cropped_image.jpg'), WallpaperLocation.homeScreen);
    // Swapped in only after the first run has finished, so the same cubit goes through one success
    // and then one failure.
    fake.wallpaperSetter.answer = () => Promise.reject(new PlatformError('x', 'broken setter'));
    await cubit.setWallpaper(new StoredFile('/tmp/cropped_image.jpg'), WallpaperLocation.lockScreen);
    expect(states).toEqual([
      setWallpaperInProgress,
      new SetWallpaperSuccess('Wallpaper set'),
      setWallpaperInProgress,
      new SetWallpaperFailure('There was an error.'),
    ]);
    // The thrown error's own text goes to the debug log, while the state carries the fixed text.
    expect(fake.log.debugPrints).toEqual(['PlatformError: broken setter']);
  });
});

describe('WallpaperCropCubit', () => {
  it('opens the crop screen with the asset bytes, and stores a crop as the cropped picture', async () => {
    fake.assets.serve('pics/a.jpg', Uint8Array.of(1, 2));
    const cubit = new WallpaperCropCubit();
    const states: unknown[] = [];
    cubit.stream.subscribe((state) => states.push(state));
    await cubit.loadWallpaperBytes('pics/a.jpg', fake.assets);
    await cubit.saveCroppedImage(Uint8Array.of(9, 9, 9));
    // The list starts with loading, not idle: the stream brings what is emitted after subscribing,
    // not the state the cubit was built with.
    expect(states).toEqual([
      wallpaperCropLoading,
      new WallpaperCropEditing(Uint8Array.of(1, 2)),
      new WallpaperCropSaved(new StoredFile('/tmp/cropped_image.jpg')),
    ]);
    expect(fake.temporaryDirectory.files.get('/tmp/cropped_image.jpg')).toEqual(Uint8Array.of(9, 9, 9));
  });

  it.each([
    [
      'a network failure',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', new Error('bad bytes'), 'An error has occurred while trying to set wallpaper.'],
  ])('ends a load with %s in its error', async (_case, error, message) => {
    // The error's class decides the message: a SocketError gives the download text, a plain Error
    // the general one.
    fake.assets.fail('pics/a.jpg', error);
    const cubit = new WallpaperCropCubit();
    await cubit.loadWallpaperBytes('pics/a.jpg', fake.assets);
    expect(cubit.state).toEqual(new WallpaperCropError(message));
  });

  it('ends a failing save, or a failing crop editor, in an error instead of a spinner', async () => {
    fake.temporaryDirectory.failWrites();
    const cubit = new WallpaperCropCubit();
    await cubit.saveCroppedImage(Uint8Array.of(1));
    expect(cubit.state).toEqual(new WallpaperCropError('An error has occurred while trying to set wallpaper.'));
    // A second cubit starts from idle, so its error state can come only from the direct call and
    // not from the failed save above.
    const editorFailing = new WallpaperCropCubit();
    editorFailing.cropFailed(new Error('toBlob gave nothing'));
    expect(editorFailing.state).toEqual(new WallpaperCropError('An error has occurred while trying to set wallpaper.'));
  });
});
