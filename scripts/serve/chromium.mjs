// Debian's Chromium for the measuring scripts, as the browser tests find it: CHROMIUM_PATH, else the
// real binary (it skips the wrapper's noisy start-up script), else `chromium` on PATH.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const real = '/usr/lib/chromium/chromium';
  if (existsSync(real)) return real;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** The Android phone profile of the browser tests. */
export async function phoneContextOptions() {
  const { devices } = await import('playwright-core');
  return { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } };
}
