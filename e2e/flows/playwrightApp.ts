/*
 * Carries out the shared flows' steps on a Playwright page, turning selectors and optional texts
 * into locators.
 */
import type { Page } from '@playwright/test';
import { screenshotPath } from '../fixtures';
import type { AppDriver, PageFunction } from './appDriver';
import { installPageProbe } from './pageProbe';

/**
 * Makes the text literal inside a pattern: 1.5x becomes 1\.5x, whose dot matches only a dot.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The shared flows' driver over a Playwright page (the Chromium lane). */
export function playwrightApp(page: Page): AppDriver {
  let probeInstalled = false;
  return {
    engine: 'chromium',
    async open(path = '/') {
      // An init script stays registered and runs on each navigation, so one registration serves
      // later openings too.
      if (!probeInstalled) await page.addInitScript(installPageProbe);
      probeInstalled = true;
      await page.goto(path);
    },
    evaluate<R, A>(fn: PageFunction<A, R>, arg?: A) {
      // The flows pass plain data, which Playwright's argument unboxing leaves as it is.
      return page.evaluate<R, A | undefined>(fn as (arg: unknown) => R | Promise<R>, arg);
    },
    async click(selector, text) {
      const matching = page.locator(selector).filter({ visible: true });
      const target =
        text === undefined ? matching : matching.filter({ hasText: new RegExp(`^\\s*${escapeRegExp(text)}\\s*$`) });
      // Several elements may match; without first() Playwright's strict mode would refuse the
      // click.
      await target.first().click();
    },
    async back() {
      await page.goBack();
    },
    async screenshot(name) {
      await page.screenshot({ path: screenshotPath(`chromium-${name}`) });
    },
  };
}
