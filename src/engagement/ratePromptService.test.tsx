/*
 * Drives `RatePromptService` from settings to stored answer against a fake platform, with the real
 * navigator, dialog and conditions. Tests seed the fake preferences, start the service, move the
 * shared `now` and ask for a check, then look at the dialog on screen and the stored values.
 * Seeding has to come before the start, because the conditions read their preferences only once,
 * while the service initialises.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { RatePromptSettings } from '../config/appSettings';
import { createNavigatorKey, Navigator, type NavigatorHandle } from '../platform/ui/navigator';
import { DEFAULT_RATE_MESSAGE } from './rateApp/RateAppDialog';
import { RatePromptService } from './ratePromptService';

/** The prompt's code is asked for at once, as after the first frame. */
const soon = () => Promise.resolve();

const T = Date.UTC(2026, 0, 1);
const DAY = 86_400_000;
let fake: FakePlatform;
/**
 * The service reads this through a closure, so assigning it in a test moves the clock of a running
 * service.
 */
let now: number;

afterEach(cleanup);

function settings(fields: Partial<RatePromptSettings> = {}): RatePromptSettings {
  return new RatePromptSettings({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: 'com.example.recitations',
    message: '',
    ...fields,
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` flushes the renders
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const stored = () => ({
  minimumDate: fake.preferences.values.get('rateApp_minimumDate'),
  launches: fake.preferences.values.get('rateApp_launches'),
  doNotOpenAgain: fake.preferences.values.get('rateApp_doNotOpenAgain'),
});

async function start(given = settings()) {
  const service = new RatePromptService({ now: () => now, loadWhen: soon });
  service.initialize(given);
  // Retries while the callback throws. A captured failure also ends the wait, since `initialised`
  // then stays false; disabled settings never load anything and pass at once.
  await vi.waitFor(() => {
    if (given.enabled && !service.initialised && fake.crashReporting.captured.length === 0) throw new Error('loading');
  });
  const key = createNavigatorKey();
  const routes = new Map<string, () => ComponentChild>([['/', () => <p>home</p>]]);
  render(<Navigator routes={routes} initialRoute="/" history={fake.history} navigatorRef={key} />);
  const navigator = key.currentState as NavigatorHandle;
  const check = async () => {
    await act(async () => service.maybeShowRateDialog(navigator));
    // Settles twice because showing the dialog takes several asynchronous steps: the import, the
    // recorded event, then the route.
    await settle();
    await settle();
  };
  return { service, navigator, check };
}

/**
 * The name comes from the dialog's title through `aria-labelledby`. The query gives an empty list
 * when there is no dialog, so absence can be checked too.
 */
const dialogs = () => screen.queryAllByRole('dialog', { name: 'Rate app' });

beforeEach(() => {
  now = T;
  fake = installFakePlatform({ os: 'android' });
});

describe('the rate prompt', () => {
  it('counts the first start and waits strictly more than a day for its first prompt', async () => {
    const { check } = await start();
    // Nothing was stored, so the date defaults to now plus `minDays` (T + 1 day), and launches go
    // from 0 to 1.
    expect(stored()).toEqual({ minimumDate: T + DAY, launches: 1, doNotOpenAgain: false });
    // Exactly on the minimum date the condition is still unmet, as it compares with `>`; one
    // millisecond later it holds.
    now = T + DAY;
    await check();
    expect(dialogs()).toHaveLength(0);
    now = T + DAY + 1;
    await check();
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain(DEFAULT_RATE_MESSAGE);
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('shows the configured message right-to-left as written, trailing space included', async () => {
    // A minimum date just before `now` makes the prompt due at once; the other two conditions are
    // met by default.
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const message = 'إذا كنت تستمتع بهذا التطبيق ';
    const { check } = await start(settings({ message }));
    await check();
    const shown = document.querySelector('.rate-app-dialog__message');
    expect(shown?.textContent).toBe(message);
    expect(shown?.getAttribute('dir')).toBe('auto');
  });

  it.each([
    ['RATE', { minimumDate: T - 1, launches: 4, doNotOpenAgain: true }],
    ['MAYBE LATER', { minimumDate: T + DAY, launches: 4, doNotOpenAgain: false }],
    ['NO THANKS', { minimumDate: T - 1, launches: 4, doNotOpenAgain: true }],
  ])('"%s" stores its answer and closes the dialog', async (label, expected) => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    fake.preferences.values.set('rateApp_launches', 3);
    const { check, navigator } = await start();
    await check();
    // Spied on only now, so the writes made while starting are not counted.
    const setInt = vi.spyOn(fake.preferences.instance, 'setInt');
    const setBool = vi.spyOn(fake.preferences.instance, 'setBool');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(stored()).toEqual(expected);
    // Each key appears once: a save writes all conditions, changed or not, and one press makes one
    // save.
    expect([...setInt.mock.calls, ...setBool.mock.calls].map(([key]) => key)).toEqual([
      'rateApp_minimumDate',
      'rateApp_launches',
      'rateApp_doNotOpenAgain',
    ]);
    expect(dialogs()).toHaveLength(0);
    expect(navigator.currentRoutes()).toHaveLength(1);
    expect(fake.storeReview.storeLaunches).toEqual(label === 'RATE' ? [{ appId: 'com.example.recitations' }] : []);
  });

  it('"RATE" opens the store inside the press, after the dialog has closed', async () => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const { check, navigator } = await start();
    await check();
    // No route count can be -1, so the test also fails if the store is never opened.
    let routesAtLaunch = -1;
    vi.spyOn(fake.storeReview, 'launchStore').mockImplementation(() => {
      routesAtLaunch = navigator.currentRoutes().length;
      return Promise.resolve(1);
    });
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    // Nothing is awaited after the click, so the launch must have happened synchronously. One
    // route means only the home page was left by then.
    expect(routesAtLaunch).toBe(1);
  });

  it('counts a dismissal as "later", once, and a button press never as a dismissal too', async () => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const { check } = await start();
    await check();
    // The clock moves while the dialog is open, to show that the reminder runs from the dismissal
    // and not from the opening.
    now = T + 5;
    await act(async () => fake.history.userBack());
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(stored().minimumDate).toBe(T + 5 + DAY);

    // Past the reminder date of T + 5 ms + 1 day, so the prompt is due again.
    now = T + 2 * DAY;
    await check();
    // A save calls `setInt` twice, for the date and the launches, so two calls mean one save.
    const setInt = vi.spyOn(fake.preferences.instance, 'setInt');
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await settle();
    expect(stored()).toMatchObject({ minimumDate: T + 5 + DAY, doNotOpenAgain: true });
    // One save: the press, not also a dismissal.
    expect(setInt).toHaveBeenCalledTimes(2);
    // The date has long passed here; only the stored refusal keeps the prompt closed.
    now = T + 10 * DAY;
    await check();
    expect(dialogs()).toHaveLength(0);
  });

  it('opens one prompt for two checks in a row', async () => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const { service, navigator } = await start();
    // The second call comes before the prompt's code has loaded, so the flag set synchronously by
    // the first must stop it. The later third check finds the dialog still open.
    await act(async () => {
      service.maybeShowRateDialog(navigator);
      service.maybeShowRateDialog(navigator);
    });
    await settle();
    await act(async () => service.maybeShowRateDialog(navigator));
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(navigator.currentRoutes()).toHaveLength(2);
  });

  it('writes nothing and shows nothing when disabled', async () => {
    // The prompt would be due by date, so only the disabled setting holds it back.
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const { service, check } = await start(settings({ enabled: false }));
    await check();
    expect(service.rateAppHelper).toBeUndefined();
    expect(stored()).toEqual({ minimumDate: T - 1, launches: undefined, doNotOpenAgain: undefined });
    expect(dialogs()).toHaveLength(0);
  });

  it('hands over to the native review dialog outside Android where there is one', async () => {
    fake.device.os = 'ios';
    fake.storeReview.nativeDialogSupported = true;
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const { check } = await start();
    await check();
    expect(dialogs()).toHaveLength(0);
    expect(fake.storeReview.nativeDialogLaunches).toBe(1);
    // Asking for the native dialog moves the date by `remindDays`, just as "later" does.
    expect(stored().minimumDate).toBe(T + DAY);
  });

  it('stays silent when the preferences fail, and reports the failure', async () => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    vi.spyOn(fake.preferences, 'getInstance').mockRejectedValue(new Error('storage is blocked'));
    const { service, check } = await start();
    await check();
    expect(service.initialised).toBe(false);
    expect(dialogs()).toHaveLength(0);
    // One report only: the later check returns early because the service never became initialised.
    expect(fake.crashReporting.captured.map(({ error }) => String(error))).toEqual(['Error: storage is blocked']);
  });

  it('makes a check that came while it was loading once it is ready', async () => {
    fake.preferences.values.set('rateApp_minimumDate', T - 1);
    const key = createNavigatorKey();
    render(
      <Navigator
        routes={new Map([['/', () => <p>home</p>]])}
        initialRoute="/"
        history={fake.history}
        navigatorRef={key}
      />,
    );
    // Built without `start`, which would wait for the loading to finish before any check could be
    // made.
    const service = new RatePromptService({ now: () => now, loadWhen: soon });
    service.initialize(settings());
    service.maybeShowRateDialog(key.currentState as NavigatorHandle);
    // Still loading, so the call above could only leave its navigator to be used once the helper
    // is ready.
    expect(service.initialised).toBe(false);
    await vi.waitFor(async () => {
      await settle();
      expect(dialogs()).toHaveLength(1);
    });
  });

  it('may be initialised once only', () => {
    const service = new RatePromptService({ loadWhen: soon });
    // Disabled settings count as the first call too: they are kept before `enabled` is looked at.
    service.initialize(settings({ enabled: false }));
    expect(() => service.initialize(settings())).toThrow('The rate prompt has already been initialised');
  });
});
