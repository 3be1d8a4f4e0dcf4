/*
 * Renders the iframe web view with a stubbed fetch and follows it through the callbacks and the
 * controller it hands out. The tests cover the frame's attributes, the order of the load reports,
 * refused and unreachable addresses, and which window messages reach a registered handler. Load
 * events and messages are dispatched by hand, so each test decides when they happen.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../../test/fakePlatform';
import type { EmbeddedWebViewProps, WebViewController } from '../../webView';
import { IframeWebView, PAGE_SANDBOX, REFUSED_ADDRESS_ERROR, UNREACHABLE_PAGE_ERROR } from './IframeWebView';

afterEach(cleanup);
beforeEach(() => {
  installFakePlatform();
});

const PAGE = 'https://promo.example/page';

/**
 * The stub is installed before rendering, so a fetch made while mounting already gets the given
 * answer. By default that is an empty successful response.
 */
function mount(url = PAGE, fetchAnswer: Promise<unknown> = Promise.resolve(new Response(''))) {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => fetchAnswer),
  );
  // One list for all callbacks, so that a test can assert their order as well as their values.
  const calls: string[] = [];
  let controller: WebViewController | undefined;
  const props: EmbeddedWebViewProps = {
    url,
    onCreated: (given) => {
      controller = given;
      calls.push('created');
    },
    onProgressChanged: (progress) => calls.push(`progress ${progress}`),
    onLoadStop: () => calls.push('stop'),
    onLoadError: (code) => calls.push(`error ${code}`),
  };
  render(<IframeWebView {...props} />);
  const frame = document.querySelector('iframe');
  // The frame is the element found right after the first render, or null if there was none. The
  // controller is a function because it arrives through a callback; it gives undefined until then.
  return { calls, frame, controller: () => controller };
}

/**
 * A zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the iframe web view', () => {
  it('frames the page sandboxed, without referrer, reporting 0 at creation and 100 at load', () => {
    const { calls, frame } = mount();
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe(PAGE_SANDBOX);
    expect(PAGE_SANDBOX).not.toContain('top-navigation');
    expect(frame?.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame?.getAttribute('allow')).toBe('autoplay');
    frame?.dispatchEvent(new Event('load'));
    expect(calls).toEqual(['created', 'progress 0', 'progress 100', 'stop']);
  });

  // Four different reasons to refuse: a script scheme, plain http, the app's own origin and text
  // that does not parse as a URL.
  it.each(['javascript:alert(1)', 'http://promo.example/', `${location.origin}/page`, 'not an address'])(
    'never requests the refused address %s: a load error at once',
    (url) => {
      const { calls, frame } = mount(url);
      expect(frame).toBeNull();
      expect(fetch).not.toHaveBeenCalled();
      expect(calls).toEqual(['created', 'progress 0', `error ${REFUSED_ADDRESS_ERROR}`]);
    },
  );

  it('reports a page that could not be reached as a load error, then shows the asset without scripts', async () => {
    const { calls, controller } = mount(PAGE, Promise.reject(new TypeError('Failed to fetch')));
    await settle();
    expect(calls).toContain(`error ${UNREACHABLE_PAGE_ERROR}`);
    await act(() => controller()?.loadAsset('assets/error_page.html'));
    // Looked up again, since mount only holds the element from the first render.
    const frame = document.querySelector('iframe');
    expect(frame?.getAttribute('src')).toMatch(/assets\/error_page\.html$/);
    expect(frame?.getAttribute('sandbox')).toBe('');
  });

  it("runs a registered handler only for a message from its own frame and the page's origin", () => {
    const { frame, controller } = mount();
    const closeWebView = vi.fn();
    controller()?.addJavaScriptHandler('closeWebView', closeWebView);
    const post = (data: unknown, source: unknown, origin: string) =>
      window.dispatchEvent(new MessageEvent('message', { data, source: source as Window, origin }));
    // The test DOM loads no frame; its window is stood in for.
    const own = { name: 'the frame' };
    Object.defineProperty(frame, 'contentWindow', { value: own });
    // Each of these four messages is wrong in one respect: the source window, the origin, a name
    // nobody registered, and data that is a bare string.
    post({ handler: 'closeWebView', args: [1] }, window, 'https://promo.example');
    post({ handler: 'closeWebView', args: [1] }, own, 'https://elsewhere.example');
    post({ handler: 'other', args: [] }, own, 'https://promo.example');
    post('closeWebView', own, 'https://promo.example');
    expect(closeWebView).not.toHaveBeenCalled();
    post({ handler: 'closeWebView', args: [1, 'x'] }, own, 'https://promo.example');
    post({ handler: 'closeWebView' }, own, 'https://promo.example');
    // The handler receives the arguments as one list, hence the nesting; a message without args
    // gives an empty list.
    expect(closeWebView.mock.calls).toEqual([[[1, 'x']], [[]]]);
  });
});
