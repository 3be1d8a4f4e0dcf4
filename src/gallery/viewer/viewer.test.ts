/*
 * Checks the sharing helpers against a fake platform and the zoom functions against plain numbers.
 * The sharing tests follow a picture from the pager's position through the asset load to the
 * temporary file and the share sheet; the zoom tests cover the double-tap cycle, pinches, scale
 * levels and the controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { GalleryPicture } from '../../config/content';
import { sharedFileName, sharedPageIndex, sharePicture } from './sharePicture';
import {
  containedScale,
  coveredScale,
  maximumScale,
  viewerZoomCycle,
  ZoomStateController,
  zoomStateAfterPinch,
} from './zoomState';

/**
 * The title and fileName differ from the image path, so a test can tell which of them named the
 * shared file.
 */
const picture = (image: string) =>
  new GalleryPicture({ image, title: 'صورة ١', description: '', fileName: 'صورة ١.jpg' });

let fake: FakePlatform;
// A new fake for each test, so files, share calls and prints do not carry over.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('sharing', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
  ])('shares page %s as index %i', (position, index) => {
    expect(sharedPageIndex(position)).toBe(index);
  });

  it("names the file after the asset's own file, not the picture's title", () => {
    expect(sharedFileName(picture('downloaded_assets/g/file_1735480200004.jpg'))).toBe('file_1735480200004.jpg');
  });

  it('writes the asset to the temporary directory under that name and shares that one file', async () => {
    fake.assets.serve('downloaded_assets/g/file_7.png', Uint8Array.of(7, 7));
    // Position 0.6 rounds to 1, so the second picture is the one shared.
    await sharePicture(
      [picture('downloaded_assets/g/file_1.jpg'), picture('downloaded_assets/g/file_7.png')],
      0.6,
      undefined,
    );
    expect(fake.temporaryDirectory.files.get('/tmp/file_7.png')).toEqual(Uint8Array.of(7, 7));
    expect(fake.shareSheet.calls).toEqual([{ paths: ['/tmp/file_7.png'], origin: undefined }]);
  });

  it('prints a failure and goes no further', async () => {
    // No asset is served under this path, so the load fails, yet the promise resolves.
    await expect(sharePicture([picture('missing/file_1.jpg')], 0, undefined)).resolves.toBeUndefined();
    expect(fake.shareSheet.calls).toEqual([]);
    expect(fake.log.debugPrints).toHaveLength(1);
  });
});

describe('zoom', () => {
  it('cycles a double tap between the initial zoom and covering', () => {
    expect(
      ['initial', 'covering', 'zoomedIn', 'zoomedOut', 'originalSize', undefined].map((s) =>
        viewerZoomCycle(s as never),
      ),
    ).toEqual(['covering', 'initial', 'initial', 'initial', 'initial', 'initial']);
  });

  it('tells a pinch that grew from one that shrank', () => {
    expect([zoomStateAfterPinch(1, 1.5), zoomStateAfterPinch(2, 1.2), zoomStateAfterPinch(1, 1)]).toEqual([
      'zoomedIn',
      'zoomedOut',
      undefined,
    ]);
  });

  it('takes its levels from the picture and the area, past the picture own size', () => {
    // The width ratio is 400 / 100 = 4 and the height ratio 800 / 50 = 16: the smaller contains,
    // the larger covers, and the maximum here is twice the covering scale.
    const small = { elementSize: { x: 100, y: 50 }, panAreaSize: { x: 400, y: 800 } };
    expect([containedScale(small), coveredScale(small), maximumScale(small)]).toEqual([4, 16, 32]);
  });

  it('asks the view to zoom when set, and streams every change', () => {
    const controller = new ZoomStateController();
    const applied: string[] = [];
    const streamed: string[] = [];
    controller.apply = (state) => applied.push(state);
    controller.stream.subscribe((state) => streamed.push(state));
    controller.set('covering');
    // Reporting records and streams a state without calling apply, which is why applied holds
    // covering alone.
    controller.report('zoomedOut');
    expect([applied, streamed, controller.state]).toEqual([['covering'], ['covering', 'zoomedOut'], 'zoomedOut']);
  });
});
