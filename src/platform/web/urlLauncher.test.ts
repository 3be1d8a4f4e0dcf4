/*
 * Runs the shared launcher contract against the window.open launcher, then checks what is
 * particular to it: the arguments passed on and the answer when opening throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeUrlLauncherContract } from '../../../test/contracts/urlLauncher';
import { createWebUrlLauncher } from './urlLauncher';

describeUrlLauncherContract('window.open URL launcher', () => {
  // Works with the default opener because that looks up window.open at each launch, not when the
  // launcher is created.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  return { launcher: createWebUrlLauncher(), opened: () => open.mock.calls.map(([href]) => String(href)) };
});

describe('window.open URL launcher', () => {
  it('opens a new context cut off from this page, and counts a null answer as handed over', async () => {
    // With noopener, browsers answer null even when the page opened.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createWebUrlLauncher().launch(new URL('https://example.com/a b'))).resolves.toBe(true);
    // The space arrives as %20 because the launcher passes the parsed URL's href.
    expect(open).toHaveBeenCalledWith('https://example.com/a%20b', '_blank', 'noopener,noreferrer');
  });

  it('answers false when the browser refuses to open', async () => {
    const launcher = createWebUrlLauncher(() => {
      throw new DOMException('Blocked', 'InvalidAccessError');
    });
    await expect(launcher.launch(new URL('https://example.com/'))).resolves.toBe(false);
  });
});
