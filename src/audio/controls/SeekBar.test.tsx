/*
 * Checks the seek area through its slider and its two time labels, with a fake cubit as the source
 * of state and the record of seeks. An input event stands for a drag in progress and a change
 * event for its release, so a test that seeks sends them in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeAudioPlayerCubit, playerViewTree, testItem } from '../../../test/fakes/audioPlayerCubit';
import { stubProperty } from '../../../test/globals';
import type { AudioPlayerStateFields } from '../audioPlayerState';
import { SeekBarSection } from './SeekBar';

const s = 1000;
const min = 60 * s;

let cubit: FakeAudioPlayerCubit;

beforeEach(() => {
  installFakePlatform();
  cubit = new FakeAudioPlayerCubit();
});

function renderSeekArea(fields: Partial<AudioPlayerStateFields>) {
  cubit.set(fields);
  render(playerViewTree(cubit, () => <SeekBarSection />));
}

const slider = () => screen.getByRole('slider', { name: 'Seek' }) as HTMLInputElement;
const labels = () =>
  [...document.querySelectorAll('.seek-bar__label--position, .seek-bar__label--remaining')].map((l) => l.textContent);
const emit = (fields: Partial<AudioPlayerStateFields>) =>
  act(() => {
    cubit.set(fields);
  });

const active = { isActive: true, currentItem: testItem(1) } as const;

describe('the seek area', () => {
  // Hours appear only when needed: 62 min 3 s reads 1:02:03. In the last row the position is 5 s
  // past the end, and the remaining -5 s is shown without a sign.
  it.each([
    { duration: 3 * min + 5 * s, position: 0, shown: ['00:00', '03:05'] },
    { duration: 62 * min + 3 * s, position: 0, shown: ['00:00', '1:02:03'] },
    { duration: 62 * min + 3 * s, position: 62 * min + 3 * s, shown: ['1:02:03', '00:00'] },
    { duration: 10 * s, position: 15 * s, shown: ['00:15', '00:05'] },
  ])('shows position and remaining time $shown', ({ duration, position, shown }) => {
    renderSeekArea({ ...active, duration, position });
    expect(labels()).toEqual(shown);
    expect(slider().max).toBe(String(duration));
    // Past the end the thumb stays at the end.
    expect(slider().value).toBe(String(Math.min(position, duration)));
  });

  it('shows an empty slider that takes no seeks while the page is not the active player', () => {
    // The state carries a real duration and position, yet an inactive page must show zeros for
    // both.
    renderSeekArea({ isActive: false, duration: 5 * min, position: 30 * s });
    expect(labels()).toEqual(['00:00', '00:00']);
    expect([slider().max, slider().value]).toEqual(['0', '0']);
    fireEvent.input(slider(), { target: { value: '0' } });
    fireEvent.change(slider(), { target: { value: '0' } });
    expect(cubit.callNames).toEqual([]);
  });

  // Fractions can reach the handler because the slider's step is "any"; the cubit must still get
  // whole milliseconds, with halves rounded up here.
  it.each([
    [2.5, 3],
    [2.4, 2],
  ])('seeks to the released value %d rounded to %d ms', (released, sought) => {
    renderSeekArea({ ...active, duration: 10, position: 0 });
    fireEvent.input(slider(), { target: { value: String(released) } });
    fireEvent.change(slider(), { target: { value: String(released) } });
    expect(cubit.calls).toEqual([{ name: 'seek', args: [sought] }]);
  });

  it('moves the thumb with a drag while the labels keep the playing position', async () => {
    renderSeekArea({ ...active, duration: 4 * min, position: 10 * s });
    fireEvent.input(slider(), { target: { value: String(2 * min) } });
    expect(slider().value).toBe(String(2 * min));
    await emit({ position: 11 * s });
    expect(slider().value).toBe(String(2 * min));
    // The labels follow the new position during the drag: 4:00 less 0:11 leaves 03:49.
    expect(labels()).toEqual(['00:11', '03:49']);

    fireEvent.change(slider(), { target: { value: String(2 * min) } });
    expect(cubit.calls).toEqual([{ name: 'seek', args: [2 * min] }]);
    // The first build after the release still shows it; the next ones the position.
    await emit({ position: 12 * s });
    // The release itself triggers no rebuild. The build for 12 s reads the kept drag value and
    // only then clears it, so the thumb moves on with the following state.
    expect(slider().value).toBe(String(2 * min));
    await emit({ position: 2 * min + 50 });
    // The exact 120050 is expected because drawnPosition rounds to pixels only once it knows the
    // bar's width.
    expect(slider().value).toBe(String(2 * min + 50));
  });

  it('draws nothing while the page is hidden, and the newest position once it shows again', async () => {
    renderSeekArea({ ...active, duration: 4 * min, position: 10 * s });
    // The property is changed before the event is sent, so that listeners read the new value.
    stubProperty(document, 'visibilityState', 'hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await emit({ position: 20 * s });
    await emit({ position: 30 * s });
    // Neither state emitted while hidden has been drawn, so the labels still belong to 10 s.
    expect(labels()).toEqual(['00:10', '03:50']);

    stubProperty(document, 'visibilityState', 'visible');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Showing the page takes the cubit's current state directly: 30 s, with the 20 s state
    // skipped.
    expect(labels()).toEqual(['00:30', '03:30']);
    expect(slider().value).toBe(String(30 * s));
  });
});
