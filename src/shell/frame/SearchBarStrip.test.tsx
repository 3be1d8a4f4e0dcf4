/*
 * Drives the search strip through its bloc, its buttons and a fake browser history, and checks the
 * queries it runs, its visibility and its back step. `mountStrip` builds a new page for each test
 * and hands out everything needed to act on it. Bloc events take effect asynchronously, so a test
 * calls `settle` after an action before it asserts.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../../platform/ui/navigator';
import { SearchBarScope } from './SearchBarScope';
import { SearchBarStrip } from './SearchBarStrip';
import { SearchBarBloc, SearchBarClosed, SearchBarOpened } from './searchBarBloc';

beforeEach(() => {
  installFakePlatform();
});

/**
 * A zero timeout lets pending promise callbacks run first, and `act` then flushes the renders they
 * caused.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A first page holding only a search strip, with the queries it ran. */
function mountStrip() {
  // Owned by the test, so events can be added from outside the strip.
  const bloc = new SearchBarBloc();
  const queries: string[] = [];
  const history = new FakeHistory();
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([
    [
      '/home',
      () => (
        <SearchBarScope bloc={bloc}>
          <SearchBarStrip onSearch={(query) => queries.push(query)} height="56px" />
        </SearchBarScope>
      ),
    ],
  ]);
  render(<Navigator routes={routes} initialRoute="/home" history={history} navigatorRef={key} />);
  // Looked up once, before opening: the input stays mounted while hidden, so this element serves
  // the whole test.
  const field = document.querySelector('input') as HTMLInputElement;
  const open = async () => {
    bloc.add(new SearchBarOpened());
    await settle();
  };
  // Fires a single input event with the whole text, so one call gives one query.
  const type = (text: string) => fireEvent.input(field, { target: { value: text } });
  return { bloc, queries, history, field, open, type, navigator: key.currentState as NavigatorHandle };
}

const reveal = () => document.querySelector('.search-bar-reveal');

describe('the search strip', () => {
  it('stays in the page while hidden, out of sight and of the tab order, and is revealed focused', async () => {
    const { field, open } = mountStrip();
    expect(reveal()?.getAttribute('aria-hidden')).toBe('true');
    expect(field.tabIndex).toBe(-1);
    await open();
    expect(reveal()?.classList.contains('search-bar-reveal--visible')).toBe(true);
    expect(reveal()?.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe('Search');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
  });

  // No button is pressed here: the last "" comes from the field's listener on the hidden state.
  it('searches every change, and empties and searches "" whenever the bar is hidden', async () => {
    const { bloc, queries, field, open, type } = mountStrip();
    await open();
    type('au');
    type('aud');
    bloc.add(new SearchBarClosed());
    await settle();
    expect(queries).toEqual(['au', 'aud', '']);
    expect(field.value).toBe('');
  });

  // The button's own search comes second and the listener's "" third. "Close search" therefore
  // yields "" twice, while "Search" repeats "audio" before the text is emptied.
  it.each([
    { button: 'Close search', queries: ['audio', '', ''] },
    { button: 'Search', queries: ['audio', 'audio', ''] },
  ])('closes with "$button", which searches $queries', async ({ button, queries: expected }) => {
    const { queries, field, open, type } = mountStrip();
    await open();
    type('audio');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(queries).toEqual(expected);
    expect(field.value).toBe('');
    expect(reveal()?.getAttribute('aria-hidden')).toBe('true');
  });

  it('on the first page, is a back step of its own: back closes it and the app stays', async () => {
    const { history, queries, open, type, navigator } = mountStrip();
    await open();
    // The page's own entry plus the one the open strip adds.
    expect(history.states).toHaveLength(2);
    type('audio');
    await act(async () => {
      history.userBack();
      history.flush();
    });
    await settle();
    expect(history.left).toBe(false);
    // Back bypasses the buttons, so "" is searched only once.
    expect(queries).toEqual(['audio', '']);
    expect(reveal()?.getAttribute('aria-hidden')).toBe('true');
    // With the strip closed, the first page has nothing left to pop.
    expect(await navigator.maybePop()).toBe(false);
  });

  it('closed by its buttons, takes its back step away again', async () => {
    const { history, open } = mountStrip();
    await open();
    expect(history.currentIndex).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await settle();
    history.flush();
    // Were the strip's entry left behind, the next back would be spent on it instead of leaving
    // the app.
    expect(history.currentIndex).toBe(0);
    history.userBack();
    expect(history.left).toBe(true);
  });
});
