/*
 * Checks that changes of page visibility reach observers as lifecycle states: hidden gives
 * `paused`, visible gives `resumed`. The tests drive either a small event source of their own or
 * the document with its visibility stubbed.
 */
import { expect, it } from 'vitest';
import { describeAppLifecycleContract } from '../../../test/contracts/appLifecycle';
import { stubProperty } from '../../../test/globals';
import type { AppLifecycleState } from '../appLifecycle';
import { createWebAppLifecycle, type VisibilitySource } from './appLifecycle';

/** A page whose visibility a test sets, dispatching `visibilitychange` as the browser does. */
function page(initial: DocumentVisibilityState = 'visible') {
  const events = new EventTarget();
  const source = {
    visibilityState: initial,
    addEventListener: events.addEventListener.bind(events),
  } as VisibilitySource & { visibilityState: DocumentVisibilityState };
  const become = (state: DocumentVisibilityState) => {
    // Set before dispatching, since the event carries no state and a listener has to read it from
    // the source.
    source.visibilityState = state;
    events.dispatchEvent(new Event('visibilitychange'));
  };
  return { source, become };
}

describeAppLifecycleContract('web app lifecycle', () => {
  const { source, become } = page();
  return { lifecycle: createWebAppLifecycle(source), hide: () => become('hidden'), show: () => become('visible') };
});

it('tells one event per change, from the state the page started in', () => {
  const { source, become } = page('hidden');
  const seen: AppLifecycleState[] = [];
  createWebAppLifecycle(source).addObserver((state) => seen.push(state));
  // The page is already hidden, so this event tells nothing; of the five, just the second and the
  // fourth change the state.
  become('hidden');
  become('visible');
  become('visible');
  become('hidden');
  become('hidden');
  expect(seen).toEqual(['resumed', 'paused']);
});

it('reads the document by default', () => {
  const seen: AppLifecycleState[] = [];
  createWebAppLifecycle().addObserver((state) => seen.push(state));
  // Stubbed after the lifecycle was created, so that the event finds a state other than the one it
  // started from.
  stubProperty(document, 'visibilityState', 'hidden');
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual(['paused']);
});
