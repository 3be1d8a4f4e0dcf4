/*
 * Mounts the whole app root on a fake platform, pushes the about route by name and checks the
 * page's text and its hub button. Each test starts with a new fake and new service instances, so
 * nothing recorded carries over. The launch cases set the fake's answer before the click, let the
 * pending work finish and then read what the fake recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { testAppSettings } from '../../../test/fixtures/appSettings';
import { AppStartupState } from '../../app/startupState';
import { RatePromptService } from '../../engagement/ratePromptService';
import { createNavigatorKey, type NavigatorHandle } from '../../platform/ui/navigator';
import { AppRoot } from '../appRoot';
import { NavigationService } from '../navigation/navigationService';

/** The prompt's code is asked for at once, as after the first frame. */
const soon = () => Promise.resolve();

/**
 * The reserved .invalid domain never resolves, so no real site can be reached.
 */
const HUB_URL = 'https://hub.invalid/app';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
  vi.spyOn(NavigationService, 'instance').mockReturnValue(new NavigationService());
  vi.spyOn(RatePromptService, 'instance').mockReturnValue(new RatePromptService({ loadWhen: soon }));
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the click's asynchronous
 * work can finish before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function openAboutPage() {
  const key = createNavigatorKey();
  render(<AppRoot settings={testAppSettings()} startupState={new AppStartupState()} navigatorKey={key} />);
  await act(async () => {
    // The key has a navigator only once AppRoot is rendered, so the push must follow render.
    void (key.currentState as NavigatorHandle).pushNamed('/about');
  });
  const page = document.querySelector('.about-page') as HTMLElement;
  return { page, button: screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }) };
}

describe('the about page', () => {
  it('shows the versions, the app, the publisher, the hub button and the about text, in that order', async () => {
    const { page } = await openAboutPage();
    // A selector list matches in document order, so the comparison also proves the order of
    // paragraphs and button.
    const lines = [...page.querySelectorAll('.about-page__content > p, .about-page__content > button')];
    expect(lines.map((line) => line.textContent)).toEqual([
      'VERSION 2.55.0 / 1.0.0',
      'Test app',
      'Publisher',
      "DEVELOPER'S PAGE (AD)",
      '',
    ]);
  });

  it.each([
    { case: 'opens the hub page', canLaunch: true, launched: [HUB_URL], reported: [] },
    { case: 'reports a failed launch', canLaunch: false, launched: [], reported: [`Could not launch ${HUB_URL}`] },
  ])('$case from the button', async ({ canLaunch, launched, reported }) => {
    const { button } = await openAboutPage();
    fake.urlLauncher.canLaunchAnswer = canLaunch;
    fireEvent.click(button);
    await settle();
    // The check happens once in both cases; only its answer decides between launching and
    // reporting.
    expect(fake.urlLauncher.canLaunchCalls).toEqual([HUB_URL]);
    expect(fake.urlLauncher.launched).toEqual(launched);
    expect(fake.crashReporting.captured.map(({ error }) => error)).toEqual(reported);
  });
});
