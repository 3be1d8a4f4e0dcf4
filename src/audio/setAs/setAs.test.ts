/*
 * Checks the logic behind the set-as menu without drawing it: how three switches become menu
 * items, and how a player state and a chosen kind become one call to the platform's ringtone
 * setter. Each test starts from a newly installed fake platform, which records the setter calls,
 * storage permission requests and log lines that the assertions read back. The setter's answer can
 * be swapped, so success, refusal and failure all run through the same path in setAsImpl and end
 * in a snack bar, a log line or silence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { MediaItem } from '../../platform/audio/mediaItem';
import { PlatformError } from '../../platform/errors';
import { snackBarService } from '../../platform/ui/snackBar';
import { fallbackTheme } from '../../platform/ui/theme';
import { AudioPlayerState } from '../audioPlayerState';
import { RingtoneKind, RingtoneSetter, type SetAsContext } from './ringtoneSetter';
import { buildSetAsMenuItems, type SetAsMenuItem, SingleSetAsMenuItem } from './setAsMenuItems';

const item = (id: string) =>
  new MediaItem({
    id,
    title: id,
    album: '',
    artist: undefined,
    duration: undefined,
    artUri: undefined,
    playable: true,
  });
const tracks = [
  item('asset:///downloaded_assets/a/file_1.mp3'),
  item('https://example.com/two.mp3'),
  item('asset:///x/3.mp3'),
];

let fake: FakePlatform;
// The snack bar service is shared by the tests, so a bar left by an earlier one would break the
// case that expects none at all.
beforeEach(() => {
  fake = installFakePlatform();
  snackBarService.hideCurrent();
});

/**
 * setAsImpl reads only the holder's `state`, so the stream can stay undefined here.
 */
const contextWith = (state: AudioPlayerState): SetAsContext => ({
  player: () => ({ state, stream: undefined as never }),
  theme: fallbackTheme(),
});

/** Tracks 0..2, the page not playing, track 2 chosen (and shown) while the queue stands elsewhere. */
const paused = new AudioPlayerState().copyWith({
  tracks,
  queue: tracks,
  queueIndex: 0,
  selectedTrack: tracks[2],
  selectedIndex: 2,
});

describe('buildSetAsMenuItems', () => {
  // The switches are in the order ringtone, notification, alarm. With only the third on there is
  // one entry and it stands alone; with the first and third on, two entries share one menu item
  // and keep that order.
  it.each([
    [[false, false, false], []],
    [[false, false, true], ['single Set as alarm']],
    [[true, false, false], ['single Set as ringtone']],
    [[true, false, true], ['menu Set as ringtone, Set as alarm']],
    [[true, true, true], ['menu Set as ringtone, Set as notification, Set as alarm']],
  ] as const)('switches %j give %j', ([offerSetAsRingtone, offerSetAsNotification, offerSetAsAlarm], expected) => {
    const items = buildSetAsMenuItems(
      { offerSetAsRingtone, offerSetAsNotification, offerSetAsAlarm },
      contextWith(paused),
    );
    expect(
      items.map((menuItem) =>
        menuItem instanceof SingleSetAsMenuItem
          ? `single ${menuItem.entry.title}`
          : `menu ${(menuItem as SetAsMenuItem).entries.map((entry) => entry.title).join(', ')}`,
      ),
    ).toEqual(expected);
  });
});

describe('setAsImpl', () => {
  it('sets the track the title shows, not the queue index, and a given index wins', async () => {
    await RingtoneSetter.setAsImpl(contextWith(paused), RingtoneKind.notification);
    await RingtoneSetter.setAsImpl(contextWith(paused), RingtoneKind.ringtone, 1);
    const playing = paused.copyWith({ isActive: true, currentItem: tracks[0] });
    await RingtoneSetter.setAsImpl(contextWith(playing), RingtoneKind.alarm);
    expect(fake.ringtoneSetter.calls).toEqual([
      { sound: 'notification', from: 'asset', source: 'x/3.mp3' },
      { sound: 'ringtone', from: 'url', source: 'https://example.com/two.mp3' },
      { sound: 'alarm', from: 'asset', source: 'downloaded_assets/a/file_1.mp3' },
    ]);
    // Three sounds were set in a row, and the bar on show belongs to the last.
    expect(snackBarService.current?.text).toBe('Alarm set');
  });

  // The bound is exclusive: 28 is below 29 and asks once, 29 does not ask. The answer to the
  // request is not looked at, so the setter is still called once after a refusal.
  it.each([
    [28, 1],
    [29, 0],
  ])('on SDK %i asks for the storage permission %i times, going on when refused', async (sdk, requests) => {
    fake.device.sdkLevel = sdk;
    fake.permissions.granted = false;
    await RingtoneSetter.setAsImpl(contextWith(paused), RingtoneKind.ringtone);
    expect(fake.permissions.storageRequests).toBe(requests);
    expect(fake.ringtoneSetter.calls).toHaveLength(1);
  });

  // The two blanks after "granted" matter, because the refusal is recognised by this exact ending.
  // Text in front of it does no harm, but slice(10) drops "was not gr", so the shortened message
  // no longer matches and is reported like other errors.
  const WRITE_SETTINGS = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
  it.each([
    ['true', () => Promise.resolve(true), 'Notification set', undefined],
    [
      'false',
      () => Promise.resolve(false),
      'Error. Something went wrong',
      'Ringtone not set. setRingtone() result: false',
    ],
    [
      'the WRITE_SETTINGS refusal',
      () => Promise.reject(new PlatformError('x', `com.velquin uid 10123 ${WRITE_SETTINGS}`)),
      undefined,
      undefined,
    ],
    [
      'a shorter platform message',
      () => Promise.reject(new PlatformError('x', WRITE_SETTINGS.slice(10))),
      'Error. Something went wrong',
      `Ringtone set exception: ${WRITE_SETTINGS.slice(10)}`,
    ],
    [
      'another failure',
      () => Promise.reject(new TypeError('broken')),
      'Error. Something went wrong',
      'Ringtone set exception: TypeError: broken',
    ],
  ])('answers %s with its snack bar and log line', async (_case, answer, snack, logLine) => {
    // The promise must resolve even when the setter rejects, since callers rely on the snack bar
    // and not on an exception. An undefined snack means that no bar may appear, and an undefined
    // log line means an empty log.
    fake.ringtoneSetter.answer = answer;
    await expect(RingtoneSetter.setAsImpl(contextWith(paused), RingtoneKind.notification)).resolves.toBeUndefined();
    expect(snackBarService.current?.text).toBe(snack);
    expect(fake.log.developerLogs).toEqual(logLine === undefined ? [] : [logLine]);
  });

  it('runs what follows only once the sound is set', async () => {
    // setAsImpl awaits the SDK level before it reaches the setter, so if setAs did not wait for
    // it, 'menu closed' would come first in this list.
    const order: string[] = [];
    fake.ringtoneSetter.answer = async () => {
      order.push('set');
      return true;
    };
    await RingtoneSetter.setAs(contextWith(paused), RingtoneKind.alarm, undefined, () => order.push('menu closed'));
    expect(order).toEqual(['set', 'menu closed']);
  });
});
