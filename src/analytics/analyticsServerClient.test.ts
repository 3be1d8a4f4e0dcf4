/*
 * Drives the analytics client with a fake platform and a fake clock: lifecycle changes, passing
 * time and prepared HTTP answers go in, and request URLs, the number of pending timers, printed
 * lines and the manager's interval are checked. Creating a client starts its first ping without
 * handing back a promise, so the tests let pending promises run before they look. Platform and
 * manager are made anew for each test, and each new client takes the place of the app-wide one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, httpAnswer, installFakePlatform } from '../../test/fakePlatform';
import { AnalyticsServerSettings } from '../config/appSettings';
import type { HttpResponse } from '../platform/http';
import { AnalyticsServerClient, closeAnalyticsServerClient, PING_INTERVAL_MS } from './analyticsServerClient';
import type { InterstitialManagerControls } from './interstitialManagerControls';

/**
 * The fake clock starts here, so timestamps in URLs can be compared exactly: a ping one interval
 * later carries 1700001800000.
 */
const NOW = 1_700_000_000_000;
const SIGNING_KEY = '0badc0de';
const settings = new AnalyticsServerSettings({
  baseUrl: 'https://host.test:8443/some/path',
  appKey: '00000000-0000-4000-8000-00000000a11c',
  signingKey: SIGNING_KEY,
});
/**
 * The port and path of the base URL do not appear in the expected address, only its host.
 */
const PING = 'https://host.test/v3/ping/?_v=3&a=00000000-0000-4000-8000-00000000a11c';

let fake: FakePlatform;
let manager: InterstitialManagerControls;

/**
 * A request whose end the test decides, to keep a ping in flight while the lifecycle changes. The
 * executor runs at once, so both functions are assigned before they are returned.
 */
const manual = () => {
  let answer!: (response: HttpResponse) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<HttpResponse>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
};
const pings = () => fake.http.urls('get');
/**
 * Gives undefined when there is no such ping, so the comparison fails with a readable message
 * instead of an exception.
 */
const flagsOf = (url: string | undefined) => /&l=\d&f=\d/.exec(url ?? '')?.[0];
/**
 * Advancing by zero lets promise callbacks run without moving the clock, so timestamps stay the
 * same.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function startClient(): Promise<AnalyticsServerClient> {
  const client = AnalyticsServerClient.create(manager, settings);
  await settle();
  return client;
}

beforeEach(() => {
  // Also replaces `Date`, and has to come before a client is created, or its timer would run on
  // the real clock.
  vi.useFakeTimers({ now: NOW });
  fake = installFakePlatform({ os: 'android' });
  manager = { minIntervalMs: 45000, suppressedPaths: [], setSuppressedPaths: () => {} };
});

afterEach(() => {
  // Runs after every test, since the client prints its URLs and its errors: the signature may show
  // up in the log, the key may not.
  for (const line of fake.log.prints) expect(line).not.toContain(SIGNING_KEY);
  // A finished ping arms the next one, so a test usually leaves a timer behind.
  vi.clearAllTimers();
  vi.useRealTimers();
});

describe('AnalyticsServerClient: pings and their timer', () => {
  it('becomes the app-wide client, observes the lifecycle and pings at once with l=1 f=0, then l=0 f=0', async () => {
    const client = await startClient();
    expect(AnalyticsServerClient.instance()).toBe(client);
    expect(fake.appLifecycle.observerCount).toBe(1);
    expect(pings()).toEqual([`${PING}&l=1&f=0&_cb=${NOW}`]);
    expect(fake.log.prints.slice(0, 2)).toEqual([`Ping url -> ${PING}&l=1&f=0&_cb=${NOW}`, '{}']);

    // One millisecond short of the interval nothing may go out; the next millisecond sends the
    // second ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()[1]).toBe(`${PING}&l=0&f=0&_cb=${NOW + PING_INTERVAL_MS}`);
    // Each ping has a client of its own; the report client was made first.
    expect(fake.http.requests.map((request) => request.client)).toEqual([1, 2]);
  });

  it('cancels the timer at a pause and pings with f=1 at the return, then every 30 minutes again', async () => {
    const client = await startClient();
    fake.appLifecycle.change('paused');
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(pings()).toHaveLength(1);

    fake.appLifecycle.change('resumed');
    await settle();
    // The pause set the resume flag and this ping took it, while the launch flag was spent by the
    // first ping. The ping after it therefore reports neither.
    expect(flagsOf(pings()[1])).toBe('&l=0&f=1');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flagsOf(pings()[2])).toBe('&l=0&f=0');
    expect(client.takeResumeFlag()).toBe(0);
  });

  it('pings at a return without a pause and keeps one timer; other states change nothing', async () => {
    await startClient();
    fake.appLifecycle.change('inactive');
    fake.appLifecycle.change('hidden');
    fake.appLifecycle.change('detached');
    expect(pings()).toHaveLength(1);
    fake.appLifecycle.change('resumed');
    await settle();
    expect(flagsOf(pings()[1])).toBe('&l=0&f=0');
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // Start, return and one interval make three; a timer left over from the first ping would have
    // made a fourth.
    expect(pings()).toHaveLength(3);
  });

  it('re-arms after a failed ping, whose flags are spent all the same', async () => {
    fake.http.answer = () => Promise.reject(new Error('no network'));
    await startClient();
    // The flags are taken before the request goes out, so l=1 is not sent again after a failure.
    expect(fake.log.prints).toEqual([`Ping url -> ${PING}&l=1&f=0&_cb=${NOW}`, 'Error: no network']);
    expect(vi.getTimerCount()).toBe(1);
    fake.http.answer = () => Promise.resolve(httpAnswer('{}'));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(flagsOf(pings()[1])).toBe('&l=0&f=0');
  });

  it('arms nothing when a ping ends while the app is paused: the return pings with f=1 and re-arms', async () => {
    const first = manual();
    fake.http.answer = () => first.promise;
    await startClient();
    // No timer exists yet, so the pause has nothing to cancel. What keeps the timer count at zero
    // is the paused state, looked at when the ping ends.
    fake.appLifecycle.change('paused');
    first.answer(httpAnswer('{}'));
    await settle();
    expect(vi.getTimerCount()).toBe(0);

    fake.http.answer = () => Promise.resolve(httpAnswer('{}'));
    fake.appLifecycle.change('resumed');
    await settle();
    expect(flagsOf(pings()[1])).toBe('&l=0&f=1');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps one timer when pings overlap: each one ending replaces the pending ping', async () => {
    const slow = manual();
    fake.http.answer = () => slow.promise;
    await startClient();
    fake.http.answer = () => Promise.resolve(httpAnswer('{}'));
    fake.appLifecycle.change('resumed');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // The quicker ping armed a timer for minute 30. The slow one ends at minute 15 and replaces it
    // with one for minute 45, so minute 30 passes without a ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS / 2);
    slow.answer(httpAnswer('{}'));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    // The timer counts from the end of the slower ping.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(pings()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toHaveLength(3);
  });
});

describe('AnalyticsServerClient: the answer', () => {
  it('switches interstitials and sets their interval, keeping the last values the server sent', async () => {
    fake.http.answer = () => Promise.resolve(httpAnswer('{"isEnabled": false, "interstitialDelay": 60000}'));
    const client = await startClient();
    expect([client.serverEnabled, manager.minIntervalMs]).toEqual([false, 60000]);
    expect(fake.log.prints[1]).toBe('{"isEnabled":false,"interstitialDelay":60000}');

    fake.http.answer = () => Promise.resolve(httpAnswer('{"splashDelayMin": 2, "splashDelayMax": 2}'));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    // A field missing from an answer leaves its earlier value alone; nothing falls back to the
    // defaults.
    expect([client.serverEnabled, manager.minIntervalMs]).toEqual([false, 60000]);

    fake.http.answer = () => Promise.resolve(httpAnswer('{"isEnabled": true}'));
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.serverEnabled).toBe(true);
  });

  it.each<[string, HttpResponse, string]>([
    ['garbage', httpAnswer('<<not json'), 'SyntaxError'],
    [
      'an error page, its status not looked at',
      httpAnswer('<html>500</html>', { status: 500, contentType: 'text/html' }),
      'SyntaxError',
    ],
    ['an array', httpAnswer('[]'), 'FormatError: The answer is not an object: []'],
    ['null', httpAnswer('null'), 'FormatError: The answer is not an object: null'],
    [
      'a huge number',
      httpAnswer('{"interstitialDelay": 1e300}'),
      'FormatError: "interstitialDelay" is not an integer: 1e+300',
    ],
    ['an unknown charset', httpAnswer('{}', { contentType: 'application/json; charset=x-nothing' }), 'RangeError'],
    ['splash bounds the wrong way round', httpAnswer('{"splashDelayMin": 3, "splashDelayMax": 1}'), 'RangeError'],
  ])('prints %s once, applies nothing and pings again 30 minutes later', async (_, answer, error) => {
    fake.http.answer = () => Promise.resolve(answer);
    const client = await startClient();
    const splashes: number[] = [];
    client.splashDelays.subscribe((delay) => splashes.push(delay));
    // Leaves out the URL line. An answer that parses as JSON is printed before it is refused, so
    // the error is looked for in the last line.
    const lines = fake.log.prints.slice(1);
    expect(lines.at(-1)).toContain(error);
    expect(lines.filter((line) => line.includes('Error'))).toHaveLength(1);
    expect([client.serverEnabled, manager.minIntervalMs, splashes]).toEqual([true, 45000, []]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(pings()).toHaveLength(2);
    // The ping catches its own failure and prints it, so crash reporting gets nothing.
    expect(fake.crashReporting.captured).toEqual([]);
  });

  it('reads an answer in the charset it declares', async () => {
    const latin1 = [...'{"isEnabled": false, "note": "caf'].map((c) => c.charCodeAt(0));
    // The byte 0xe9 is "é" in ISO-8859-1 but not valid UTF-8 before a quote, so ignoring the
    // declared charset would change the printed text.
    const body = new Uint8Array([...latin1, 0xe9, 0x22, 0x7d]);
    fake.http.answer = () => Promise.resolve(httpAnswer(body, { contentType: 'application/json; charset=ISO-8859-1' }));
    const client = await startClient();
    expect(fake.log.prints[1]).toBe('{"isEnabled":false,"note":"café"}');
    expect(client.serverEnabled).toBe(false);
  });

  it('hands splash delays to a listener, drops them while nobody listens and after the close', async () => {
    // Equal bounds leave one possible draw, which makes the delay predictable.
    fake.http.answer = () => Promise.resolve(httpAnswer('{"splashDelayMin": 4, "splashDelayMax": 4}'));
    const client = await startClient();
    const splashes: number[] = [];
    let completed = false;
    client.splashDelays.subscribe({ next: (delay) => splashes.push(delay), complete: () => (completed = true) });
    // The first ping's delay was dropped before anyone subscribed, so a second ping is needed to
    // deliver one.
    fake.appLifecycle.change('resumed');
    await settle();
    expect(splashes).toEqual([4]);

    closeAnalyticsServerClient();
    expect(completed).toBe(true);
    fake.appLifecycle.change('resumed');
    await settle();
    expect(splashes).toEqual([4]);
    // Only the stream closes: the client still pings.
    expect(pings()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('AnalyticsServerClient: impression reports', () => {
  const REPORT = 'https://host.test/v3/event/?_v=3&a=00000000-0000-4000-8000-00000000a11c&n=admob&e=i';

  it('sends one signed report per impression with the report client, printing its URL', async () => {
    const client = await startClient();
    await client.reportEvent('admob');
    await client.reportEvent('applovin');
    const sent = fake.http.requests.filter((request) => request.kind === 'send');
    // The clock stands still between the reports, so both carry the same time. The signed text
    // includes the network's name, so the second signature is checked by its form alone.
    expect(sent.map((request) => request.url)).toEqual([
      `${REPORT}&t=${NOW}&_s=xe3ESVuN72zU2vmGaN5rt8iWg8Y`,
      expect.stringMatching(/n=applovin&e=i&t=1700000000000&_s=[A-Za-z0-9_-]{27}$/),
    ]);
    // Both with the one report client, made with the client itself.
    expect(sent.map((request) => request.client)).toEqual([0, 0]);
    expect(fake.log.prints).toContain(`Report url -> ${REPORT}&t=${NOW}&_s=xe3ESVuN72zU2vmGaN5rt8iWg8Y`);
  });

  it('prints a failed report once and never sends it again', async () => {
    const client = await startClient();
    fake.http.delivery = () => Promise.reject(new Error('offline'));
    await expect(client.reportEvent('admob')).resolves.toBeUndefined();
    // Three more pings go out in this time, and none of them takes the failed report along.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(fake.http.urls('send')).toHaveLength(1);
    expect(fake.log.prints.filter((line) => line === 'Error: offline')).toHaveLength(1);
  });

  it('takes each flag once', async () => {
    const client = await startClient();
    // The first ping has already taken the launch flag, and without a pause the resume flag was
    // never set.
    expect([client.takeLaunchFlag(), client.takeResumeFlag()]).toEqual([0, 0]);
    // Calls the handler directly: a pause sets the flag and sends no ping that would take it
    // first.
    client.onAppLifecycleChanged('paused');
    expect([client.takeResumeFlag(), client.takeResumeFlag()]).toEqual([1, 0]);
  });
});
