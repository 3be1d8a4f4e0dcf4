import { expect } from '@playwright/test';

/** A function run in the page: self-contained, since it is sent there as source text. */
export type PageFunction<A, R> = (arg: A) => R | Promise<R>;

/**
 * What the shared flows need of a browser, one small adapter per test driver. Elements are named by
 * CSS selectors, optionally narrowed to the one whose text is `text`; every action waits for its
 * element.
 */
export interface AppDriver {
  readonly engine: 'chromium' | 'webkit';
  /** Opens the app at a path of its server, the page probe running before the app's first script. */
  open(path?: string): Promise<void>;
  evaluate<R, A = undefined>(fn: PageFunction<A, R>, arg?: A): Promise<R>;
  /** A real click (a user gesture), in the element's centre. */
  click(selector: string, text?: string): Promise<void>;
  back(): Promise<void>;
  /** Saves a screenshot of the viewport under e2e/screenshots/, for a person to look at. */
  screenshot(name: string): Promise<void>;
}

/** Whether an element matching the selector (and text) is rendered with a size and not hidden. */
export function isShown({ selector, text }: { selector: string; text?: string | undefined }): boolean {
  return [...document.querySelectorAll(selector)].some((element) => {
    if (text !== undefined && element.textContent?.trim() !== text) return false;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
  });
}

export async function expectShown(app: AppDriver, selector: string, text?: string, timeout = 5000): Promise<void> {
  await expect
    .poll(() => app.evaluate(isShown, { selector, text }), { message: `${selector} ${text ?? ''} shown`, timeout })
    .toBe(true);
}

export async function expectGone(app: AppDriver, selector: string, timeout = 5000): Promise<void> {
  await expect
    .poll(() => app.evaluate((s: string) => document.querySelectorAll(s).length, selector), { timeout })
    .toBe(0);
}

/** The page's uncaught errors and unhandled rejections so far, as the probe kept them. */
export function pageErrors(app: AppDriver): Promise<string[]> {
  return app.evaluate(() => window.pageProbe?.errors ?? ['the page probe is missing']);
}

export function consoleLines(app: AppDriver): Promise<string[]> {
  return app.evaluate(() => window.pageProbe?.consoleLines ?? []);
}
