/*
 * Opens the speed menu as a user would and checks its entries, the speed it hands to the cubit and
 * its handling of the keyboard. `renderSpeed` sets whether the page is the active player before
 * the first build, and `openMenu` returns the menu element for the queries that follow. A fake
 * cubit records the calls, and the tests change its state themselves to see the button or the open
 * menu follow.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { FakeAudioPlayerCubit, playerViewTree } from '../../../test/fakes/audioPlayerCubit';
import { SpeedMenuButton } from './SpeedMenuButton';

let cubit: FakeAudioPlayerCubit;

beforeEach(() => {
  installFakePlatform();
  cubit = new FakeAudioPlayerCubit();
});

function renderSpeed(isActive: boolean) {
  cubit.set({ isActive });
  render(playerViewTree(cubit, () => <SpeedMenuButton />));
}

const speedButton = () => screen.getByTitle('Change playback speed');

/**
 * Waits for the menu to be built before looking it up; `getByRole` throws if it did not open.
 */
async function openMenu() {
  await act(() => {
    fireEvent.click(speedButton());
  });
  return screen.getByRole('menu', { name: 'Playback speed' });
}

describe('the speed menu', () => {
  it('lists the eight speeds in order, 2.0 written as "2x"', async () => {
    renderSpeed(true);
    const entries = within(await openMenu()).getAllByRole('menuitem');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x',
      '1.25x',
      '1.5x',
      '1.75x',
      '2x',
    ]);
    // `getAllByRole` throws on an empty result, so `every` cannot pass here for want of entries.
    expect(entries.every((entry) => !(entry as HTMLButtonElement).disabled)).toBe(true);
  });

  // The last column is the button's face, which differs from the menu entry for whole speeds: "2x"
  // in the menu, "2.0x" on the button.
  it.each([
    ['0.75x', 0.75, '0.75x'],
    ['2x', 2, '2.0x'],
  ])('choosing %s closes the menu and sets speed %d, which reads %s', async (entry, speed, label) => {
    renderSpeed(true);
    expect(speedButton().textContent).toBe('1.0x');
    const menu = await openMenu();
    await act(() => {
      fireEvent.click(within(menu).getByRole('menuitem', { name: entry }));
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(cubit.calls).toEqual([{ name: 'setSpeed', args: [speed] }]);
    // The face is read from the cubit's state and not from the choice, so the new speed is put
    // into the state before the text is checked.
    await act(() => {
      cubit.set({ speed });
    });
    expect(speedButton().textContent).toBe(label);
  });

  it('opens on a page that is not the active player, with every entry disabled', async () => {
    renderSpeed(false);
    const entries = within(await openMenu()).getAllByRole('menuitem');
    expect(entries.every((entry) => (entry as HTMLButtonElement).disabled)).toBe(true);
    // A press on a disabled row must not reach `setSpeed`.
    fireEvent.click(entries[0] as HTMLElement);
    expect(cubit.calls).toEqual([]);
  });

  // The open menu listens to the cubit itself, so its rows follow a change made after it was
  // opened.
  it('disables its entries when the page stops being the active player while it is open', async () => {
    renderSpeed(true);
    const menu = await openMenu();
    await act(() => {
      cubit.set({ isActive: false });
    });
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .every((entry) => (entry as HTMLButtonElement).disabled),
    ).toBe(true);
  });
});

describe('the speed menu from the keyboard', () => {
  it('moves between rows with the arrow keys, round at the ends, and to the first and last with Home and End', async () => {
    renderSpeed(true);
    const menu = await openMenu();
    const focused = () => document.activeElement?.textContent;
    expect(focused()).toBe('0.25x');
    // Sends the key to whichever row has the focus at that moment, so each press starts from where
    // the last one ended.
    const press = (key: string) => fireEvent.keyDown(document.activeElement as Element, { key });
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('0.75x');
    press('ArrowUp');
    expect(focused()).toBe('0.5x');
    press('End');
    expect(focused()).toBe('2x');
    // Down from the last row wraps to the first, and Up from the first wraps back to the last.
    press('ArrowDown');
    expect(focused()).toBe('0.25x');
    press('ArrowUp');
    expect(focused()).toBe('2x');
    press('Home');
    expect(focused()).toBe('0.25x');
    // Moving about must leave the same menu element in the page, neither closed nor replaced.
    expect(menu.isConnected).toBe(true);
  });

  it('closes on Escape and gives the focus back to the button', async () => {
    renderSpeed(true);
    // Focused by hand, as `fireEvent.click` leaves the focus where it was and the menu would have
    // nothing to give back.
    speedButton().focus();
    await openMenu();
    await act(async () => {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(document.activeElement).toBe(speedButton());
  });
});
