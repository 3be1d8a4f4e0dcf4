import type { Page } from '@playwright/test';

/** Every console line of the page, as it comes. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The analytics events logged so far with the given name, by their parameters. */
export function loggedEvents(lines: readonly string[], name: string): unknown[] {
  const prefix = 'Analytics service: logEventWithParameters ';
  return lines
    .filter((line) => line.startsWith(prefix))
    .map((line) => JSON.parse(line.slice(prefix.length)) as { eventId: string; parameters: unknown })
    .filter((event) => event.eventId === name)
    .map((event) => event.parameters);
}

/** The box of a locator's element, rounded to whole pixels. */
export async function roundedBox(page: Page, selector: string) {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { width: Math.round(box.width), height: Math.round(box.height) };
    });
}
