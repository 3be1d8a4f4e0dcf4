import { platform } from '../platform/platform';
import { handleAppLovinEvent } from './appLovinEvents';

/** How long each network's initialisation is waited for. */
export const NETWORK_INITIALIZATION_TIMEOUT_MS = 3000;

class InitializationTimeout extends Error {}

/** `work`'s answer, or a failure once the time-out has passed; the timer never outlives the race. */
function withinTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new InitializationTimeout()), NETWORK_INITIALIZATION_TIMEOUT_MS);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Starts the AdMob SDK and prints its adapters; a silent or failing SDK prints the time-out line. */
export async function initializeAdMob(): Promise<boolean> {
  const { log, admob } = platform();
  try {
    const status = await withinTimeout(Promise.resolve().then(() => admob.initialize()));
    for (const [name, adapter] of Object.entries(status.adapterStatuses)) {
      log.print(':::Admob adapters:::');
      log.print(`${name}::${adapter.description}`);
    }
  } catch {
    log.print(':::Admob initialize timeout:::');
  }
  return true;
}

/** The description of an entry of AppLovin's answer, whose values are plain values. */
function describe(value: unknown): string {
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * Installs the handler of AppLovin's events, then starts the SDK with `sdkKey` and prints its answer.
 * The key is a secret of the configuration: it goes to the SDK and nowhere else.
 */
export async function initializeAppLovin(sdkKey: string): Promise<boolean> {
  const { log, applovin } = platform();
  try {
    const answer = await withinTimeout(
      Promise.resolve().then(() => {
        applovin.setEventHandler(handleAppLovinEvent);
        return applovin.invoke('initialize', { plugin_version: '2.4.2', sdk_key: sdkKey });
      }),
    );
    if (typeof answer === 'object' && answer !== null) {
      for (const [key, value] of Object.entries(answer)) {
        log.print(':::AppLovin adapters:::');
        log.print(`${key}::${describe(value)}`);
      }
    }
  } catch {
    log.print(':::AppLovin initialize timeout:::');
  }
  return true;
}
