/*
 * Holds two reusable test suites, one for the review dialog and store launch, one for background
 * workers and their ports. Each test calls the factory anew. The checks stay loose where
 * implementations may differ, such as whether a review dialog exists or whether the store or a
 * browser opens.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackgroundWorkers } from '../../src/platform/backgroundWorkers';
import { StoreLaunchResult, type StoreReview } from '../../src/platform/storeReview';

export function describeStoreReviewContract(name: string, make: () => StoreReview): void {
  describe(`${name}: store review contract`, () => {
    it('answers whether it has a review dialog, and opens it without failing', async () => {
      const review = make();
      expect(typeof (await review.isNativeDialogSupported())).toBe('boolean');
      await expect(review.launchNativeReviewDialog()).resolves.toBeUndefined();
    });

    it('opens the store or a browser for an id, and answers a failure for none', async () => {
      const review = make();
      expect([StoreLaunchResult.storeOpened, StoreLaunchResult.browserOpened]).toContain(
        await review.launchStore({ appId: 'com.example.recitations' }),
      );
      // An empty `appId` must give some result other than these two; which one is left to the
      // implementation.
      expect([StoreLaunchResult.storeOpened, StoreLaunchResult.browserOpened]).not.toContain(
        await review.launchStore({ appId: '' }),
      );
    });
  });
}

export function describeBackgroundWorkersContract(name: string, make: () => BackgroundWorkers): void {
  describe(`${name}: background workers contract`, () => {
    it('starts the tick worker on a receive port and kills it', async () => {
      const workers = make();
      const port = workers.openReceivePort();
      const subscription = port.listen(() => {});
      const worker = await workers.spawnTickWorker({ tickRate: 300_000, sendToMainThreadPort: port.sendPort });
      expect(() => worker.kill()).not.toThrow();
      await expect(subscription.cancel()).resolves.toBeUndefined();
    });

    it('delivers what is posted on the send end until the subscription is cancelled', async () => {
      const port = make().openReceivePort();
      const heard = vi.fn();
      const subscription = port.listen(heard);
      port.sendPort.postMessage(null);
      // Delivery may take a while, so this polls until the message has arrived.
      await vi.waitFor(() => expect(heard).toHaveBeenCalledWith(null));
      await subscription.cancel();
      port.sendPort.postMessage(null);
      // Leaves 10 ms for a message to arrive in spite of the cancel; without the wait, a late
      // delivery would go unnoticed by the count below.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(heard).toHaveBeenCalledOnce();
    });
  });
}
