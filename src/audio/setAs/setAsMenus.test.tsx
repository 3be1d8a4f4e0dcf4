/*
 * Drives the set-as menus through a real navigator and app bar, from the click on a button to the
 * call on the fake ringtone setter. The player page is pushed over another page, then a menu is
 * opened and an entry chosen. The assertions cover the sound that was set and also the routes left
 * afterwards: the menus must be gone and the player page still showing. One test takes the button
 * in the bar, the other the row in the overflow menu, where two menus are stacked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { MediaItem } from '../../platform/audio/mediaItem';
import { Navigator, useNavigator } from '../../platform/ui/navigator';
import { snackBarService } from '../../platform/ui/snackBar';
import { fallbackTheme } from '../../platform/ui/theme';
import { AppBarActions } from '../../shell/frame/AppBar';
import { aboutMenuItem, searchMenuItem } from '../../shell/frame/menuItems';
import { AudioPlayerState } from '../audioPlayerState';
import { buildSetAsMenuItems } from './setAsMenuItems';

const track = new MediaItem({
  id: 'asset:///a/file_1.mp3',
  title: 'One',
  album: '',
  artist: undefined,
  duration: undefined,
  artUri: undefined,
  playable: true,
});
/**
 * The state is not active, so the sound comes from selectedTrack and no current item is needed.
 */
const state = new AudioPlayerState().copyWith({ tracks: [track], selectedTrack: track });
const all = { offerSetAsRingtone: true, offerSetAsNotification: true, offerSetAsAlarm: true };

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  snackBarService.hideCurrent();
});

/**
 * The items get the navigator of the route they are drawn in, the same one their popups are pushed
 * on and popped from.
 */
function Bar({ items }: { items: readonly AppBarMenuItem[] }) {
  const navigator = useNavigator();
  return (
    <main aria-label="Player page">
      <AppBarActions items={items} context={{ navigator, openSearch: () => {} }} />
    </main>
  );
}

function Below() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/player')}>
      Open the player
    </button>
  );
}

/** The player page on top of another, so that a stray pop would show. */
function renderBar(items: readonly AppBarMenuItem[]) {
  const routes = new Map<string, () => ComponentChild>([
    ['/', () => <Below />],
    ['/player', () => <Bar items={items} />],
  ]);
  render(<Navigator routes={routes} initialRoute="/" history={new FakeHistory()} />);
  // The player route has to be pushed by a click, because starting on it would leave no page
  // underneath for a wrong pop to reveal.
  fireEvent.click(screen.getByRole('button', { name: 'Open the player' }));
}

const setAsItems = () =>
  buildSetAsMenuItems(all, { player: () => ({ state, stream: undefined as never }), theme: fallbackTheme() });

describe('the set-as menus', () => {
  it('inline: the bar button lists the three entries, and a choice sets the sound and closes only its menu', async () => {
    // With three items the set-as item is expected in the bar itself, as a button; the other test
    // adds a fourth and looks for it behind "More options".
    renderBar([searchMenuItem, ...setAsItems(), aboutMenuItem]);
    fireEvent.click(screen.getByRole('button', { name: 'Set as...' }));
    const rows = screen.getAllByRole('menuitem').map((row) => row.textContent);
    expect(rows).toEqual(['Set as ringtone', 'Set as notification', 'Set as alarm']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as alarm' }));
    // Setting the sound is asynchronous, so the snack bar is the sign that the setter has answered
    // and its calls can be read.
    await waitFor(() => expect(snackBarService.current?.text).toBe('Alarm set'));
    expect(fake.ringtoneSetter.calls).toEqual([{ sound: 'alarm', from: 'asset', source: 'a/file_1.mp3' }]);
    expect(screen.queryByRole('menu')).toBeNull();
    // The lookup throws if the page was removed, and a hidden ancestor would show that it is no
    // longer the visible one.
    expect(screen.getByLabelText('Player page').closest('[hidden]')).toBeNull();
  });

  it('in the overflow menu: "Set as..." opens the entries, and a choice closes the overflow menu, never the page', async () => {
    renderBar([searchMenuItem, aboutMenuItem, ...setAsItems(), aboutMenuItem]);
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as...' }));
    // The choice first pops the submenu, which leaves the overflow menu on top. Only after the
    // sound is set is that one closed, and only if its own route is still the top one.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Set as ringtone' }));
    await waitFor(() => expect(snackBarService.current?.text).toBe('Ringtone set'));
    // The snack bar appears before the overflow menu is closed, so the menu's end needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // A pop too many could come after the menu has gone, so the test pauses briefly before
    // checking that the page is still there.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByLabelText('Player page').closest('[hidden]')).toBeNull();
  });
});
