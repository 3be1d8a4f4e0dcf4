/*
 * Plays the analytics server for the app and checks when the app pings, what the ping address
 * contains and how it copes with bad answers. Requests to the server are gathered in an array that
 * pingsOf narrows to pings, while console lines show what the app made of each answer. The clock
 * is faked before the page loads, so the 30-minute interval can be jumped over. A jump is made
 * only after the previous answer has shown up in the console, because the next ping depends on it.
 */
import { expect, screenshotPath, test } from '../fixtures';
import {
  APP_KEY,
  json,
  type PingAnswer,
  pingsOf,
  SERVER,
  serveAnalytics,
  setPageVisibility,
} from '../support/analyticsServer';

/**
 * The dots of the server address are escaped to match literally. In the tests here the l and f
 * values tell the causes apart: 1 and 0 at start, 0 and 1 on return from the background, 0 and 0
 * when the interval has passed.
 */
const FIRST_PING = new RegExp(`^${SERVER.replace(/\./g, '\\.')}/v3/ping/\\?_v=3&a=${APP_KEY}&l=1&f=0&_cb=\\d{13}$`);

test('pings at start, at the return from the background and 30 minutes on', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.clock.install();
  const requests = await serveAnalytics(page, json('{"isEnabled": true, "interstitialDelay": 45000}'));
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  await expect.poll(() => pingsOf(requests).length).toBe(1);
  const [first] = pingsOf(requests);
  expect(first).toMatch(FIRST_PING);
  await expect.poll(() => lines).toContain(`Ping url -> ${first}`);
  // The served text has spaces after its colons and commas and this line has none, so it is the
  // parsed answer written out again, not the raw body.
  await expect.poll(() => lines).toContain('{"isEnabled":true,"interstitialDelay":45000}');

  // Going hidden and then visible is what counts as a return from the background, and it causes a
  // ping without any clock jump.
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect.poll(() => pingsOf(requests).length).toBe(2);
  expect(pingsOf(requests)[1]).toMatch(/&l=0&f=1&_cb=\d{13}$/);
  // The next ping is armed once this one's answer has been applied.
  const answers = () => lines.filter((line) => line === '{"isEnabled":true,"interstitialDelay":45000}').length;
  // Both answers print the same line, so the second is recognised by the count reaching 2. Jumping
  // the clock before that could pass the interval with no timer set.
  await expect.poll(answers).toBe(2);

  await page.clock.fastForward('30:00');
  await expect.poll(() => pingsOf(requests).length).toBe(3);
  expect(pingsOf(requests)[2]).toMatch(/&l=0&f=0&_cb=\d{13}$/);
});

// Each answer, and the start of the line the app prints about it.
const hostileAnswers: Array<[string, PingAnswer, string | RegExp]> = [
  ['garbage', json('this is not { json'), 'SyntaxError'],
  ['an array', json('[]'), 'FormatError: The answer is not an object'],
  ['values of the wrong types', json('{"isEnabled": "yes", "interstitialDelay": "60000"}'), 'FormatError: "isEnabled"'],
  ['a delay of 1e300', json('{"interstitialDelay": 1e300}'), 'FormatError: "interstitialDelay"'],
  ['a delay of -5', json('{"interstitialDelay": -5}'), '{"interstitialDelay":-5}'],
  ['splash bounds 3 and 1', json('{"splashDelayMin": 3, "splashDelayMax": 1}'), 'RangeError'],
  [
    'a 500 with an HTML page',
    (route) =>
      route.fulfill({
        status: 500,
        headers: { 'content-type': 'text/html', 'access-control-allow-origin': '*' },
        body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      }),
    'SyntaxError',
  ],
  ['an aborted request', (route) => route.abort('connectionreset'), 'SocketError'],
  // A browser refuses the read (a SocketError here); Playwright's fulfilment may let it through.
  ['no cross-origin header', json('{"isEnabled": false}', {}), /^(SocketError|\{"isEnabled":false\})/],
];

// Each row becomes its own test with a fresh page, so one bad answer cannot affect the next.
for (const [name, answer, printed] of hostileAnswers) {
  test(`an answer of ${name}: the app goes on and pings again 30 minutes later`, async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.clock.install();
    const requests = await serveAnalytics(page, answer);
    await page.goto('/');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect.poll(() => pingsOf(requests).length).toBe(1);
    // A string is compared with the start of the line, so the rest of an error message may vary; a
    // pattern is for the row with two acceptable outcomes.
    const isPrinted = (line: string) => (typeof printed === 'string' ? line.startsWith(printed) : printed.test(line));
    await expect.poll(() => lines.some(isPrinted)).toBe(true);

    // Opening a player shows that the app still responds after the bad answer.
    await page.locator('.dashboard-card__surface').first().click();
    await expect(page.getByLabel('Audio player page')).toBeVisible();
    if (name === 'garbage') await page.screenshot({ path: screenshotPath('analytics-server-garbage-answer') });

    // At 29 minutes there is still just the first ping; one more minute completes the 30 and
    // brings the second.
    await page.clock.fastForward('29:00');
    expect(pingsOf(requests)).toHaveLength(1);
    await page.clock.fastForward('01:00');
    await expect.poll(() => pingsOf(requests).length).toBe(2);
  });
}
