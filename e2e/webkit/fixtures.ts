import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, openSync } from 'node:fs';
import { test as base } from '@playwright/test';
import { Builder } from 'selenium-webdriver';
import type { AppDriver } from '../flows/appDriver';
import { IPHONE_USER_AGENT } from '../flows/userFlows';
import { laneServerPort, webDriverPort } from './lanePorts';
import { webkitApp } from './webkitApp';

const START_TIMEOUT_MS = 20_000;

/** The MiniBrowser of the installed WebKitGTK package, wherever the machine's architecture puts it. */
function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  const found = files.split('\n').find((line) => line.endsWith('/MiniBrowser'));
  if (!found) throw new Error('No MiniBrowser: apt-get install webkit2gtk-driver xvfb xauth');
  return found;
}

/**
 * Starts WebKitWebDriver on a virtual display (MiniBrowser has no headless mode), as the leader of
 * its own process group, so that stopping it also stops Xvfb and any browser it left.
 */
async function startWebDriver(port: number, logFile: string): Promise<{ url: string; stop: () => Promise<void> }> {
  const log = openSync(logFile, 'w');
  // The display search starts at the port, so that workers starting together don't race for one display.
  const child = spawn('xvfb-run', ['-a', '-n', String(port), 'WebKitWebDriver', `--port=${port}`], {
    detached: true,
    stdio: ['ignore', log, log],
  });
  let exited = false;
  const exit = new Promise<void>((resolve) =>
    child.once('exit', () => {
      exited = true;
      resolve();
    }),
  );
  const stop = async () => {
    if (exited || child.pid === undefined) return;
    process.kill(-child.pid, 'SIGTERM');
    const timer = setTimeout(() => !exited && child.pid !== undefined && process.kill(-child.pid, 'SIGKILL'), 5000);
    await exit;
    clearTimeout(timer);
  };
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(`${url}/status`))) {
    if (exited || Date.now() > deadline) {
      await stop();
      throw new Error(`WebKitWebDriver did not start on port ${port}; see ${logFile}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return { url, stop };
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** The WebKit lane: one WebDriver server per worker, a fresh MiniBrowser with an iPhone's user agent per test. */
export const test = base.extend<{ app: AppDriver }, { webDriverUrl: string }>({
  webDriverUrl: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads the fixtures a fixture needs from this pattern
    async ({}, use, workerInfo) => {
      mkdirSync('reports', { recursive: true });
      const port = webDriverPort(workerInfo.parallelIndex);
      const server = await startWebDriver(port, `reports/webkit-driver-${workerInfo.parallelIndex}.log`);
      try {
        await use(server.url);
      } finally {
        await server.stop();
      }
    },
    { scope: 'worker' },
  ],
  app: async ({ webDriverUrl }, use, testInfo) => {
    const driver = await new Builder()
      .usingServer(webDriverUrl)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: miniBrowserPath(),
          args: ['--automation', `--user-agent=${IPHONE_USER_AGENT}`, '--enable-write-console-messages-to-stdout=true'],
        },
      })
      .build();
    try {
      await driver.manage().window().setRect({ width: 390, height: 844 });
      // The window may come out wider than asked (MiniBrowser's toolbar has a minimum width): say so.
      const size = await driver.executeScript<number[]>('return [innerWidth, innerHeight]');
      testInfo.annotations.push({ type: 'viewport', description: size.join(' × ') });
      await use(webkitApp(driver, `http://127.0.0.1:${laneServerPort}`));
    } finally {
      await driver.quit();
    }
  },
});

export { expect } from '@playwright/test';
