/*
 * Renders single dashboard cards through DashboardTile and checks what a tap does and how the card
 * is drawn. Activity links go through the navigation service, where a listener notes the requested
 * path and lets the navigation go on. External links end at the fake platform's URL launcher or,
 * on failure, at its crash reporting. The drawing tests read inline styles, so they depend on the
 * fixture cards' margins, colours and pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { type DashboardSetup, dashboardSetup, LINK_URL } from '../../../test/fixtures/dashboardCards';
import { appTheme } from '../../config/themes';
import { Navigator } from '../../platform/ui/navigator';
import { ThemeScope } from '../../platform/ui/theme';
import { AppSettingsProvision } from '../appProviders';
import { NavigationService } from '../navigation/navigationService';
import { CardTile, insets } from './cards';
import { DashboardTile } from './DashboardTile';

let fake: FakePlatform;
let setup: DashboardSetup;
let asked: string[];

beforeEach(() => {
  fake = installFakePlatform();
  setup = dashboardSetup();
  asked = [];
  // The app-wide service outlives a test; a fresh one per test keeps their listeners apart.
  vi.spyOn(NavigationService, 'instance').mockReturnValue(new NavigationService());
  // This has to follow the spy: instance() now gives the fresh service, the same one the card
  // views reach when tapped. Answering false lets the navigation proceed.
  NavigationService.instance().addListener({
    interceptNavigation: async (target) => {
      asked.push(target.path);
      return false;
    },
    onNavigate: () => {},
  });
});

/**
 * A tap handler starts a promise chain and returns at once. Waiting for a zero-delay timer lets
 * pending promise callbacks run first, and act applies the resulting renders before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The tile is the start page, with the two activity pages as plain text under the paths their
 * cards link to. The theme scope supplies the styles a card falls back on when it has none of its
 * own.
 */
function renderTile(tile: ComponentChild) {
  const routes = new Map<string, () => ComponentChild>([
    ['/', () => <ThemeScope theme={appTheme()}>{tile}</ThemeScope>],
    ['/audio15', () => <p>Fifteen page</p>],
    ['/gallery', () => <p>Pictures page</p>],
  ]);
  return render(
    <AppSettingsProvision.Provider value={setup.settings}>
      <Navigator routes={routes} initialRoute="/" history={new FakeHistory()} />
    </AppSettingsProvision.Provider>,
  );
}

/**
 * The text must be on the page, or getByText throws. It counts as shown unless its enclosing route
 * carries the hidden attribute, since a page can be in the document without being visible.
 */
const isShown = (text: string) => !screen.getByText(text).closest('.ui-route')?.hasAttribute('hidden');

describe('the card views', () => {
  it.each([
    { card: 'Fifteen', page: 'Fifteen page', path: '/audio15' },
    { card: 'Pictures', page: 'Pictures page', path: '/gallery' },
  ])('open their activity through the navigation service: $card', async ({ card, page, path }) => {
    // The gallery card wraps an activity link card and draws it with the same view, so both cases
    // take one path through the navigation service.
    const tile = card === 'Fifteen' ? setup.fifteenTrack : setup.gallery;
    renderTile(<DashboardTile tile={tile} />);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: card }));
    });
    await settle();
    expect(asked).toEqual([path]);
    expect(isShown(page)).toBe(true);
  });

  it('opens the link card page outside the app', async () => {
    renderTile(<DashboardTile tile={setup.link} />);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    });
    await settle();
    expect(fake.urlLauncher.opened).toEqual([LINK_URL]);
    // An external link bypasses the navigation service, so its listener hears nothing.
    expect(asked).toEqual([]);
  });

  it('reports a link that cannot be opened to crash reporting instead of failing', async () => {
    // With this answer the launch rejects, and the card's catch passes the error on to crash
    // reporting.
    fake.urlLauncher.canLaunchAnswer = false;
    renderTile(<DashboardTile tile={setup.link} />);
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Link Card' }));
    });
    await settle();
    expect(fake.crashReporting.captured.map((capture) => capture.error)).toEqual([`Could not launch ${LINK_URL}`]);
    expect(fake.urlLauncher.opened).toEqual([]);
  });

  it('draws the card inset by its margin, its picture, its border and its title, invisible yet present', () => {
    // The card at index 1 is the one titled One. The fallback covers a possibly undefined index;
    // with it the title lookup below would fail.
    renderTile(<DashboardTile tile={setup.cards[1] ?? setup.link} />);
    const title = screen.getByText('One');
    const card = title.closest<HTMLElement>('.dashboard-card');
    // CSS lists top, right, bottom, left, whereas insets() takes left first. This card has no left
    // margin and 10 on the other sides.
    expect(card?.style.padding).toBe('10px 10px 10px 0px');
    expect(title.style.color).toBe('rgba(255, 255, 255, 0)');
    // The opening quote is optional because the DOM may write the family name with or without it.
    expect(title.style.fontFamily).toMatch(/^"?Lato/);
    const content = card?.querySelector<HTMLElement>('.dashboard-card__content');
    expect(content?.style.backgroundImage).toContain('downloaded_assets/one/file_1700000000000.png');
    expect(content?.style.backgroundSize).toBe('cover');
    const border = card?.querySelector<HTMLElement>('.dashboard-card__border');
    expect(border?.style.border).toBe('1px solid rgb(250, 66, 66)');
    expect(border?.previousElementSibling).toBe(content);
  });

  it('puts the gallery count over the card, inset by the count inset plus 15', () => {
    renderTile(<DashboardTile tile={setup.gallery} />);
    // The fixture's inset is 10 on each side, and 10 + 15 = 25. Four equal sides read back as a
    // single value.
    expect(screen.getByText('63').style.padding).toBe('25px');
  });

  it('gives a card without a tap action no button, and the theme title style when it has none', () => {
    // A plain CardTile gets no tap handler from DashboardTile. Its undefined border and title
    // style exercise both fallbacks: no border element, and the theme's 20px black title.
    const plain = new CardTile({
      color: 0xffffffff,
      crossAxisCells: 1,
      mainAxisCells: 1,
      margin: insets(0, 0, 0, 0),
      shape: { cornerRadius: 15, border: undefined },
      image: undefined,
      title: 'Plain',
      titleStyle: undefined,
      secondaryStyle: undefined,
    });
    renderTile(<DashboardTile tile={plain} />);
    expect(screen.queryByRole('button')).toBeNull();
    const title = screen.getByText('Plain');
    expect(title.style.fontSize).toBe('20px');
    expect(title.style.color).toBe('rgb(0, 0, 0)');
    expect(title.closest('.dashboard-card')?.querySelector('.dashboard-card__border')).toBeNull();
  });
});
