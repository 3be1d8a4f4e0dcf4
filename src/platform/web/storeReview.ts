import { StoreLaunchResult, type StoreReview } from '../storeReview';
import type { UrlLauncher } from '../urlLauncher';

/** The store's web listing of an app, the same store the dashboard's link card opens. */
export function storeListingUrl(appId: string): URL {
  return new URL(`https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`);
}

/**
 * A browser has no review dialog of its own, so the store's web listing stands in for the store. The
 * launcher is called before any await: a pop-up is allowed only within the tap that asked for it.
 */
export function createWebStoreReview(urlLauncher: UrlLauncher): StoreReview {
  return {
    isNativeDialogSupported: () => Promise.resolve(false),
    launchNativeReviewDialog: () => Promise.resolve(),
    launchStore({ appId }) {
      if (appId === '') return Promise.resolve(StoreLaunchResult.failed);
      return urlLauncher
        .launch(storeListingUrl(appId))
        .then((handedOver) => (handedOver ? StoreLaunchResult.browserOpened : StoreLaunchResult.failed));
    },
  };
}
