import { type ComponentChild, render } from 'preact';
import { firstFrameAttached } from './firstFrame';

/** Attaches the app's view tree to the page's root element. */
export function attachRootView(view: ComponentChild): void {
  const host = document.getElementById('app');
  if (!host) throw new Error('The page has no #app element');
  render(view, host);
  firstFrameAttached();
}
