import { act, render, screen } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { testActivities, testAppSettings } from '../../test/fixtures/appSettings';
import { audioDescriptor } from '../../test/fixtures/descriptors';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import { AppStartupState } from '../app/startupState';
import { AudioPlayerActivityEntry } from '../config/activity/entries';
import { RatePromptService } from '../engagement/ratePromptService';
import { createNavigatorKey, type NavigatorHandle, showDialog } from '../platform/ui/navigator';
import { AppRoot } from './appRoot';
import { ActivityRouteObserver } from './navigation/activityRouteObserver';
import { AudioRouteObserver } from './navigation/audioRouteObserver';
import { NavigationService } from './navigation/navigationService';
import { preloadLatePages } from './pages/pageBuilders';
import { buildRouteTable } from './routeTable';

/** The prompt's code is asked for at once, as after the first frame. */
const soon = () => Promise.resolve();

const created = vi.hoisted(() => ({ gamification: 0 }));
vi.mock('../engagement/gamification/gamificationCubit', async (importOriginal) => {
  const real = await importOriginal<typeof import('../engagement/gamification/gamificationCubit')>();
  class CountedGamificationCubit extends real.GamificationCubit {
    constructor(...args: ConstructorParameters<typeof real.GamificationCubit>) {
      super(...args);
      created.gamification++;
    }
  }
  return { ...real, GamificationCubit: CountedGamificationCubit };
});

let fake: FakePlatform;
let asked: string[];

// The audio player's page is a late chunk; loaded once here, it opens at once.
beforeAll(() => preloadLatePages());

beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
  asked = [];
  // The app-wide service outlives a test; a fresh one per test keeps their listeners apart.
  vi.spyOn(NavigationService, 'instance').mockReturnValue(new NavigationService());
  vi.spyOn(RatePromptService, 'instance').mockReturnValue(new RatePromptService({ loadWhen: soon }));
  NavigationService.instance().addListener({
    interceptNavigation: async (target) => {
      asked.push(target.displayName);
      return false;
    },
    onNavigate: () => {},
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderApp(settings = testAppSettings()) {
  const key = createNavigatorKey();
  render(<AppRoot settings={settings} startupState={new AppStartupState()} navigatorKey={key} />);
  const navigator = key.currentState as NavigatorHandle;
  const visiblePage = () =>
    [...document.querySelectorAll<HTMLElement>('section[aria-label]')]
      .filter((page) => !page.closest('.ui-route')?.hasAttribute('hidden'))
      .map((page) => page.getAttribute('aria-label'));
  return { settings, navigator, visiblePage };
}

describe('the app root', () => {
  it('starts on the dashboard, titled with the app title, with the app-wide holders in place', () => {
    created.gamification = 0;
    const initialize = vi.spyOn(RatePromptService.prototype, 'initialize');
    const { visiblePage } = renderApp();
    expect(visiblePage()).toEqual(['Dashboard page']);
    expect(document.title).toBe('Test app');
    expect(initialize).toHaveBeenCalledOnce();
    // Made at once, though no page looks it up.
    expect(created.gamification).toBe(1);
  });

  it('shows every configured activity under its path, labelled with its kind', async () => {
    const { navigator, visiblePage, settings } = renderApp();
    const labels: unknown[] = [];
    for (const entry of settings.activities.slice(1)) {
      await act(async () => {
        void navigator.pushNamed(entry.descriptor.path);
      });
      labels.push(...visiblePage());
    }
    expect(labels).toEqual(['Audio player page', 'Gallery page', 'About page']);
    expect(asked).toEqual([]);
  });

  it('runs the listener chain for the page left when going back, and not for a closed dialog', async () => {
    const { navigator, visiblePage, settings } = renderApp();
    const player = settings.activities[1]?.descriptor;
    await act(async () => {
      if (player) await NavigationService.instance().navigate(player, navigator);
    });
    await settle();
    expect(visiblePage()).toEqual(['Audio player page']);
    expect(asked).toEqual(['Audio player page']);

    await act(async () => {
      void showDialog(navigator, () => <p>Dialog</p>);
    });
    await act(async () => {
      fake.history.userBack();
    });
    await settle();
    expect(asked).toEqual(['Audio player page']);
    expect(visiblePage()).toEqual(['Audio player page']);

    await act(async () => {
      fake.history.userBack();
    });
    await settle();
    expect(visiblePage()).toEqual(['Dashboard page']);
    expect(asked).toEqual(['Audio player page', 'Audio player page']);

    await act(async () => {
      fake.history.userBack();
    });
    await settle();
    expect(asked).toHaveLength(2);
    expect(visiblePage()).toEqual(['Dashboard page']);
  });

  it('shows a plain page for an unknown route, reports it, and leaves it with back', async () => {
    const { navigator, visiblePage } = renderApp();
    await act(async () => {
      void navigator.pushNamed('/nowhere');
    });
    expect(screen.getByText(/Page not found/)).toBeTruthy();
    expect(fake.crashReporting.captured.map((c) => String(c.error))).toEqual(['Error: No route named /nowhere']);
    await act(async () => {
      fake.history.userBack();
    });
    await settle();
    expect(visiblePage()).toEqual(['Dashboard page']);
  });

  it('tells the observers in order: orientation first, then crash reporting, then the activity observer', async () => {
    const told: string[] = [];
    vi.spyOn(AudioRouteObserver.prototype, 'didPush').mockImplementation(() => told.push('audio'));
    vi.spyOn(ActivityRouteObserver.prototype, 'didPush').mockImplementation(() => told.push('activity'));
    vi.spyOn(fake.crashReporting, 'navigatorObserver').mockReturnValue({
      didPush: () => told.push('crash reporting'),
      didPop: () => {},
    });
    const { navigator, settings } = renderApp();
    await act(async () => {
      void navigator.pushNamed(settings.activities[1]?.descriptor.path ?? '');
    });
    const once = ['audio', 'crash reporting', 'activity'];
    expect(told).toEqual([...once, ...once]);
  });

  it("closes the analytics-server client's splash-delay stream when it leaves the tree", () => {
    const client = AnalyticsServerClient.create(
      { minIntervalMs: 0, suppressedPaths: [], setSuppressedPaths: () => {} },
      testAppSettings().analyticsServer,
    );
    let closed = false;
    client.splashDelays.subscribe({ complete: () => (closed = true) });
    const key = createNavigatorKey();
    const { unmount } = render(
      <AppRoot settings={testAppSettings()} startupState={new AppStartupState()} navigatorKey={key} />,
    );
    expect(closed).toBe(false);
    unmount();
    expect(closed).toBe(true);
  });

  it('sets the orientation for the route on top', async () => {
    const { navigator, settings } = renderApp();
    expect(fake.orientation.requests.at(-1)).toHaveLength(4);
    await act(async () => {
      void navigator.pushNamed(settings.activities[1]?.descriptor.path ?? '');
    });
    expect(fake.orientation.requests.at(-1)).toEqual(['portraitUp', 'portraitDown']);
  });
});

describe('the route table', () => {
  it('has one route per activity path, a later entry replacing an earlier one', () => {
    expect([...buildRouteTable(testActivities()).keys()]).toEqual(testActivities().map((e) => e.descriptor.path));
    const first = new AudioPlayerActivityEntry(audioDescriptor({ title: 'First' }));
    const second = new AudioPlayerActivityEntry(audioDescriptor({ title: 'Second' }));
    expect([...buildRouteTable([first, second]).keys()]).toEqual([first.descriptor.path]);
  });
});
