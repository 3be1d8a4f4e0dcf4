/*
 * Renders late-loaded pages with loaders that count their calls, so the tests can tell a reused
 * load from a new one. One loader succeeds at once, the other fails on its first call only.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';

/**
 * Wrapped in `act` so that the state updates caused by the finished load are rendered before the
 * assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a page loaded late', () => {
  it('shows a spinner, then the page, and loads its code once', async () => {
    let loads = 0;
    const page = lazyPage(async () => {
      loads++;
      return ({ text }: { text: string }) => <p>{text}</p>;
    });
    render(<page.View text="Loaded" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(screen.getByText('Loaded')).toBeTruthy();
    // The finished load is kept, so preloading afterwards returns the same promise and the count
    // stays at 1.
    await page.preload();
    expect(loads).toBe(1);
  });

  it('offers to try again when its code could not be loaded', async () => {
    let attempt = 0;
    const page = lazyPage(async () => {
      attempt++;
      // A failed load is forgotten, which is why the retry calls the loader again and reaches
      // attempt 2.
      if (attempt === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>Second time</p>;
    });
    render(<page.View />);
    await settle();
    expect(screen.getByText('This page could not be loaded. Is the device online?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('Second time')).toBeTruthy();
  });
});
