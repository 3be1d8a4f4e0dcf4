/*
 * Renders result rows inside a real navigator with a fake history, because a row takes its
 * navigator from the surrounding tree. The cases cover the shortening of long titles, opening a
 * hit, and the stages of its picture from spinner to image or error icon.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { Navigator } from '../../platform/ui/navigator';
import { SearchResultTile } from './SearchResultTile';
import { SearchResult } from './searchState';

beforeEach(() => {
  installFakePlatform({ os: 'android' });
});

/**
 * The row itself serves as the `/home` page; a test that taps it passes the target's route as
 * well.
 */
function showTile(result: SearchResult, routes: [string, () => ComponentChild][] = []) {
  const table = new Map<string, () => ComponentChild>([
    ['/home', () => <SearchResultTile result={result} />],
    ...routes,
  ]);
  return render(<Navigator routes={table} initialRoute="/home" history={new FakeHistory()} />);
}

/**
 * The source text has 80 characters, so a `count` above 80 would give a shorter string than asked
 * for.
 */
const letters = (count: number) => 'abcdefghij'.repeat(8).slice(0, count);

describe('a search result row', () => {
  // The limit is 70: a title of exactly 70 stays whole, while one of 71 is cut to 69 and gets
  // three dots, 72 characters in all.
  it.each([
    { length: 69, shown: letters(69) },
    { length: 70, shown: letters(70) },
    { length: 71, shown: `${letters(69)}...` },
  ])('shows a title of $length characters as $shown.length characters', ({ length, shown }) => {
    showTile(new SearchResult(audioDescriptor({ title: letters(length) })));
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('has no picture without an address, and opens its activity through the navigation service', async () => {
    const target = audioDescriptor({ title: 'Player' });
    const { container } = showTile(new SearchResult(target), [[target.path, () => <p>player page</p>]]);
    expect(container.querySelector('.search-result-tile__leading')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Player' }));
    // The page is pushed only after the listener chain has run asynchronously, so the test has to
    // wait for it to appear.
    await screen.findByText('player page');
  });

  it('loads a web address with a spinner until it is there, and shows the error icon when it fails', () => {
    const { container } = showTile(new SearchResult(audioDescriptor(), 'https://shop.invalid/shoe.jpg'));
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://shop.invalid/shoe.jpg');
    expect(image?.getAttribute('width')).toBe('48');
    expect(container.querySelector('.search-result-tile__image-loading .circular-progress')).not.toBeNull();
    // The load and error events are fired by hand, so the test controls when the picture counts as
    // loaded.
    if (image) fireEvent.load(image);
    expect(container.querySelector('.search-result-tile__image-loading')).toBeNull();
    // An error is honoured even after a successful load: the image goes and the icon takes its
    // place.
    if (image) fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-icon="e237"]')).not.toBeNull();
  });

  // These addresses are turned down before an image element exists, so the icon is there on the
  // first render without an error event.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', '/relative.png'])(
    'loads no picture from %s: it shows the error icon',
    (url) => {
      const { container } = showTile(new SearchResult(audioDescriptor(), url));
      expect(container.querySelector('img')).toBeNull();
      const icon = container.querySelector<HTMLElement>('[data-icon="e237"]');
      expect(icon?.style.width).toBe('50px');
    },
  );
});
