/*
 * Runs the shared store review contract, then checks the web behaviour: no native dialog, the
 * listing address that is opened, and when it is opened. A fake launcher records the addresses.
 */
import { describe, expect, it } from 'vitest';
import { describeStoreReviewContract } from '../../../test/contracts/engagement';
import { FakeUrlLauncher } from '../../../test/fakePlatform';
import { createWebStoreReview } from './storeReview';

describeStoreReviewContract('browser store review', () => createWebStoreReview(new FakeUrlLauncher()));

describe('the browser store review', () => {
  it('has no review dialog of its own', async () => {
    const review = createWebStoreReview(new FakeUrlLauncher());
    expect(await review.isNativeDialogSupported()).toBe(false);
    await expect(review.launchNativeReviewDialog()).resolves.toBeUndefined();
  });

  // The id is percent-encoded, so the `&` in `a b&c` cannot start a second query parameter. Answer
  // 1 is `browserOpened`; 2 is `failed`, where the launcher is never called.
  it.each([
    ['com.example.recitations', ['https://play.google.com/store/apps/details?id=com.example.recitations'], 1],
    ['a b&c', ['https://play.google.com/store/apps/details?id=a%20b%26c'], 1],
    ['', [], 2],
  ])('opens the store listing of %j', async (appId, opened, answer) => {
    const launcher = new FakeUrlLauncher();
    expect(await createWebStoreReview(launcher).launchStore({ appId })).toBe(answer);
    expect(launcher.launched).toEqual(opened);
  });

  it('opens the listing before anything is awaited, within the tap that asked', () => {
    const launcher = new FakeUrlLauncher();
    // The promise is deliberately not awaited: a launch placed after an `await` would leave the
    // list empty at the next line.
    void createWebStoreReview(launcher).launchStore({ appId: 'x' });
    expect(launcher.launched).toHaveLength(1);
  });
});
