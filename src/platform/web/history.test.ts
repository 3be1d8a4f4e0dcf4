/*
 * Tests the history bridge with a fake `window.history` for reads and writes, while `popstate`
 * events go through the real window. The fake must be in place before the bridge is used, because
 * the bridge looks up `win.history` at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { stubProperty } from '../../../test/globals';
import { createBrowserHistory } from './history';

function stubHistory() {
  const fake = { state: { navigatorDepth: 3 }, pushState: vi.fn(), replaceState: vi.fn(), back: vi.fn() };
  stubProperty(window, 'history', fake as unknown as History);
  return fake;
}

describe('createBrowserHistory', () => {
  it('reads and writes entries through window.history, leaving the URL alone', () => {
    const fake = stubHistory();
    const bridge = createBrowserHistory();
    expect(bridge.state).toEqual({ navigatorDepth: 3 });
    bridge.pushState({ navigatorDepth: 4 });
    bridge.replaceState({ navigatorDepth: 0 });
    bridge.back();
    // The arguments must match exactly, so a third one, the URL, would fail this check; the empty
    // string is the title parameter.
    expect(fake.pushState).toHaveBeenCalledWith({ navigatorDepth: 4 }, '');
    expect(fake.replaceState).toHaveBeenCalledWith({ navigatorDepth: 0 }, '');
    expect(fake.back).toHaveBeenCalledOnce();
  });

  it('swallows a refused history write', () => {
    const fake = stubHistory();
    fake.pushState.mockImplementation(() => {
      throw new DOMException('too many calls', 'SecurityError');
    });
    expect(() => createBrowserHistory().pushState({ navigatorDepth: 1 })).not.toThrow();
  });

  it("hands each popstate event's state to the listener until it unsubscribes", () => {
    stubHistory();
    const listener = vi.fn();
    const unsubscribe = createBrowserHistory().onPopState(listener);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { navigatorDepth: 1 } }));
    unsubscribe();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { navigatorDepth: 0 } }));
    // Comparing the whole call list also proves that the second event, sent after unsubscribing,
    // reached nobody.
    expect(listener.mock.calls).toEqual([[{ navigatorDepth: 1 }]]);
  });
});
