import { mkdir, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { By, type WebDriver, type WebElement } from 'selenium-webdriver';
import { screenshotPath } from '../fixtures';
import type { AppDriver, PageFunction } from '../flows/appDriver';

const ACTION_TIMEOUT_MS = 5000;

/** How a page function's outcome comes back through WebDriver, which has no notion of a thrown error. */
type Outcome<R> = { value: R } | { error: string };

/**
 * The shared flows' driver over a WebDriver session of WebKitGTK's MiniBrowser. The lane's server
 * puts the page probe first in every page, since WebDriver offers no init script here.
 */
export function webkitApp(driver: WebDriver, baseUrl: string): AppDriver {
  async function visibleMatch(selector: string, text: string | undefined): Promise<WebElement | undefined> {
    for (const element of await driver.findElements(By.css(selector))) {
      try {
        // As Playwright does, a click waits until its element is shown and enabled.
        if (!(await element.isDisplayed()) || !(await element.isEnabled())) continue;
        if (text !== undefined && (await element.getText()).trim() !== text) continue;
        return element;
      } catch {
        // Gone while looked at: the page re-rendered; look again.
      }
    }
    return undefined;
  }

  return {
    engine: 'webkit',
    async open(path = '/') {
      await driver.get(new URL(path, baseUrl).href);
    },
    async evaluate<R, A>(fn: PageFunction<A, R>, arg?: A): Promise<R> {
      const outcome = await driver.executeAsyncScript<Outcome<R>>(
        `const done = arguments[arguments.length - 1];
        const arg = arguments[0] === null ? undefined : arguments[0];
        Promise.resolve()
          .then(() => (${fn.toString()})(arg))
          .then((value) => done({ value: value === undefined ? null : value }), (error) => done({ error: String(error && error.stack || error) }));`,
        arg === undefined ? null : arg,
      );
      if ('error' in outcome) throw new Error(`In the page: ${outcome.error}`);
      return outcome.value;
    },
    async click(selector, text) {
      const deadline = Date.now() + ACTION_TIMEOUT_MS;
      for (;;) {
        const element = await visibleMatch(selector, text);
        if (element) {
          await element.click();
          return;
        }
        if (Date.now() > deadline) throw new Error(`No shown and enabled ${selector} ${text ?? ''} to click`);
        await driver.sleep(100);
      }
    },
    async back() {
      await driver.navigate().back();
    },
    async screenshot(name) {
      const path = screenshotPath(`webkit-${name}`);
      await mkdir(dirname(path), { recursive: true });
      await writeFile(path, await driver.takeScreenshot(), 'base64');
    },
  };
}
