/*
 * Drives the sleep timer button through its real sheet, with a fake cubit recording the calls it
 * receives and a fake clock standing in for the seconds. `renderTimer` puts the page up, `pick`
 * goes through the sheet, `tick` moves the clock one interval on, and the tests then read the
 * button's text and the recorded calls. The clock must be faked before a countdown starts, since
 * the interval has to be made on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeAudioPlayerCubit, playerViewTree } from '../../../test/fakes/audioPlayerCubit';
import { SleepTimerButton } from './SleepTimerButton';

let cubit: FakeAudioPlayerCubit;

beforeEach(() => {
  installFakePlatform();
  vi.useFakeTimers();
  cubit = new FakeAudioPlayerCubit();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderTimer(isActive = true) {
  cubit.set({ isActive });
  return render(playerViewTree(cubit, () => <SleepTimerButton />));
}

const timerButton = () => document.querySelector('.sleep-timer-button') as HTMLButtonElement;
const label = () => timerButton().textContent;
/**
 * One interval of the countdown. The `act` flushes the rebuild the tick asks for, so `label()` can
 * be read straight after.
 */
const tick = () =>
  act(() => {
    vi.advanceTimersByTime(1000);
  });

/** Opens the sheet, picks the given fields (hours, minutes, seconds) and presses `finish`. */
async function pick(fields: Partial<Record<'hours' | 'minutes' | 'seconds', number>>, finish: 'Ok' | 'Cancel' = 'Ok') {
  await act(() => {
    fireEvent.click(timerButton());
  });
  // With no fields given no change event is fired, so the sheet reports no time and the button
  // keeps the one it had.
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.change(screen.getByRole('combobox', { name }), { target: { value: String(value) } });
  }
  await act(() => {
    fireEvent.click(screen.getByRole('button', { name: finish }));
  });
  // The sheet must be gone after either button; one left open would also cover the next `pick`
  // with a second set of pickers.
  expect(screen.queryByRole('button', { name: finish })).toBeNull();
}

describe('the sleep timer', () => {
  it('counts a picked time down second by second and pauses at the tick that finds it at zero', async () => {
    renderTimer();
    expect(label()).toBe('Sleep timer');
    await pick({ seconds: 3 });
    expect(label()).toBe('0 min : 3 sec');
    const seen: (string | null)[] = [];
    // Three ticks take 3000 ms to 2000, 1000 and 0; zero is still shown for a full second, and the
    // fourth tick pauses.
    for (let n = 0; n < 3; n++) {
      await tick();
      seen.push(label());
    }
    expect(seen).toEqual(['0 min : 2 sec', '0 min : 1 sec', '0 min : 0 sec']);
    expect(cubit.callNames).toEqual([]);
    await tick();
    expect(cubit.callNames).toEqual(['pause']);
    expect(label()).toBe('Sleep timer');
    // One more tick shows that the interval was cleared along with the pause.
    await tick();
    expect(cubit.callNames).toEqual(['pause']);
  });

  it('shows hours from an hour on', async () => {
    renderTimer();
    await pick({ hours: 1, minutes: 30 });
    expect(label()).toBe('1 hours : 30 min : 0 sec');
  });

  // The remaining time starts at zero, so the very first tick takes the pausing branch.
  it('pauses one second after "Ok" with nothing picked', async () => {
    renderTimer();
    await pick({});
    expect(label()).toBe('0 min : 0 sec');
    await tick();
    expect(cubit.callNames).toEqual(['pause']);
  });

  it('is cancelled by a press without pausing, and goes on from where it stood after "Ok" again', async () => {
    renderTimer();
    await pick({ seconds: 10 });
    await tick();
    await tick();
    await act(() => {
      fireEvent.click(timerButton());
    });
    expect(label()).toBe('Sleep timer');
    // A second passing while the timer is stopped must not count: 10 seconds less two ticks is 8,
    // both before and after it.
    await tick();
    await pick({});
    expect(label()).toBe('0 min : 8 sec');
    expect(cubit.callNames).toEqual([]);
  });

  // The sheet reports a pick as soon as a field changes, and "Cancel" does not take it back, so
  // the later "Ok" starts from 5 seconds.
  it('keeps the last pick when the sheet is cancelled', async () => {
    renderTimer();
    await pick({ seconds: 5 }, 'Cancel');
    expect(label()).toBe('Sleep timer');
    await pick({});
    expect(label()).toBe('0 min : 5 sec');
  });

  it('stops silently when the page stops being the active player, and is disabled then', async () => {
    renderTimer();
    await pick({ seconds: 2 });
    await act(() => {
      cubit.set({ isActive: false });
    });
    expect(label()).toBe('Sleep timer');
    expect(timerButton().disabled).toBe(true);
    await act(() => {
      cubit.set({ isActive: true });
    });
    // Five ticks are more than the three that a countdown of 2 seconds needs to pause, so one that
    // had survived or restarted would show up here.
    for (let n = 0; n < 5; n++) await tick();
    expect([label(), cubit.callNames]).toEqual(['Sleep timer', []]);
  });

  it('stops when the page closes', async () => {
    const view = renderTimer();
    await pick({ seconds: 1 });
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(cubit.callNames).toEqual([]);
  });

  it('opens its sheet with the focus on the first picker, and closes it on Escape, focus back on the button', async () => {
    renderTimer();
    // `fireEvent.click` does not move the focus, so the button is focused by hand to give the
    // sheet a place to return it to.
    timerButton().focus();
    await act(() => {
      fireEvent.click(timerButton());
    });
    expect(document.activeElement).toBe(screen.getByRole('combobox', { name: 'hours' }));
    await act(async () => {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    });
    expect(screen.queryByRole('dialog', { name: 'Sleep timer' })).toBeNull();
    expect(document.activeElement).toBe(timerButton());
    expect(label()).toBe('Sleep timer');
  });
});
