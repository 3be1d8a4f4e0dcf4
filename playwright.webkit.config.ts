import { defineConfig } from '@playwright/test';
import { laneServerPort } from './e2e/webkit/lanePorts';

/**
 * The WebKit lane: the shared user flows in WebKitGTK's MiniBrowser, driven over WebDriver
 * (Debian's webkit2gtk-driver and xvfb), against the production build.
 */
export default defineConfig({
  testDir: 'e2e/webkit',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : process.env.CI ? 4 : 2,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e-webkit.json' }]],
  webServer: {
    command: `node node_modules/vite/bin/vite.js preview --config e2e/webkit/laneServer.config.ts --host 127.0.0.1 --strictPort --bypass-lock --port ${laneServerPort} --outDir dist`,
    url: `http://127.0.0.1:${laneServerPort}/`,
    reuseExistingServer: !process.env.CI,
  },
});
