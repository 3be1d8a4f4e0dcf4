// The test build's ads start-up: as slow as the page's `adsDelayMs` query parameter asks, and it
// tells the page when it has completed.
import { initializeAds as realInitializeAds } from '../../../../src/ads/initializeAds';
import type { AppSettings } from '../../../../src/config/appSettings';

declare global {
  interface Window {
    adsStartupCompletedAt?: number;
  }
}

export async function initializeAds(settings: AppSettings): Promise<void> {
  const delay = Number(new URLSearchParams(window.location.search).get('adsDelayMs') ?? '0');
  await new Promise((resolve) => setTimeout(resolve, delay));
  await realInitializeAds(settings);
  window.adsStartupCompletedAt = performance.now();
}
