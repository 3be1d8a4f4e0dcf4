/*
 * Drives the web-page view through the fake platform's web view and checks the spinner, the
 * cubit's states, the error page and the page's handlers. Each test first shows the page and waits
 * for the web view to exist, then calls the callbacks that the view passed to it, as the platform
 * would.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { WebPageView } from './WebPageView';
import { WebPageCubit, WebPageInitial, WebPageLoaded, WebPageLoading, WebPageProvision } from './webPageCubit';

let fake: FakePlatform;
afterEach(cleanup);
beforeEach(() => {
  fake = installFakePlatform();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function showPage(handlers = [{ name: 'closeWebView', callback: vi.fn() }]) {
  const cubit = new WebPageCubit();
  const states: string[] = [];
  const name = (state: unknown) =>
    state instanceof WebPageLoading ? 'loading' : state instanceof WebPageLoaded ? 'loaded' : 'initial';
  // Subscribed before rendering, so no state emitted while the view mounts is missed.
  cubit.stream.subscribe((state) => states.push(name(state)));
  render(
    <WebPageProvision.Provider value={cubit}>
      <WebPageView url="https://promo.example/page" handlers={handlers} />
    </WebPageProvision.Provider>,
  );
  // The view draws the web view only after the platform's load promise resolves, so there is none
  // to fetch before this wait.
  await settle();
  const view = fake.webViews.last;
  if (!view) throw new Error('no web view was made');
  return { cubit, states, view, handlers };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('the web-page view', () => {
  it('keeps its spinner through 10 and 60 and drops it at 100, when the cubit has loaded', async () => {
    const { cubit, states, view } = await showPage();
    // Creating the web view hands the cubit its controller but leaves the state initial; the first
    // progress report changes it.
    expect(cubit.state).toEqual(new WebPageInitial());
    expect(cubit.webController).toBeDefined();
    for (const progress of [10, 60]) {
      await act(() => view.props.onProgressChanged(progress));
      expect(cubit.state).toEqual(new WebPageLoading());
      expect(spinner()).not.toBeNull();
    }
    await act(() => view.props.onProgressChanged(100));
    // Progress 10 and 60 give a single "loading" between them, since an unchanged state is not
    // emitted again.
    expect(states).toEqual(['loading', 'loaded']);
    expect(spinner()).toBeNull();
  });

  it("shows the app's error page on a load error and ends loaded", async () => {
    const { cubit, view } = await showPage();
    await act(() => view.props.onLoadError(-2, 'unreachable'));
    // The error code and text are not used by the view; a load error leads to the same asset
    // whatever they are.
    expect(view.loadedAssets).toEqual(['assets/error_page.html']);
    expect(cubit.state).toEqual(new WebPageLoaded());
  });

  it("registers its handlers by name, a later one replacing an earlier, and passes the call's arguments", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { view } = await showPage([
      { name: 'closeWebView', callback: first },
      { name: 'closeWebView', callback: second },
    ]);
    // Handlers are added in list order under their names, so the second takes the place of the
    // first. The result tells whether a handler of that name was found.
    expect(view.callHandler('closeWebView', [1, 'x'])).toBe(true);
    expect(view.callHandler('other')).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith([1, 'x']);
  });
});
