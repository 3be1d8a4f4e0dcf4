/*
 * Drives a `SnackBarHost` and its own `SnackBarService` through showing, timing out, replacing,
 * swiping and pressing the action. Fake timers stand in for the bar's duration and its slide out,
 * so time moves only through `advance`. Service calls are wrapped in `act` so that the host's
 * redraw and effects have run before the DOM is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextStyle } from '../theme/textStyle';
import { SNACK_BAR_EXIT_MS, SnackBarHost } from './SnackBarHost';
import { SnackBarService } from './snackBarService';

let service: SnackBarService;

beforeEach(() => {
  vi.useFakeTimers();
  service = new SnackBarService();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds only a bar that is still current: one sliding away has lost the status role and is hidden
 * from assistive technology.
 */
const bar = () => screen.queryByRole('status');
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the snack bar', () => {
  it('shows the text in the given colours for its duration, then slides away', async () => {
    render(<SnackBarHost service={service} />);
    let closed: Promise<string> | undefined;
    // The host starts the bar's timer in an effect, so `act` must finish before time is advanced.
    await act(() => {
      closed = service.show('Player Error', {
        durationMs: 4000,
        backgroundColor: 0xffb00020,
        textStyle: new TextStyle({ color: 0xffffffff }),
      }).closed;
    });
    expect(bar()?.textContent).toBe('Player Error');
    expect(bar()?.style.backgroundColor).toBe('rgb(176, 0, 32)');
    expect(screen.getByText('Player Error').style.color).toBe('rgb(255, 255, 255)');

    // One millisecond short of the 4000 given, so the next step pins the exact moment of closing.
    await advance(3999);
    expect(bar()).not.toBeNull();
    await advance(1);
    expect(bar()).toBeNull();
    await expect(closed).resolves.toBe('timeout');
    // Still drawn, hidden from assistive technology, while it slides out.
    expect(document.querySelector('.ui-snack-bar--leaving')?.textContent).toBe('Player Error');
    await advance(SNACK_BAR_EXIT_MS);
    expect(document.querySelector('.ui-snack-bar')).toBeNull();
  });

  it('replaces the bar on screen and restarts the time', async () => {
    render(<SnackBarHost service={service} />);
    let first: Promise<string> | undefined;
    await act(() => {
      first = service.show('one').closed;
    });
    await advance(3000);
    await act(() => {
      service.show('two');
    });
    await expect(first).resolves.toBe('replaced');
    // A replaced bar is dropped without sliding out, so the two are never drawn together.
    expect(document.querySelectorAll('.ui-snack-bar')).toHaveLength(1);
    expect(bar()?.textContent).toBe('two');
    // This is 6000 ms after the first bar appeared, past its own 4000; the second stays because
    // its time began at 3000 and ends at 7000.
    await advance(3000);
    expect(bar()?.textContent).toBe('two');
    await advance(1000);
    expect(bar()).toBeNull();
  });

  it('goes when swiped far enough downwards and springs back from a short drag', async () => {
    render(<SnackBarHost service={service} />);
    let closed: Promise<string> | undefined;
    await act(() => {
      closed = service.show('swipe me').closed;
    });
    const element = bar() as HTMLElement;
    // The test DOM does no layout, so the height is supplied. At 48 px the swipe threshold is 48 ×
    // 0.4 = 19.2 px: the 10 px drag springs back and the 30 px one closes the bar.
    Object.defineProperty(element, 'offsetHeight', { value: 48 });

    fireEvent.pointerDown(element, { pointerId: 1, clientY: 500 });
    fireEvent.pointerMove(element, { pointerId: 1, clientY: 510 });
    expect(element.style.transform).toBe('translateY(10px)');
    fireEvent.pointerUp(element, { pointerId: 1, clientY: 510 });
    expect(element.style.transform).toBe('');
    expect(bar()).not.toBeNull();

    fireEvent.pointerDown(element, { pointerId: 2, clientY: 500 });
    fireEvent.pointerMove(element, { pointerId: 2, clientY: 530 });
    await act(() => {
      fireEvent.pointerUp(element, { pointerId: 2, clientY: 530 });
    });
    expect(bar()).toBeNull();
    await expect(closed).resolves.toBe('swipe');
  });

  it('closes on its action before running it, and on hideCurrent', async () => {
    render(<SnackBarHost service={service} />);
    // The check runs inside the callback, at the moment it is called, so it proves the order: the
    // service has already let go of the bar.
    const onPress = vi.fn(() => expect(service.current).toBeUndefined());
    await act(() => {
      service.show('Network connection restored', { durationMs: 20_000, action: { label: 'REFRESH', onPress } });
    });
    await act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    });
    expect(onPress).toHaveBeenCalledOnce();
    expect(bar()).toBeNull();

    await act(() => {
      service.show('again');
    });
    await act(() => {
      service.hideCurrent();
    });
    expect(bar()).toBeNull();
  });

  it('draws a bar shown before the host was placed', () => {
    // Nobody is subscribed yet, so the host can learn of this bar only by reading
    // `service.current`.
    service.show('early');
    render(<SnackBarHost service={service} />);
    expect(bar()?.textContent).toBe('early');
  });
});
