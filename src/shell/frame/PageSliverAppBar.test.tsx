/*
 * Renders the scrolling page header inside a Navigator and checks the resulting DOM: opacity and
 * elevation by scroll offset, reserved height, leading button, and the path from overflow menu to
 * search strip. `header` builds the element from defaults, `mount` makes it the first route, and
 * `bar` looks the banner up afresh at each call.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { Navigator } from '../../platform/ui/navigator';
import { aboutMenuItem, searchMenuItem } from './menuItems';
import { PopupMenuRow } from './OverflowMenu';
import { PageSliverAppBar, type PageSliverAppBarProps } from './PageSliverAppBar';
import { SearchBarScope } from './SearchBarScope';
import { SearchBarBloc, SearchBarShown } from './searchBarBloc';

beforeEach(() => {
  installFakePlatform();
});

const plain = (label: string): AppBarMenuItem => ({
  inlineView: () => <span>{label}</span>,
  popupEntry: (choose) => <PopupMenuRow label={label} onChoose={choose} />,
  action: () => {},
});

function header(changes: Partial<PageSliverAppBarProps> = {}) {
  const props: PageSliverAppBarProps = {
    titleView: 'Home',
    showLeading: true,
    menuItems: [searchMenuItem, aboutMenuItem],
    elevation: undefined,
    expandedHeight: 56,
    flexibleSpace: null,
    forceElevated: false,
    floating: false,
    shrinkOffset: 0,
    onSearch: () => {},
    ...changes,
  };
  return <PageSliverAppBar {...props} />;
}

/**
 * The header reads the navigator and its route through hooks, so it has to be rendered inside a
 * Navigator.
 */
function mount(view: ComponentChild) {
  const routes = new Map<string, () => ComponentChild>([['/', () => view]]);
  render(<Navigator routes={routes} initialRoute="/" history={new FakeHistory()} />);
}

const bar = () => screen.getByRole('banner');

describe('the scrolling page header', () => {
  // Of a 56px toolbar, 28 scrolled away leaves half the opacity, while 80 is past its end and must
  // stop at 0. Unscrolled, no inline opacity is expected at all.
  it.each([
    { shrinkOffset: 0, forceElevated: false, opacity: '', elevation: '0' },
    { shrinkOffset: 28, forceElevated: true, opacity: '0.5', elevation: '4' },
    { shrinkOffset: 80, forceElevated: true, opacity: '0', elevation: '4' },
  ])('scrolled $shrinkOffset shows its toolbar at opacity "$opacity" and elevation $elevation', (row) => {
    mount(header({ shrinkOffset: row.shrinkOffset, forceElevated: row.forceElevated }));
    expect(bar().querySelector<HTMLElement>('.app-bar__toolbar')?.style.opacity).toBe(row.opacity);
    expect(bar().dataset.elevation).toBe(row.elevation);
  });

  it('keeps a whole toolbar high, the status bar added', () => {
    mount(header());
    const box = document.querySelector<HTMLElement>('.page-sliver-app-bar');
    expect(box?.style.height).toBe('calc(env(safe-area-inset-top, 0px) + 56px)');
  });

  it('shows no leading button on the first page', () => {
    mount(header());
    // The closed strip has buttons too, but it is `aria-hidden`, so role queries skip them.
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Search', 'About']);
  });

  // Passing the bloc in makes the header use it instead of creating its own, so the test can read
  // its state. The two plain items come first to push Search into the overflow menu.
  it('opens the search strip of the page’s search bar from its overflow menu', async () => {
    const page = new SearchBarBloc();
    mount(
      <SearchBarScope bloc={page}>
        {header({ menuItems: [plain('one'), plain('two'), searchMenuItem, aboutMenuItem] })}
      </SearchBarScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    });
    await waitFor(() => expect(page.state).toBeInstanceOf(SearchBarShown));
    // Found by role only once the strip has dropped `aria-hidden`.
    expect(within(bar()).getByRole('button', { name: 'Close search' })).toBeTruthy();
  });
});
