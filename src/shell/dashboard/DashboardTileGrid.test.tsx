/*
 * Mounts the dashboard's tile grid with five fixture cards and checks where each one lands and
 * what a removal request does. The page sits in a real Navigator with fake history, and a fake ad
 * lookup puts a button inside the native-ad card. Pressing that button runs the card's unavailable
 * callback, which asks the nearest grid section to drop the card. A mock handler outside the grid
 * shows whether a request gets past that section.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { type DashboardSetup, dashboardSetup } from '../../../test/fixtures/dashboardCards';
import type { DashboardComponent } from '../../config/dashboardComponent';
import { Navigator } from '../../platform/ui/navigator';
import { AppSettingsProvision } from '../appProviders';
import { DashboardTileGrid } from './DashboardTileGrid';
import { type NativeAdLookup, NativeAdLookupContext } from './nativeAdLookup';
import { RemoveTileContext } from './removeTileNotification';

let setup: DashboardSetup;
/**
 * Filled by failingAd with each callback it is given, so a test can call one again after its
 * button has left the page.
 */
let unavailableCallbacks: Array<() => void>;

beforeEach(() => {
  installFakePlatform();
  setup = dashboardSetup();
  unavailableCallbacks = [];
});

/** A native ad that reports itself unavailable when its button is pressed. */
const failingAd: NativeAdLookup = (_dashboard, onUnavailable) => {
  unavailableCallbacks.push(onUnavailable);
  return (
    <button type="button" onClick={onUnavailable}>
      Fail the ad
    </button>
  );
};

/**
 * The default mock is built anew on each call, so two renders do not share a call count. The grid
 * section puts its own handler into the same context below this one, and the nearer handler wins.
 */
function renderGrid(tiles: readonly DashboardComponent[], outerHandler = vi.fn(() => true)) {
  const page = (): ComponentChild => (
    <RemoveTileContext.Provider value={outerHandler}>
      <NativeAdLookupContext.Provider value={failingAd}>
        <DashboardTileGrid tiles={tiles} columns={5} />
      </NativeAdLookupContext.Provider>
    </RemoveTileContext.Provider>
  );
  const view = render(
    <AppSettingsProvision.Provider value={setup.settings}>
      <Navigator routes={new Map([['/', page]])} initialRoute="/" history={new FakeHistory()} />
    </AppSettingsProvision.Provider>,
  );
  return { view, outerHandler };
}

/** Each tile as "title: grid column, grid row", the native-ad card by its role. */
function gridAreas(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.ui-staggered-grid__tile')].map((tile) => {
    // The native-ad card has no title element, so it is recognised by its wrapper class.
    const name = tile.querySelector('.dashboard-native-ad')
      ? 'native ad'
      : tile.querySelector('.dashboard-card__title')?.textContent;
    return `${name}: ${tile.style.gridColumn}, ${tile.style.gridRow}`;
  });
}

/**
 * The order is that of the page's elements. Fifteen takes columns 1 to 3 and One columns 4 and 5
 * for four rows, so Pictures fits under Fifteen at row 3. The ad needs the full width and starts
 * at row 5; its two rows put the link card at row 7.
 */
const allCards = [
  'Fifteen: 1 / span 3, 1 / span 2',
  'One: 4 / span 2, 1 / span 4',
  'Pictures: 1 / span 3, 3 / span 2',
  'native ad: 1 / span 5, 5 / span 2',
  'Link Card: 1 / span 5, 7 / span 3',
];

describe('the dashboard tile grid', () => {
  it('lays the five cards out on five columns in item order', () => {
    renderGrid(setup.cards);
    expect(gridAreas()).toEqual(allCards);
  });

  it('drops the native-ad card when its ad is unavailable, and the link card moves up', async () => {
    const { outerHandler } = renderGrid(setup.cards);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Fail the ad' }));
    });
    // With the ad's two rows gone the link card starts at row 5 instead of 7; the other three
    // cards keep their areas.
    expect(gridAreas()).toEqual([
      'Fifteen: 1 / span 3, 1 / span 2',
      'One: 4 / span 2, 1 / span 4',
      'Pictures: 1 / span 3, 3 / span 2',
      'Link Card: 1 / span 5, 5 / span 3',
    ]);
    expect(outerHandler).not.toHaveBeenCalled();
  });

  it('changes nothing for a card no longer in the grid, and keeps the request from going further', async () => {
    const { outerHandler } = renderGrid(setup.cards);
    const tilesBefore = [...document.querySelectorAll('.ui-staggered-grid__tile')];
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Fail the ad' }));
    });
    const areasAfterRemoval = gridAreas();
    const tilesAfterRemoval = [...document.querySelectorAll('.ui-staggered-grid__tile')];

    // The newest captured callback still names the removed card. The section finds no equal tile
    // and returns its current list unchanged, yet counts the request as handled.
    await act(() => unavailableCallbacks.at(-1)?.());
    expect(gridAreas()).toEqual(areasAfterRemoval);
    expect([...document.querySelectorAll('.ui-staggered-grid__tile')]).toEqual(tilesAfterRemoval);
    // Index 3 is the native ad. The arrays hold the elements themselves, not copies, so the link
    // card's new row shows in both.
    expect(tilesAfterRemoval).toEqual(tilesBefore.filter((_, index) => index !== 3));
    expect(outerHandler).not.toHaveBeenCalled();
  });

  it('leaves the resolved cards whole, so a new grid starts again with every card', async () => {
    const tiles = setup.dashboard.cards(setup.settings.activities);
    const { view } = renderGrid(tiles);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Fail the ad' }));
    });
    // The dashboard hands back the very same array on a repeated call, so a grid that removed from
    // it directly would lose the card for later grids too. The section filters its own copy, which
    // leaves the length at five.
    expect(setup.dashboard.cards(setup.settings.activities)).toBe(tiles);
    expect(tiles).toHaveLength(5);

    view.unmount();
    renderGrid(setup.dashboard.cards(setup.settings.activities));
    expect(gridAreas()).toEqual(allCards);
  });
});
