/*
 * Mounts the page app bar in a working navigator and checks how its menu items are split between
 * inline buttons and the overflow menu, and what choosing one does. `recordingItem` makes items
 * that keep the contexts they ran with, `bar` puts items into a labelled region, and `mount` shows
 * a page and returns the navigator handle. Since the overflow menu is a route of its own, tests
 * look for it on the whole screen but look for a bar's buttons inside its region.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { AppBarIconButton } from './AppBarIconButton';
import { aboutMenuItem, searchMenuItem } from './menuItems';
import { PopupMenuRow } from './OverflowMenu';
import { PageAppBar } from './PageAppBar';

beforeEach(() => {
  installFakePlatform();
});

/** A menu item that records the contexts its action ran with. */
function recordingItem(label: string) {
  // Returned next to the item, so a test can count the runs and compare the context objects by
  // identity.
  const contexts: AppBarContext[] = [];
  const item: AppBarMenuItem = {
    // An inline button calls `action` itself with the bar's context. The popup row only calls
    // `choose`, and the menu then closes itself and calls `action`, so both ways end up in the
    // same record.
    inlineView: (context) => <AppBarIconButton codePoint={0xe567} label={label} onPress={() => item.action(context)} />,
    popupEntry: (choose) => <PopupMenuRow label={label} onChoose={choose} />,
    action: (context) => contexts.push(context),
  };
  return { item, contexts };
}

/**
 * The label is both the region's name and the title. `showLeading` is false so that `actionNames`
 * finds no buttons except those of the menu.
 */
function bar(label: string, menuItems: readonly AppBarMenuItem[]) {
  return (
    <section aria-label={label}>
      <PageAppBar
        showLeading={false}
        titleView={label}
        menuItems={menuItems}
        elevation={undefined}
        flexibleSpace={null}
        onSearch={() => {}}
      />
    </section>
  );
}

/**
 * `/about` is there for the About row to push, and `/page` can be pushed a second time to get a
 * page with another below it.
 */
function mount(page: () => ComponentChild) {
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([
    ['/page', page],
    ['/about', () => <p>about page</p>],
  ]);
  render(<Navigator routes={routes} initialRoute="/page" history={new FakeHistory()} navigatorRef={key} />);
  return key.currentState as NavigatorHandle;
}

const region = (name: string) => screen.getByRole('region', { name });
const actionNames = (name: string) =>
  within(region(name))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('the app bar menu', () => {
  // Three items still fit as buttons. A fourth doesn't just overflow alone: the third moves with
  // it, since the menu button takes the third place.
  it.each([
    [1, ['one']],
    [3, ['one', 'two', 'three']],
    [4, ['one', 'two', 'More options']],
  ])('with %d items shows the buttons %j', (n, buttons) => {
    const items = ['one', 'two', 'three', 'four'].slice(0, n).map((label) => recordingItem(label).item);
    mount(() => bar('Bar', items));
    expect(actionNames('Bar')).toEqual(buttons);
  });

  it('lists items 3 and 4 in the overflow menu, 50 below its button, and runs a row with the bar’s context', async () => {
    const [one, two, three, four] = ['one', 'two', 'three', 'four'].map(recordingItem);
    // Narrows the types, as destructured array elements may be undefined to the type checker.
    if (!one || !two || !three || !four) throw new Error('four items expected');
    const navigator = mount(() => bar('Bar', [one.item, two.item, three.item, four.item]));
    fireEvent.click(within(region('Bar')).getByRole('button', { name: 'one' }));
    // Kept to show below that a row in the overflow menu gets the very same context object as an
    // inline button.
    const inlineContext = one.contexts[0];

    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    const menu = screen.getByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((row) => row.textContent),
    ).toEqual(['three', 'four']);
    // The menu's top is the button's top plus 50; the button measures 0 here, so the sum is 50.
    expect(menu.style.top).toBe('50px');
    expect(navigator.currentRoutes().map((route) => route.kind)).toEqual(['page', 'popupMenu']);

    await act(async () => {
      fireEvent.click(within(menu).getByRole('menuitem', { name: 'four' }));
    });
    expect(screen.queryByRole('menu')).toBeNull();
    // The menu's route is gone and the page is still there, so choosing a row popped exactly one
    // route.
    expect(navigator.currentRoutes()).toHaveLength(1);
    expect(four.contexts).toHaveLength(1);
    expect(four.contexts[0]).toBe(inlineContext);
    expect(three.contexts).toEqual([]);
  });

  it('lists "About" in the overflow menu, and its row opens the about page', async () => {
    mount(() => bar('Bar', [recordingItem('one').item, recordingItem('two').item, searchMenuItem, aboutMenuItem]));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    const rows = within(screen.getByRole('menu')).getAllByRole('menuitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Search', 'About']);
    await act(async () => {
      fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'About' }));
    });
    screen.getByText('about page');
  });

  it('opens the search strip of the same app bar from an overflow row', async () => {
    // Each bar gets its own recording items, but both share the `searchMenuItem` object. Only the
    // context handed to its action can tell which bar's strip to open.
    const items = () => [recordingItem('one').item, recordingItem('two').item, searchMenuItem, aboutMenuItem];
    mount(() => (
      <>
        {bar('First', items())}
        {bar('Second', items())}
      </>
    ));
    expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull();
    fireEvent.click(within(region('Second')).getByRole('button', { name: 'More options' }));
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Search' }));

    await within(region('Second')).findByRole('button', { name: 'Close search' });
    expect(within(region('First')).queryByRole('button', { name: 'Close search' })).toBeNull();

    fireEvent.click(within(region('Second')).getByRole('button', { name: 'Close search' }));
    // Closing isn't expected to be immediate, so the test waits for the button to go.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close search' })).toBeNull());
  });

  it('opens the search strip from the inline Search button, and a back action only closes it', async () => {
    const navigator = mount(() => bar('Bar', [searchMenuItem]));
    // With a second page on the stack, a back action that missed the strip would pop that page and
    // show up in the route count.
    await act(async () => {
      void navigator.pushNamed('/page');
    });
    // The page below is hidden, so the only region found is the pushed page's.
    const page = region('Bar');
    const searchButton = within(page).getByRole('button', { name: 'Search' });
    expect(searchButton.getAttribute('title')).toBe('Search');
    fireEvent.click(searchButton);
    await within(page).findByRole('button', { name: 'Close search' });

    // The open strip uses up this first back action, so both routes remain; the next one finds no
    // strip and pops the page.
    await act(async () => {
      await navigator.maybePop();
    });
    await waitFor(() => expect(within(page).queryByRole('button', { name: 'Close search' })).toBeNull());
    expect(navigator.currentRoutes()).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.currentRoutes()).toHaveLength(1);
  });

  it('names the About button though it has no tooltip', () => {
    mount(() => bar('Bar', [aboutMenuItem]));
    const about = screen.getByRole('button', { name: 'About' });
    // Without a `title` the accessible name has to come from the button's label alone.
    expect(about.hasAttribute('title')).toBe(false);
    expect(about.querySelector('[data-icon="e33d"] svg')).not.toBeNull();
  });
});
