/*
 * Opens the navigation drawer as a popup route over a home page and checks its rows, its
 * navigation, its kept scroll position and its colours. Activity rows go through the navigation
 * service, while About is pushed without it. One shared event list receives entries from the
 * navigation listener and, in one test, from a spy on the navigator's pop, so their relative order
 * can be compared. A last group checks which parts of the page theme the drawer theme carries
 * over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor, galleryDescriptor } from '../../../test/fixtures/descriptors';
import { AppDrawer as AppDrawerRecord, DrawerActivityItem } from '../../config/drawer';
import { pageTheme } from '../../config/themes';
import { fontAwesomeIcon } from '../../platform/ui/iconData';
import { createNavigatorKey, Navigator, type NavigatorHandle, PopupRoute } from '../../platform/ui/navigator';
import { NavigationService } from '../navigation/navigationService';
import { AppDrawer } from './AppDrawer';
import { drawerTheme } from './drawerTheme';

const player = audioDescriptor({ title: 'Player', icon: fontAwesomeIcon(0xf001) });
const gallery = galleryDescriptor({ title: 'Pictures', icon: fontAwesomeIcon(0xf03e) });

let fake: FakePlatform;
let events: string[];

beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
  events = [];
  // The app-wide service outlives a test; a fresh one per test keeps their listeners apart.
  vi.spyOn(NavigationService, 'instance').mockReturnValue(new NavigationService());
  // Registered after the spy, so the listener joins the fresh service. It answers false to let the
  // navigation continue, and its entry marks when the service asked.
  NavigationService.instance().addListener({
    interceptNavigation: async (target) => {
      events.push(`asked for ${target.displayName}`);
      return false;
    },
    onNavigate: () => {},
  });
});

/**
 * Gives the promise chain behind a tapped row time to finish, and its renders time to apply,
 * before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a navigator whose routes cover both activities and the about page. The drawer starts
 * closed: openDrawer pushes it, and menu looks it up afresh on each call, giving null while it is
 * closed.
 */
function mountWithDrawer(drawer: AppDrawerRecord) {
  const routes = new Map<string, () => ComponentChild>([
    ['/home', () => <p>home page</p>],
    [player.path, () => <p>player page</p>],
    [gallery.path, () => <p>gallery page</p>],
    ['/about', () => <p>about page</p>],
  ]);
  const key = createNavigatorKey();
  render(<Navigator routes={routes} initialRoute="/home" history={new FakeHistory()} navigatorRef={key} />);
  // The key has a handle only once the navigator has been rendered, so it is read after render.
  const navigator = key.currentState as NavigatorHandle;
  const openDrawer = () =>
    act(() => {
      // The promise from push is deliberately not awaited, as the test has to go on while the
      // drawer is open.
      void navigator.push(
        new PopupRoute({ kind: 'drawer', builder: () => <AppDrawer drawer={drawer} pageTheme={pageTheme()} /> }),
      );
    });
  const menu = () => screen.queryByRole('navigation', { name: 'Navigation menu' });
  return { navigator, openDrawer, menu };
}

const twoActivities = () =>
  new AppDrawerRecord('Header Title', 'Subtitle', [new DrawerActivityItem(player), new DrawerActivityItem(gallery)]);

/**
 * Each recorded call is a pair of a name and its arguments. Calls whose arguments are undefined or
 * carry another event id are left out.
 */
const navigationEvents = () =>
  fake.analyticsService.calls.filter(
    ([, args]) => (args as { eventId?: string } | undefined)?.eventId === 'v3-navigation',
  );

describe('the app drawer', () => {
  it('lists the configured activities in order under the header, with "About" last', async () => {
    const { openDrawer, menu } = mountWithDrawer(twoActivities());
    await openDrawer();
    const drawer = menu() as HTMLElement;
    const rowNamed = (name: string) => within(drawer).getByRole('button', { name });
    // Comparing the full button list checks order and number together: an extra row would fail as
    // much as a swapped one.
    expect(within(drawer).getAllByRole('button')).toEqual(['Player', 'Pictures', 'About'].map(rowNamed));
    expect(within(drawer).getByText('Header Title')).toBeTruthy();
    expect(within(drawer).getByText('Subtitle')).toBeTruthy();
  });

  it('closes itself before asking the navigation listeners, then opens the activity', async () => {
    const { navigator, openDrawer, menu } = mountWithDrawer(twoActivities());
    await openDrawer();
    // The real pop is bound before the spy replaces it. Calling navigator.pop inside the mock
    // would call the mock again without end.
    const pop = navigator.pop.bind(navigator);
    vi.spyOn(navigator, 'pop').mockImplementation((result) => {
      events.push('drawer closed');
      pop(result);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pictures' }));
    await settle();
    // The listener reports the descriptor's displayName, which differs here from the row's title,
    // Pictures.
    expect(events).toEqual(['drawer closed', 'asked for Gallery page']);
    // The drawer's popup is pushed with a kind and a builder but no name, so the fallback to kind
    // would make a drawer left open appear in this list.
    expect(navigator.currentRoutes().map((route) => route.name ?? route.kind)).toEqual(['/home', gallery.path]);
    expect(menu()).toBeNull();
    expect(navigationEvents()).toHaveLength(1);
  });

  it('opens the about page directly: no listener is asked and no navigation event is logged', async () => {
    const { navigator, openDrawer, menu } = mountWithDrawer(twoActivities());
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await settle();
    expect(navigator.currentRoutes().map((route) => route.name ?? route.kind)).toEqual(['/home', '/about']);
    expect(screen.getByText('about page')).toBeTruthy();
    expect(menu()).toBeNull();
    // Opening an activity would have added a listener entry and one analytics event; About leaves
    // both lists empty.
    expect(events).toEqual([]);
    expect(navigationEvents()).toEqual([]);
  });

  it('keeps the list position in the drawer record, for the next page that shows it', async () => {
    // Both openings must share this one record, because its scroll controller is what carries the
    // offset from one drawer view to the next.
    const drawer = twoActivities();
    const { navigator, openDrawer, menu } = mountWithDrawer(drawer);
    await openDrawer();
    // A function rather than a stored element, since the second opening has to be queried for its
    // own list.
    const list = () => (menu() as HTMLElement).querySelector('.app-drawer__items') as HTMLElement;
    list().scrollTop = 40;
    // The view's scroll handler copies the position into the controller, so the event is fired by
    // hand after scrollTop is set.
    fireEvent.scroll(list());
    expect(drawer.scrollController.offset).toBe(40);

    await act(() => navigator.pop());
    await openDrawer();
    // Nothing sets scrollTop after reopening, so the 40 can come only from the offset kept in the
    // record.
    expect(list().scrollTop).toBe(40);
  });

  it('paints the header in the primary colour with the primary H5 title, and "About" in the primary variant', async () => {
    const { openDrawer, menu } = mountWithDrawer(twoActivities());
    await openDrawer();
    const drawer = menu() as HTMLElement;
    const fill = drawer.querySelector('.app-drawer__header-fill') as HTMLElement;
    // The fill is an inline style derived from the colour scheme, so the value changes with the
    // theme configuration rather than with a stylesheet.
    expect(fill.style.backgroundColor).toBe('rgb(77, 0, 52)');
    const title = within(drawer).getByText('Header Title');
    expect([title.style.color, title.style.fontSize]).toEqual(['rgb(255, 255, 255)', '24px']);
    const aboutIcon = within(drawer).getByRole('button', { name: 'About' }).querySelector('.ui-icon') as HTMLElement;
    expect(aboutIcon.style.color).toBe('rgb(248, 60, 79)');
  });
});

describe('the drawer theme', () => {
  it('keeps the page text and icon themes, and only the H5 and Subtitle 1 primary styles', () => {
    const page = pageTheme();
    const theme = drawerTheme(page);
    // toBe compares identity: these parts must be the page theme's own objects, not equal copies.
    expect(theme.textTheme).toBe(page.textTheme);
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(theme.primaryTextTheme.headline5).toBe(page.primaryTextTheme.headline5);
    expect(theme.primaryTextTheme.subtitle1).toBe(page.primaryTextTheme.subtitle1);
    // Headline 6 stands for the primary styles that are not carried over: it has no font size of
    // its own.
    expect(theme.primaryTextTheme.headline6.fontSize).toBeUndefined();
    expect(theme.appBarTheme).not.toBe(page.appBarTheme);
  });
});
