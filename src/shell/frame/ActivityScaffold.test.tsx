/*
 * Mounts an activity page in a working navigator, over a fake platform and a fake history, and
 * checks what the user sees and what the route stack holds. The tests go through `mount`, which
 * builds the settings and routes and returns the navigator handle, so a test can compare the stack
 * before and after a click. The first group covers the frame: theme, layout, leading button, About
 * and the rate prompt. The second types into the page's search field and reads from the `inert`
 * attributes whether the body or the results are live.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { testAppSettings } from '../../../test/fixtures/appSettings';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { type AnyActivityEntry, AudioPlayerActivityEntry } from '../../config/activity/entries';
import { SearchType } from '../../config/activity/searchType';
import { AppDrawer } from '../../config/drawer';
import { appTheme } from '../../config/themes';
import { RatePromptService } from '../../engagement/ratePromptService';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { AppBarTheme, argbToCss } from '../../platform/ui/theme';
import { AppSettingsProvision } from '../appProviders';
import { NavigationService } from '../navigation/navigationService';
import { ActivityScaffold } from './ActivityScaffold';

/**
 * Set again before each test; tests read the recorded analytics calls from it, and one swaps its
 * fuzzy matcher.
 */
let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
});

/** Shows `descriptor`'s page, over a home page when `overHome`. */
async function mount(
  descriptor: ActivityDescriptor,
  {
    overHome = false,
    page,
    activities,
  }: { overHome?: boolean; page?: () => ComponentChild; activities?: AnyActivityEntry[] } = {},
) {
  // The drawer has a title and no entries; the title is what the drawer test looks for.
  const settings = testAppSettings({
    drawer: new AppDrawer('Header Title', '', []),
    ...(activities ? { activities } : {}),
  });
  const key = createNavigatorKey();
  // `/about` needs a route because the About button pushes it. A test that wants its own component
  // around the scaffold passes `page`, which then takes the descriptor's path.
  const routes = new Map<string, () => ComponentChild>([
    ['/home', () => <p>home page</p>],
    ['/about', () => <p>about page</p>],
    [descriptor.path, page ?? (() => <ActivityScaffold descriptor={descriptor} body={<p>page body</p>} />)],
  ]);
  render(
    <AppSettingsProvision.Provider value={settings}>
      <Navigator
        routes={routes}
        initialRoute={overHome ? '/home' : descriptor.path}
        history={new FakeHistory()}
        navigatorRef={key}
      />
    </AppSettingsProvision.Provider>,
  );
  // The render above fills the key, so the handle can't be read earlier.
  const navigator = key.currentState as NavigatorHandle;
  // Pushing the page over `/home` makes it the second route, which gives it something to go back
  // to. Without `overHome` it is the first and only route.
  if (overHome) {
    await act(async () => {
      void navigator.pushNamed(descriptor.path);
    });
  }
  return navigator;
}

/**
 * Queries afresh at each call, by the label that the frame takes from the descriptor's display
 * name.
 */
const page = () => screen.getByRole('region', { name: 'Audio player page' });

describe('the activity page frame', () => {
  it('labels the page with its kind and lays out the app bar, the body and the banner slot, in the page theme', async () => {
    await mount(audioDescriptor({ title: 'Recitations' }));
    const frame = page().querySelector<HTMLElement>('.activity-scaffold__frame');
    expect(frame?.style.backgroundColor).toBe(argbToCss(appTheme().backgroundColor));
    const bar = page().querySelector('header');
    expect(bar?.textContent).toContain('Recitations');
    // The expected order from top to bottom. The loop compares neighbours, bar with body and then
    // body with banner slot, which is enough to fix the order of all three.
    const order = [bar, screen.getByText('page body'), page().querySelector('[data-banner-slot]')];
    for (let i = 1; i < order.length; i++) {
      const before = order[i - 1];
      const after = order[i];
      if (!before || !after) throw new Error('a part of the frame is missing');
      // The result is a bit mask; the FOLLOWING bit is set when `after` comes later in the
      // document than `before`.
      expect(before.compareDocumentPosition(after) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('takes the activity’s own theme before the app’s', async () => {
    // Alpha ff is opaque, and the bytes 12, 34 and 56 are 18, 52 and 86 in decimal, hence the
    // `rgb(18, 52, 86)` below.
    const theme = appTheme().copyWith({ backgroundColor: 0xff123456 });
    await mount(audioDescriptor({ theme }));
    const frame = page().querySelector<HTMLElement>('.activity-scaffold__frame');
    expect(frame?.style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('opens the about page directly: no navigation listener is asked and no navigation event is sent', async () => {
    // Spying on the prototype sees the call whichever instance of the service makes it.
    const run = vi.spyOn(NavigationService.prototype, 'runNavigation');
    const navigator = await mount(audioDescriptor());
    await act(async () => {
      fireEvent.click(within(page()).getByRole('button', { name: 'About' }));
    });
    expect(screen.getByText('about page')).toBeTruthy();
    // The about page lies on top of the activity page and doesn't replace it, so going back
    // returns there.
    expect(navigator.currentRoutes().map((route) => route.name)).toEqual([audioDescriptor().path, '/about']);
    expect(run).not.toHaveBeenCalled();
    expect(fake.analyticsService.calls).toEqual([]);
  });

  // The limit is full opacity: alpha 0xFE, one step below opaque, already gives a flat bar without
  // a shadow, while 0xFF gives elevation 4.
  it.each([
    ['0xFE', 0xfe206150, '0', 'none'],
    ['0xFF', 0xff206150, '4', expect.stringContaining('rgba')],
  ])('gives an app-bar colour of alpha %s the elevation %s', async (_alpha, backgroundColor, elevation, shadow) => {
    // Spreads the app's own bar theme first, so that the background colour is the only difference
    // between the cases.
    const theme = appTheme().copyWith({ appBarTheme: new AppBarTheme({ ...appTheme().appBarTheme, backgroundColor }) });
    await mount(audioDescriptor({ theme }));
    const bar = page().querySelector<HTMLElement>('header');
    expect(bar?.dataset.elevation).toBe(elevation);
    // `toEqual` rather than `toBe`, because the second case passes a matcher instead of a plain
    // string.
    expect(bar?.style.boxShadow).toEqual(shadow);
  });

  it('with the navigation type "drawer" has a drawer button that opens the app’s drawer', async () => {
    const navigator = await mount(audioDescriptor({ navigationType: 'drawer' }), { overHome: true });
    // There is a page below, so this shows that the drawer button takes the leading place even
    // where going back is possible.
    expect(within(page()).queryByRole('button', { name: 'Back' })).toBeNull();
    await act(async () => {
      fireEvent.click(within(page()).getByRole('button', { name: 'Open navigation menu' }));
    });
    // The open drawer is a route of its own, above the home page and the activity page.
    expect(navigator.currentRoutes().map((route) => route.kind)).toEqual(['page', 'page', 'drawer']);
    expect(within(screen.getByRole('navigation', { name: 'Navigation menu' })).getByText('Header Title')).toBeTruthy();
  });

  it('with the navigation type "none" has no leading button, though it could go back', async () => {
    const navigator = await mount(audioDescriptor({ navigationType: 'none' }), { overHome: true });
    // Shows that the button is missing because of the navigation type and not because there is
    // nothing to go back to.
    expect(navigator.canPop()).toBe(true);
    const names = within(page())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['About']);
  });

  it('with another navigation type has no back button on the first page', async () => {
    await mount(audioDescriptor({ navigationType: 'backButton' }));
    expect(within(page()).queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('with another navigation type has a back button over another page, which goes back', async () => {
    const navigator = await mount(audioDescriptor({ navigationType: 'backButton' }), { overHome: true });
    await act(async () => {
      fireEvent.click(within(page()).getByRole('button', { name: 'Back' }));
    });
    expect(navigator.currentRoutes().map((route) => route.name)).toEqual(['/home']);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('gives the rate prompt one chance after every render, with the page’s navigator', async () => {
    const check = vi.spyOn(RatePromptService.prototype, 'maybeShowRateDialog');
    const descriptor = audioDescriptor();
    // The count is held above the scaffold, so each click renders the frame again. State kept in a
    // component inside the body would re-render that component alone and leave the frame's check
    // unexercised.
    function Counting() {
      const [count, setCount] = useState(0);
      return (
        <ActivityScaffold
          descriptor={descriptor}
          body={
            <button type="button" onClick={() => setCount(count + 1)}>
              renders {count}
            </button>
          }
        />
      );
    }
    const navigator = await mount(descriptor, { page: () => <Counting /> });
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith(navigator);
    // Each click has its own `act`, so its render is finished before the next click: one call from
    // mounting plus two from the clicks makes three.
    for (const _ of [1, 2]) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: /renders/ }));
      });
    }
    expect(check).toHaveBeenCalledTimes(3);
  });
});

describe('the page search', () => {
  // The tags of the two activities share nothing, so "photo" can find `other` and must not find
  // the page being searched.
  const searched = audioDescriptor({
    title: 'Searched',
    searchType: SearchType.activityTags,
    tags: ['audio', 'player'],
  });
  // `other` gets no route in `mount`; it exists only as an entry for the search to find.
  const other = audioDescriptor({ path: '/audioplayer_2', title: 'Other', tags: ['photo'] });
  const activities = [new AudioPlayerActivityEntry(searched), new AudioPlayerActivityEntry(other)];
  const layers = () => ({
    body: document.querySelector('.search-cross-fade__body'),
    results: document.querySelector('.search-cross-fade__results'),
  });
  // Both layers stay in the document during the fade, so presence says nothing; the layer without
  // `inert` is the one in use.
  const showing = () => {
    const { body, results } = layers();
    return { body: !body?.hasAttribute('inert'), results: !results?.hasAttribute('inert') };
  };
  // Sets the field's whole value, so each call replaces the earlier text and an empty string
  // clears the search.
  const type = async (text: string) => {
    const field = document.querySelector<HTMLInputElement>('.search-field__input');
    if (!field) throw new Error('no search field');
    await act(async () => {
      fireEvent.input(field, { target: { value: text } });
    });
  };

  it('with activity tags fades the results in while found or failed, and the body back at idle', async () => {
    await mount(searched, { activities });
    expect(showing()).toEqual({ body: true, results: false });
    fireEvent.click(within(page()).getByRole('button', { name: 'Search' }));
    await type('photo');
    // The results layer is already up here, before any result row has been waited for.
    expect(showing()).toEqual({ body: false, results: true });
    const results = layers().results as HTMLElement;
    await within(results).findByRole('button', { name: 'Other' });
    expect(within(results).queryByRole('button', { name: 'Searched' })).toBeNull();
    // The body stays mounted under the results.
    expect(within(layers().body as HTMLElement).getByText('page body')).toBeTruthy();

    await type('zzzq');
    await within(results).findByText('No matches found');
    expect(showing()).toEqual({ body: false, results: true });

    // From here on a match rejects, so the next search ends in the error text instead of "No
    // matches found".
    fake.fuzzyMatcher = { prepare: () => {}, match: () => Promise.reject(new Error('chunk missing')) };
    await type('photos');
    await within(results).findByText('Error retrieving search data');
    expect(showing()).toEqual({ body: false, results: true });

    await type('');
    expect(showing()).toEqual({ body: true, results: false });
  });

  it('with the search type none offers no search and searches nothing', async () => {
    await mount(audioDescriptor({ title: 'Plain', tags: ['audio'] }), { activities });
    expect(within(page()).queryByRole('button', { name: 'Search' })).toBeNull();
    // The field can be typed into though no button opens it, so this proves that the input itself
    // is ignored and not merely out of reach.
    await type('audio');
    expect(showing()).toEqual({ body: true, results: false });
  });

  it('with the search type ecommerce fails the search in an app without a shop', async () => {
    await mount(audioDescriptor({ title: 'Shop', searchType: SearchType.ecommerce }));
    fireEvent.click(within(page()).getByRole('button', { name: 'Search' }));
    await type('shoes');
    await within(layers().results as HTMLElement).findByText('Error retrieving search data');
    // A failed search doesn't stick: emptying the field brings the body back.
    await type('');
    expect(showing()).toEqual({ body: true, results: false });
  });
});
