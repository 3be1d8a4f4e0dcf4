/*
 * Drives the cubit with a scripted picture source and a fake platform, and checks the states it
 * emits and the connectivity watch it keeps. Each test queues answers, calls a load or a refresh,
 * then reads the recorded `states` or the current one. The watch tests first fail a refresh with a
 * network error, since that is what starts a watch, then feed in connectivity changes and wait for
 * the lookup to settle. States are compared by value, so expected ones are simply built anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { ContentSourceResponse, GalleryPicture } from '../config/content';
import { HttpClientError, SocketError, TimeoutError } from '../platform/errors';
import { GalleryCubit } from './galleryCubit';
import type { PictureSource } from './galleryRepository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
  galleryLoading,
} from './galleryState';

const picture = (n: number) =>
  new GalleryPicture({
    image: `downloaded_assets/g/file_${n}.jpg`,
    title: `P${n}`,
    description: '',
    fileName: `P${n}.jpg`,
  });
const two = [picture(1), picture(2)];

/**
 * Title and message, in the order the error states take them, so the pair can be spread into a
 * constructor. The cubit keeps its texts private to its module, so a change of wording there has
 * to be made here too.
 */
const NETWORK = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const OTHER = ['Error', 'There was an error while trying to display pictures.'] as const;

/** A source answering from a queue of answers: a list, or a failure to throw. */
class ScriptedSource implements PictureSource {
  readonly answers: Array<readonly GalleryPicture[] | Error> = [];
  async getPictures() {
    // An empty queue answers with `two`, so a test queues only the answers that matter to it.
    const next = this.answers.shift() ?? two;
    // Inside an async method the throw becomes a rejected promise, the way a real source would
    // fail.
    if (next instanceof Error) throw next;
    return new ContentSourceResponse(next);
  }
}

let fake: FakePlatform;
let source: ScriptedSource;
let cubit: GalleryCubit;
let states: GalleryState[];

// The fake platform is installed anew first, so counters such as `subscriptions` start from zero.
// The subscription is made after the cubit's construction, and the recorded list begins with the
// loading state, not the initial one.
beforeEach(() => {
  fake = installFakePlatform();
  source = new ScriptedSource();
  cubit = new GalleryCubit(source);
  states = [];
  cubit.stream.subscribe((state) => states.push(state));
});

/**
 * A connectivity change starts work that nobody awaits. A zero timer fires only after the pending
 * promise callbacks have run, so by then the lookup's result has been handled.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the list, then refreshes into a network failure, which starts a watch. */
async function failRefreshOffline() {
  await cubit.loadPictures();
  // Queued only after the load: queued earlier, the load would take it, and there would be no list
  // to keep.
  source.answers.push(new SocketError('offline'));
  await cubit.refresh();
}

describe('GalleryCubit loading', () => {
  it('shows the whole list in order after the loading state', async () => {
    await cubit.loadPictures();
    expect(states).toEqual([galleryLoading, new GalleryLoaded(two)]);
  });

  it.each([
    [
      'an empty list',
      [] as GalleryPicture[],
      ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'],
    ],
    ['a time-out', new TimeoutError('slow'), NETWORK],
    ['a socket error', new SocketError('down'), NETWORK],
    ['a failed request', new HttpClientError('404', 404), NETWORK],
    ['any other failure', new Error('bug'), OTHER],
  ] as const)('turns %s into its error', async (_case, answer, [title, message]) => {
    source.answers.push(answer as readonly GalleryPicture[] | Error);
    await cubit.loadPictures();
    expect(states).toEqual([galleryLoading, new GalleryError(title, message)]);
    // A failed first load never starts a watch, not even for a network error; only a failed
    // refresh does.
    expect(fake.connectivity.subscriptions).toBe(0);
  });

  it('prints only the other failures, on the debug-print hook', async () => {
    source.answers.push(new Error('bug in the source'));
    await cubit.loadPictures();
    expect(fake.log.debugPrints).toEqual(['Error: bug in the source']);
  });
});

describe('GalleryCubit refresh', () => {
  it('keeps the grid through a refresh', async () => {
    await cubit.loadPictures();
    source.answers.push([picture(3)]);
    await cubit.refresh();
    // The first two states, loading and loaded, belong to the load; the refresh adds the rest
    // without a loading state between them.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(two), new GalleryLoaded([picture(3)])]);
  });

  it('keeps the last list on a failure, and watches connectivity only after a network one', async () => {
    await cubit.loadPictures();
    source.answers.push(new Error('bug'));
    await cubit.refresh();
    // The cubit replaces its list only once a fetch has answered, so the failed refresh still
    // carries `two`.
    expect(cubit.state).toEqual(new GalleryRefreshError(...OTHER, two));
    expect(fake.connectivity.listenerCount).toBe(0);
    source.answers.push(new TimeoutError('slow'));
    await cubit.refresh();
    expect(cubit.state).toEqual(new GalleryRefreshError(...NETWORK, two));
    expect(fake.connectivity.listenerCount).toBe(1);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('restores on wifi or mobile once the host resolves, then stops watching', async () => {
    await failRefreshOffline();
    // These kinds return before any lookup, hence the empty host list below.
    fake.connectivity.change('none');
    fake.connectivity.change('ethernet');
    await flush();
    expect(fake.hostLookup.hosts).toEqual([]);
    fake.connectivity.change('mobile');
    await flush();
    expect(cubit.state).toEqual(new GalleryConnectionRestored(two));
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('keeps one watch: a second network failure replaces the first', async () => {
    await failRefreshOffline();
    source.answers.push(new SocketError('offline'));
    await cubit.refresh();
    // `subscriptions` counts the watches ever started, `listenerCount` those still live: two
    // failures start two, and the first is cancelled before the second begins.
    expect(fake.connectivity.subscriptions).toBe(2);
    expect(fake.connectivity.listenerCount).toBe(1);
  });

  it('goes on watching after a lookup fails with a network error', async () => {
    await failRefreshOffline();
    fake.hostLookup.answer = () => Promise.reject(new SocketError('no route'));
    fake.connectivity.change('wifi');
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
    expect(fake.connectivity.listenerCount).toBe(1);
    // A lookup that succeeds is not enough: the first address must have bytes. Zero bytes leave
    // the refresh error and the watch as they are, while the single byte further down restores the
    // connection.
    fake.hostLookup.answer = () => Promise.resolve([{ host: 'h', rawAddress: new Uint8Array() }]);
    fake.connectivity.change('wifi');
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
    fake.hostLookup.answer = () => Promise.resolve([{ host: 'h', rawAddress: Uint8Array.of(1) }]);
    fake.connectivity.change('wifi');
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryConnectionRestored);
  });

  it('prints any other lookup failure, and the watch goes on', async () => {
    await failRefreshOffline();
    // Not a network error, so the cubit's handler throws it again, and the catch around the
    // watch's callback prints it.
    fake.hostLookup.answer = () => Promise.reject(new Error('lookup bug'));
    fake.connectivity.change('wifi');
    await flush();
    expect(fake.log.debugPrints).toContain('Error: lookup bug');
    expect(fake.connectivity.listenerCount).toBe(1);
  });

  it('changes nothing when a lookup answers after the close, and the close ends the watch', async () => {
    await failRefreshOffline();
    let answer: (value: { host: string; rawAddress: Uint8Array }[]) => void = () => {};
    // Holds the lookup open by keeping its `resolve`, so the test can close the cubit first and
    // answer later.
    fake.hostLookup.answer = () => new Promise((resolve) => (answer = resolve));
    fake.connectivity.change('wifi');
    await flush();
    await cubit.close();
    expect(fake.connectivity.listenerCount).toBe(0);
    // The address is a valid one, so only the cubit's check for being closed, made after the
    // lookup, keeps the state from changing.
    answer([{ host: 'h', rawAddress: Uint8Array.of(1) }]);
    await flush();
    expect(cubit.state).toBeInstanceOf(GalleryRefreshError);
  });
});
