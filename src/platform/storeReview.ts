/** The platform's store-review dialog and its store page. */
export interface StoreReview {
  /** Whether the platform has a review dialog of its own that the app can open. */
  isNativeDialogSupported(): Promise<boolean>;
  /** Opens the platform's own review dialog, where there is one. */
  launchNativeReviewDialog(): Promise<void>;
  /**
   * Opens the app's page in the store: answers 0 when the store opened, 1 when a browser opened, anything
   * else for a failure.
   */
  launchStore(args: { appId: string }): Promise<number>;
}

/** `launchStore`'s answers. */
export const StoreLaunchResult = { storeOpened: 0, browserOpened: 1, failed: 2 } as const;
