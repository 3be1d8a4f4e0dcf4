/*
 * Checks, through two tests that must run in order, that stubs hold within one test and are gone
 * in the next.
 */
import { describe, expect, it } from 'vitest';
import { stubGlobal, stubProperty } from './globals';

const originalAgent = navigator.userAgent;

// The second test of each pair sees what the first one changed put back.
describe('global stubs', () => {
  it('replace a global and a property for one test', () => {
    stubGlobal('__probe__', 1);
    stubProperty(navigator, 'userAgent', 'Mozilla/5.0 (Linux; Android 14)');
    stubProperty(document, 'visibilityState', 'hidden');
    expect(globalThis).toHaveProperty('__probe__', 1);
    expect(navigator.userAgent).toBe('Mozilla/5.0 (Linux; Android 14)');
    expect(document.visibilityState).toBe('hidden');
  });

  it('are undone after it', () => {
    expect(globalThis).not.toHaveProperty('__probe__');
    expect(navigator.userAgent).toBe(originalAgent);
    expect(document.visibilityState).toBe('visible');
    // `userAgent` is normally inherited, so undoing must delete the own property; redefining it
    // with the old value would pass the `userAgent` check but fail here.
    expect(Object.getOwnPropertyDescriptor(navigator, 'userAgent')).toBeUndefined();
  });
});
