/*
 * Mounts the overlay inside a page of a real navigator, with a cubit whose configuration is parsed
 * from fixture JSON, and reads the outcome from the DOM, the cubit's state and the route stack.
 * `showOverlay` renders first and loads the configuration afterwards, so the overlay is seen
 * reacting to the state change. Taps on the banner or the icon then lead to a hidden overlay and,
 * from the action button or the badge, to a dialog with a web view that the fake platform records.
 * Because dialogs open late, tests that expect one poll with `until` instead of checking right
 * after the tap.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { APP_ORIGIN, bannerJson, iconJson } from '../../../test/fixtures/gamification';
import { gamificationConfigFromJson } from '../../engagement/gamification/gamificationConfigJson';
import { GamificationCubit, GamificationHidden } from '../../engagement/gamification/gamificationCubit';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { GamificationProvision } from '../appProviders';
import { GamificationOverlay, preloadGamificationCards } from './gamificationOverlay';

/**
 * Replaced before each test, so the history and the web views a test reads are those of its own
 * fake.
 */
let fake: FakePlatform;
// The cards and the dialog are late chunks; loaded once here, they show at once.
beforeAll(() =>
  Promise.all([preloadGamificationCards(), import('../../engagement/gamification/cards/GamificationWebDialog')]),
);
afterEach(cleanup);
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * The zero timeout lets promise callbacks that are already queued run first, and `act` then
 * flushes the renders and effects they caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/** Lets the late chunks load and the views settle until `check` passes. */
const until = (check: () => void) =>
  vi.waitFor(async () => {
    // Settling comes before the check, so each attempt sees the DOM after pending updates; a
    // failing `check` throws, which makes `waitFor` try again.
    await settle();
    check();
  });

async function showOverlay(json: Record<string, unknown>, path: string) {
  // The cubit gets this same object, so a test reads `suppressedPaths` through it after the cubit
  // has acted.
  const manager = { suppressedPaths: [] as string[] };
  const cubit = new GamificationCubit(
    { getConfig: async () => gamificationConfigFromJson(json, APP_ORIGIN) },
    { interstitialManager: manager },
  );
  // The path under test goes in as a prop while the route stays "/", so it needs no route of its
  // own.
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([
    [
      '/',
      () => (
        <section aria-label="Page">
          <GamificationOverlay path={path} />
        </section>
      ),
    ],
  ]);
  render(
    <GamificationProvision.Provider value={cubit}>
      <Navigator routes={routes} initialRoute="/" history={fake.history} navigatorRef={key} />
    </GamificationProvision.Provider>,
  );
  await act(() => cubit.refreshGamification());
  await settle();
  await settle();
  // The key has a navigator only once the tree is mounted, so it is read here, after the render.
  return { cubit, manager, navigator: key.currentState as NavigatorHandle };
}

const overlay = () => document.querySelector('.gamification-overlay');

describe('the gamification overlay', () => {
  // The match is a whole-string, case-sensitive `includes` on the list of paths: "/audio2" fails
  // although "/audio" begins it.
  it.each([
    ['/audio', true],
    ['/Audio', false],
    ['/audio2', false],
    ['/', false],
  ])('on the page %s of a configuration listing "/audio" shows the banner: %s', async (path, shown) => {
    await showOverlay(bannerJson, path);
    expect(overlay() !== null).toBe(shown);
  });

  it('shows nothing for an enabled banner listing no page, as the app configures it', async () => {
    // With an empty list `includes` is false for whatever path the page has, so a loaded
    // configuration still draws nothing.
    await showOverlay({ ...bannerJson, activityPaths: [] }, '/audio');
    expect(overlay()).toBeNull();
  });

  it('draws the banner in its texts, colours and weights', async () => {
    await showOverlay(bannerJson, '/audio');
    const title = screen.getByText('Title');
    const text = screen.getByText('Some text');
    const button = screen.getByRole('button', { name: 'Some button text' });
    expect([title.style.fontWeight, text.style.fontWeight, button.style.fontWeight]).toEqual(['700', '400', '600']);
    expect([title.style.color, text.style.color, button.style.color]).toEqual([
      'rgb(39, 115, 255)',
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ]);
    expect([title.style.fontSize, text.style.fontSize, button.style.fontSize]).toEqual(['18px', '14px', '14px']);
    expect(title.style.fontFamily).toContain('Roboto');
    expect(button.style.backgroundColor).toBe('rgb(0, 198, 79)');
    expect((document.querySelector('.gamification-banner') as HTMLElement).style.backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('hides the banner at its close button, keeping the suppressed paths', async () => {
    const { cubit, manager } = await showOverlay(bannerJson, '/audio');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(overlay()).toBeNull();
    // Hiding changes the cubit's state only; the path stays suppressed although no overlay is left
    // on the page.
    expect(manager.suppressedPaths).toEqual(['/audio']);
  });

  it('hides the banner, then opens its page in a dialog from its button', async () => {
    const { cubit, navigator } = await showOverlay(bannerJson, '/audio');
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    // Checked before any waiting: the state is already hidden when the click returns, while the
    // dialog arrives later.
    expect(cubit.state).toEqual(new GamificationHidden());
    await until(() => expect(fake.webViews.last).toBeDefined());
    expect(navigator.currentRoutes().map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(fake.webViews.last?.props.url).toBe('https://promo.example/page');
  });

  it('closes its own dialog once when the page calls "closeWebView", whatever the arguments', async () => {
    const { navigator } = await showOverlay(bannerJson, '/audio');
    fireEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    await until(() => expect(fake.webViews.last).toBeDefined());
    const view = fake.webViews.last;
    // Both calls fall in one `act`, the second when the first has already asked to close. If each
    // popped a route, the page under the dialog would go too; the single 'page' left shows one
    // pop.
    await act(() => {
      view?.callHandler('closeWebView', [1, 'x']);
      view?.callHandler('closeWebView');
    });
    expect(navigator.currentRoutes().map((route) => route.kind)).toEqual(['page']);
    expect(screen.getByLabelText('Page')).toBeTruthy();
  });

  it('puts the bubble left of the badge for an icon on the right; only the badge takes taps', async () => {
    const { cubit, navigator } = await showOverlay({ ...iconJson, activityPaths: ['/audio'] }, '/audio');
    const row = document.querySelector('.gamification-icon');
    // The children are compared in document order, so the list pins the gap between bubble and
    // badge as well as the side.
    expect([...(row?.children ?? [])].map((child) => child.className)).toEqual([
      'gamification-bubble',
      'gamification-icon__gap',
      'gamification-icon__badge',
    ]);
    // The tap on the bubble comes first, while the icon is still there; the badge's tap hides it.
    fireEvent.click(document.querySelector('.gamification-bubble') as Element);
    expect(cubit.state).not.toEqual(new GamificationHidden());
    fireEvent.click(screen.getByRole('button', { name: 'Title' }));
    expect(cubit.state).toEqual(new GamificationHidden());
    // Two routes are the page and what the badge opened over it.
    await until(() => expect(navigator.currentRoutes()).toHaveLength(2));
  });

  it('puts the badge first for an icon on the left, its bubble kept 20 from it', async () => {
    await showOverlay({ ...iconJson, location: 'left', activityPaths: ['/audio'] }, '/audio');
    const row = document.querySelector('.gamification-icon');
    expect(row?.firstElementChild?.className).toBe('gamification-icon__badge');
    expect((document.querySelector('.gamification-bubble') as HTMLElement).style.marginLeft).toBe('20px');
  });
});
