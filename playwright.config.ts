/*
 * Runs the Chromium tests as two projects with one phone profile, each against its own preview
 * server: `app` on dist, `test-build` on dist-e2e. The browser path is resolved while the config
 * loads. Preview does not build, so both folders must be built beforehand.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // The real binary skips the Debian wrapper's noisy start-up script.
  const real = '/usr/lib/chromium/chromium';
  // execFileSync throws on a non-zero exit, so a missing or non-executable file leads to the PATH
  // lookup.
  try {
    execFileSync('test', ['-x', real]);
    return real;
  } catch {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  }
}

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  launchOptions: { executablePath: chromiumPath() },
};
/**
 * With --strictPort a taken port stops vite; moving to the next one would break the match with
 * baseURL.
 */
const vite = 'node node_modules/vite/bin/vite.js preview --host 127.0.0.1 --strictPort --bypass-lock';
// Two checkouts on one machine can test side by side: E2E_PORT moves both servers (the test build one above it).
const appPort = Number(process.env.E2E_PORT ?? 4173);
/**
 * E2E_PORT=5000 gives 5000 and 5001.
 */
const testBuildPort = appPort + 1;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 4 : '50%',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: { trace: 'off', screenshot: 'off' },
  projects: [
    { name: 'app', testDir: 'e2e/app', use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` } },
    { name: 'test-build', testDir: 'e2e/test-build', use: { ...phone, baseURL: `http://127.0.0.1:${testBuildPort}` } },
  ],
  webServer: [
    {
      command: `${vite} --port ${appPort} --outDir dist`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `${vite} --port ${testBuildPort} --outDir dist-e2e`,
      url: `http://127.0.0.1:${testBuildPort}/`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
