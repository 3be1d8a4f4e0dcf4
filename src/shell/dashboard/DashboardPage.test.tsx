/*
 * Tests the dashboard page inside a real navigator, but with the sliver app bar replaced by a stub
 * that records its props. Most cases render a dashboard from fixture fields and then look at the
 * last recorded header, since the page's theme, menu, drawer and scroll state all end up there.
 * Scrolling is simulated by setting the position and firing the event by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { dashboardSetup } from '../../../test/fixtures/dashboardCards';
import type { ActivityDescriptorFields } from '../../config/activity/descriptors';
import { SearchType } from '../../config/activity/searchType';
import type { AppDrawer } from '../../config/drawer';
import { appTheme, dashboardTheme } from '../../config/themes';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { AppBarTheme, type ThemeData } from '../../platform/ui/theme';
import { AppSettingsProvision } from '../appProviders';
import { aboutMenuItem, searchMenuItem } from '../frame/menuItems';
import type { PageSliverAppBarProps } from '../frame/PageSliverAppBar';
import { usePageDrawer } from '../frame/pageDrawer';
import { DashboardPage } from './DashboardPage';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this record to exist
 * by then.
 */
const seen = vi.hoisted(() => ({ header: [] as Array<PageSliverAppBarProps & { drawer: unknown }> }));

vi.mock('../frame/PageSliverAppBar', () => ({
  PageSliverAppBar: (props: PageSliverAppBarProps) => {
    // The drawer is not a prop: it comes from the page's drawer scope, so the stub reads it
    // through the hook during render and stores it beside the props.
    seen.header.push({ ...props, drawer: usePageDrawer() });
    return <header>{props.titleView}</header>;
  },
}));

beforeEach(() => {
  installFakePlatform();
  seen.header = [];
});

/**
 * A function rather than a value, since each re-render appends an entry and beforeEach swaps in a
 * new array.
 */
const lastHeader = () => seen.header.at(-1);

function renderDashboard(fields: Partial<ActivityDescriptorFields> = {}) {
  const setup = dashboardSetup({ title: 'Home', ...fields });
  // The key is filled in by rendering the navigator, which is why its current state is read only
  // in the return below.
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([
    ['/', () => <DashboardPage descriptor={setup.dashboard} />],
    ['/audio15', () => <p>Fifteen page</p>],
  ]);
  render(
    <AppSettingsProvision.Provider value={setup.settings}>
      <Navigator routes={routes} initialRoute="/" history={new FakeHistory()} navigatorRef={key} />
    </AppSettingsProvision.Provider>,
  );
  const scroller = document.querySelector<HTMLElement>('[data-key="dashboard"]');
  if (!scroller) throw new Error('no dashboard scroll view');
  return { setup, navigator: key.currentState as NavigatorHandle, scroller };
}

/**
 * Setting the position alone does not reach the page's state, which is updated in the scroll
 * handler; act lets the resulting re-render finish before the header is inspected.
 */
async function scrollTo(scroller: HTMLElement, top: number) {
  scroller.scrollTop = top;
  await act(() => {
    fireEvent.scroll(scroller);
  });
}

/**
 * The top byte, fe, is the alpha: 254 of 255, so the colour is only just short of opaque and still
 * has to count as translucent.
 */
const translucentAppBar = (theme: ThemeData) =>
  theme.copyWith<ThemeData>({ appBarTheme: new AppBarTheme({ ...theme.appBarTheme, backgroundColor: 0xfe54167e }) });

describe('the dashboard page', () => {
  it('is labelled, painted in its theme and shows its cards under a fixed 56-high header', () => {
    renderDashboard({ theme: dashboardTheme() });
    const page = screen.getByRole('region', { name: 'Dashboard page' });
    expect(page.querySelector<HTMLElement>('.dashboard-page__frame')?.style.backgroundColor).toBe('rgb(241, 247, 245)');
    expect(page.querySelectorAll('.ui-staggered-grid__tile')).toHaveLength(5);
    expect(page.querySelector('header')?.textContent).toBe('Home');
    expect(lastHeader()).toMatchObject({
      expandedHeight: 56,
      floating: false,
      forceElevated: false,
      shrinkOffset: 0,
    });
  });

  // The leading button and the drawer are decided separately: anything but 'none' shows the
  // button, while only 'drawer' brings the settings' drawer, so 'backButton' has one without the
  // other.
  it.each([
    { navigationType: 'none', showLeading: false, hasDrawer: false },
    { navigationType: 'backButton', showLeading: true, hasDrawer: false },
    { navigationType: 'drawer', showLeading: true, hasDrawer: true },
  ])(
    'with navigation type "$navigationType": leading $showLeading, drawer $hasDrawer',
    ({ navigationType, showLeading, hasDrawer }) => {
      const { setup } = renderDashboard({ navigationType });
      expect(lastHeader()?.showLeading).toBe(showLeading);
      expect(lastHeader()?.drawer).toBe(hasDrawer ? (setup.settings.drawer satisfies AppDrawer) : undefined);
    },
  );

  it.each([
    { appBar: 'opaque', theme: () => dashboardTheme(), elevation: undefined },
    { appBar: 'translucent', theme: () => translucentAppBar(dashboardTheme()), elevation: 0 },
  ])('gives the header elevation $elevation under an $appBar app-bar colour', ({ theme, elevation }) => {
    renderDashboard({ theme: theme() });
    expect(lastHeader()?.elevation).toBe(elevation);
  });

  // The two renders differ in elevation on purpose: 0 can only come from the descriptor's
  // translucent theme, undefined from the opaque app theme used in its place.
  it('takes the app theme when the descriptor has none', () => {
    renderDashboard({ theme: translucentAppBar(appTheme()) });
    expect(lastHeader()?.elevation).toBe(0);
    // Drops the first dashboard's entries, so what is read next was recorded after this point.
    seen.header = [];
    renderDashboard({ theme: undefined });
    expect(lastHeader()?.elevation).toBe(undefined);
  });

  it.each([
    { searchType: SearchType.activityTags, path: '/dashboard', menu: ['search', 'about'] },
    { searchType: SearchType.none, path: '/dashboard', menu: ['about'] },
    { searchType: SearchType.none, path: '/', menu: ['about'] },
  ])('gives the header the menu $menu for search $searchType at "$path"', ({ searchType, path, menu }) => {
    renderDashboard({ searchType, path });
    // Items are matched by identity with the shared menu constants; an equal copy would be named
    // 'other'.
    const names = lastHeader()?.menuItems.map((item) =>
      item === searchMenuItem ? 'search' : item === aboutMenuItem ? 'about' : 'other',
    );
    expect(names).toEqual(menu);
  });

  // The offset is clamped to the header's height of 56, and content counts as under it only beyond
  // 56. So 30 stays 30 and is not elevated, 400 becomes 56 and is, and an overscroll of -20
  // becomes 0.
  it('hands the header how far the page has scrolled, and whether content is under it', async () => {
    const { scroller } = renderDashboard();
    await scrollTo(scroller, 30);
    expect(lastHeader()).toMatchObject({ shrinkOffset: 30, forceElevated: false });
    await scrollTo(scroller, 400);
    expect(lastHeader()).toMatchObject({ shrinkOffset: 56, forceElevated: true });
    await scrollTo(scroller, -20);
    expect(lastHeader()).toMatchObject({ shrinkOffset: 0, forceElevated: false });
  });

  // The position is reset to 0 without a scroll event, so the page's remembered 300 survives and
  // is written back when its route is current again. The header state never changed meanwhile,
  // hence still 56 and elevated.
  it('keeps its scroll view and position under a page pushed over it', async () => {
    const { navigator, scroller } = renderDashboard();
    await scrollTo(scroller, 300);
    await act(async () => {
      void navigator.pushNamed('/audio15');
    });
    // A hidden box may lose its position; the page puts it back when it shows again.
    scroller.scrollTop = 0;
    await act(async () => {
      void navigator.pop();
    });
    // Same element, not merely an equal one: the covered page must stay mounted, or its remembered
    // position would be lost.
    expect(document.querySelector('[data-key="dashboard"]')).toBe(scroller);
    expect(scroller.scrollTop).toBe(300);
    expect(lastHeader()).toMatchObject({ shrinkOffset: 56, forceElevated: true });
  });
});
