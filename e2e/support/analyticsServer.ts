import type { Page, Route } from '@playwright/test';

export const APP_KEY = '00000000-0000-4000-8000-00000000a11c';
export const SIGNING_KEY = '0badc0de';
export const SERVER = 'https://analytics-server.invalid';

/** How the fake analytics server answers a ping. */
export type PingAnswer = (route: Route) => Promise<void>;

/** A JSON answer the page may read (it carries the cross-origin header). */
export const json =
  (body: string, headers: Record<string, string> = { 'access-control-allow-origin': '*' }, status = 200): PingAnswer =>
  (route) =>
    route.fulfill({ status, headers: { 'content-type': 'application/json', ...headers }, body });

/**
 * Stands in for the builder's analytics server: records every request's URL and answers pings as
 * told, reports with an empty 204. Registered after the fixture's catch-all, so it wins.
 */
export async function serveAnalytics(page: Page, answer: PingAnswer = json('{}')): Promise<string[]> {
  const requests: string[] = [];
  await page.route(`${SERVER}/**`, (route) => {
    const url = route.request().url();
    requests.push(url);
    if (url.startsWith(`${SERVER}/v3/ping/`)) return answer(route);
    return route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*' } });
  });
  return requests;
}

/** The pings among the recorded requests. */
export const pingsOf = (requests: string[]) => requests.filter((url) => url.startsWith(`${SERVER}/v3/ping/`));

/** Sends the page to the background or brings it back, as the browser tells a page. */
export async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}
