/*
 * Feeds both route observers with hand-made pushes and pops, without a navigator. For the audio
 * observer it checks the orientation requests that reach the platform fake and the player id left
 * in the cubit. For the activity observer it registers a listener that notes which paths the
 * navigation service asks about, showing that a push asks for nothing and that going back asks for
 * the page being left. The order of the calls matters, since the activity observer remembers the
 * last route name it was given.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { aboutDescriptor, audioDescriptor, dashboardDescriptor } from '../../../test/fixtures/descriptors';
import { AboutActivityEntry, AudioPlayerActivityEntry, DashboardActivityEntry } from '../../config/activity/entries';
import type { ObservedRoute } from '../../platform/ui/routeObserver';
import { ActivePlayerCubit, ActivePlayerState } from './activePlayerCubit';
import { ActivityRouteObserver } from './activityRouteObserver';
import { AudioRouteObserver, orientationsFor } from './audioRouteObserver';
import { NavigationService } from './navigationService';

const page = (name?: string): ObservedRoute => ({ name, isPage: true });
/**
 * Differs from an unnamed page only in `isPage`, which is what keeps a closed dialog from counting
 * as a page left.
 */
const dialog: ObservedRoute = { name: undefined, isPage: false };
const audio = audioDescriptor();
const dashboard = dashboardDescriptor();
const about = aboutDescriptor();

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
});

describe('orientations', () => {
  it.each([
    ['/audioplayer_1700000000_00000000aa', 'portrait'],
    ['/my_podcast', 'portrait'],
    ['/radio', 'portrait'],
    ['/Audio', 'any'],
    ['/dashboard_1700000000_00000000cc', 'any'],
  ])('%s allows %s', (name, allowed) => {
    expect(orientationsFor(name)).toEqual(
      allowed === 'portrait'
        ? ['portraitUp', 'portraitDown']
        : ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    );
  });

  it('follow the route on top, and an unnamed route changes nothing', () => {
    const observer = new AudioRouteObserver(new ActivePlayerCubit());
    observer.didPush(page(dashboard.path), undefined);
    observer.didPush(page(audio.path), page(dashboard.path));
    observer.didPush(page(), page(audio.path));
    observer.didPop(page(audio.path), page(dashboard.path));
    // Four for the dashboard, two for the player, no request for the unnamed page, then four again
    // because the pop uncovers the dashboard.
    expect(fake.orientation.requests.map((r) => r.length)).toEqual([4, 2, 4]);
  });
});

describe('the stopped mark', () => {
  // Only the exact id `stopped` changes; a real player path, an unset id and an empty one stay as
  // they are.
  it.each([
    ['stopped', ''],
    ['/audioplayer_1700000000_00000000aa', '/audioplayer_1700000000_00000000aa'],
    [undefined, undefined],
    ['', ''],
  ])('%s becomes %s at the next push or pop', (before, after) => {
    const cubit = new ActivePlayerCubit();
    if (before !== undefined) cubit.emit(new ActivePlayerState(before));
    const observer = new AudioRouteObserver(cubit);
    observer.didPush(dialog, page(dashboard.path));
    expect(cubit.state.activePlayerId).toBe(after);
    if (before === 'stopped') {
      // The push above has already cleared the mark, so it is set again to show that a pop clears
      // it too, even with no route beneath.
      cubit.emit(new ActivePlayerState('stopped'));
      observer.didPop(dialog, undefined);
      expect(cubit.state.activePlayerId).toBe('');
    }
  });
});

describe('going back', () => {
  const asked: string[] = [];
  const setUp = () => {
    // The array is shared by the tests in this block, so it is emptied before each use.
    asked.length = 0;
    const service = new NavigationService();
    service.addListener({
      interceptNavigation: async (target) => {
        asked.push(target.path);
        return false;
      },
      onNavigate: () => {},
    });
    const observer = new ActivityRouteObserver(service, [
      new AudioPlayerActivityEntry(audio),
      new DashboardActivityEntry(dashboard),
      new AboutActivityEntry(about),
    ]);
    // Every case starts with the dashboard at the bottom, as its current route name.
    observer.didPush(page(dashboard.path), undefined);
    return observer;
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('runs the listener chain for the page left', async () => {
    const observer = setUp();
    observer.didPush(page(audio.path), page(dashboard.path));
    observer.didPop(page(audio.path), page(dashboard.path));
    await settle();
    // One entry only: the two pushes just record names, and the pop asks about the player rather
    // than the dashboard it returns to.
    expect(asked).toEqual([audio.path]);
  });

  it('runs it for each page left when two backs come in a row', async () => {
    const observer = setUp();
    observer.didPush(page(audio.path), page(dashboard.path));
    observer.didPush(page(about.path), page(audio.path));
    observer.didPop(page(about.path), page(audio.path));
    await settle();
    // After the first pop the remembered name is still that of the about page. This pop passes the
    // player's name, which replaces it before the lookup, so the second entry is the player.
    observer.didPop(page(audio.path), page(dashboard.path));
    await settle();
    expect(asked).toEqual([about.path, audio.path]);
  });

  it('runs it for the last named page when an unnamed page is left', async () => {
    const observer = setUp();
    observer.didPush(page(about.path), page(dashboard.path));
    observer.didPush(page(), page(about.path));
    // An unnamed route does not overwrite the remembered name, so the lookup falls back to the
    // about page, the last one that had a name.
    observer.didPop(page(), page(about.path));
    await settle();
    expect(asked).toEqual([about.path]);
    expect(observer.currentRouteName).toBe(about.path);
  });

  it('asks nobody for a pushed page, a closed dialog or the last route', async () => {
    const observer = setUp();
    observer.didPush(page(about.path), page(dashboard.path));
    observer.didPush(dialog, page(about.path));
    // The remembered name would still find the about page here; `isPage` being false is what
    // prevents the question.
    observer.didPop(dialog, page(about.path));
    // This one is a page with a known path, but there is no previous route, so nothing was gone
    // back to.
    observer.didPop(page(dashboard.path), undefined);
    await settle();
    expect(asked).toEqual([]);
  });
});
