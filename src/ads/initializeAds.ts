import type { AppSettings } from '../config/appSettings';

/** The ads start-up: no ad network is brought up yet, so it completes at once. */
export async function initializeAds(_settings: AppSettings): Promise<void> {}
