import { initializeAdMob, initializeAppLovin } from './networkInitialization';

/** What every AdMob provider shares: its network and how that network is initialised. */
export abstract class AdMobNetworkProvider {
  readonly networkName = 'admob';

  initializeNetwork(): Promise<boolean> {
    return initializeAdMob();
  }

  isAdMob(): boolean {
    return true;
  }

  isAppLovin(): boolean {
    return false;
  }
}

/** What every AppLovin provider shares; its network is initialised with the provider's SDK key. */
export abstract class AppLovinNetworkProvider {
  readonly networkName = 'applovin';
  abstract readonly sdkKey: string;

  initializeNetwork(): Promise<boolean> {
    return initializeAppLovin(this.sdkKey);
  }

  isAdMob(): boolean {
    return false;
  }

  isAppLovin(): boolean {
    return true;
  }
}
