/*
 * Renders the gallery page on a fake platform and follows it from the spinner to the cells, or to
 * the empty-list error and its retry. The page builds its own cubit and repository from the
 * descriptor, so a test chooses the outcome through the picture list alone. The state listener is
 * tested apart, called directly with hand-made states, a stub cubit and a bare element. Snack bars
 * go through one shared service, which is why it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../test/fakeHistory';
import { installFakePlatform } from '../../test/fakePlatform';
import { testAppSettings } from '../../test/fixtures/appSettings';
import { galleryDescriptor } from '../../test/fixtures/descriptors';
import type { GalleryActivityDescriptor } from '../config/activity/descriptors';
import { GalleryPicture, PictureList } from '../config/content';
import { Navigator } from '../platform/ui/navigator';
import { SnackBarHost, snackBarService } from '../platform/ui/snackBar';
import { AppSettingsProvision } from '../shell/appProviders';
import { GalleryPage, galleryStateListener } from './GalleryPage';
import type { GalleryCubit } from './galleryCubit';
import { GalleryConnectionRestored, GalleryRefreshing } from './galleryState';

const pictures = [1, 2, 3].map(
  (n) => new GalleryPicture({ image: `g/file_${n}.jpg`, title: `P${n}`, description: '', fileName: `P${n}.jpg` }),
);
const withPictures = (list: readonly GalleryPicture[]) =>
  galleryDescriptor().copyWith<GalleryActivityDescriptor>({ pictureList: new PictureList(list) });

beforeEach(() => {
  installFakePlatform();
});

// The service is a module-level object, so a bar still showing, such as the 20-second one below,
// would carry over into the next test.
afterEach(() => {
  snackBarService.hideCurrent();
});

/**
 * Mounts the page as the navigator's initial route, inside the settings provider. The map's single
 * key and `initialRoute` are both the descriptor's path and must stay equal for the page to be
 * found.
 */
function renderPage(descriptor: GalleryActivityDescriptor) {
  const routes = new Map<string, () => ComponentChild>([
    [descriptor.path, () => <GalleryPage descriptor={descriptor} />],
  ]);
  return render(
    <AppSettingsProvision.Provider value={testAppSettings()}>
      <Navigator routes={routes} initialRoute={descriptor.path} history={new FakeHistory()} />
      <SnackBarHost />
    </AppSettingsProvision.Provider>,
  );
}

describe('GalleryPage', () => {
  it('shows a spinner, then one labelled cell per picture, in order', async () => {
    renderPage(withPictures(pictures));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The pattern takes P plus a single digit, so a tenth picture, P10, would not match.
    const cells = await screen.findAllByRole('button', { name: /^P\d$/ });
    expect(cells.map((cell) => cell.getAttribute('aria-label'))).toEqual(['P1', 'P2', 'P3']);
  });

  it('shows "No pictures found" for an empty list, again after "Try again"', async () => {
    renderPage(withPictures([]));
    expect(await screen.findByRole('alert', { name: 'No pictures found' })).toBeTruthy();
    // The retry runs a full load again; the list is still empty, so the same error comes back.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert', { name: 'No pictures found' })).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  });
});

describe('galleryStateListener', () => {
  it('jumps to the top when a refresh starts, and offers REFRESH for 20 seconds when the network is back', () => {
    const refresh = vi.fn(async () => {});
    // The listener uses nothing of the cubit but `refresh`, and that only when the action is
    // pressed, so one stubbed method is enough.
    const cubit = { refresh } as unknown as GalleryCubit;
    const grid = document.createElement('div');
    // Starts away from zero, so that reading 0 afterwards proves the listener moved it.
    grid.scrollTop = 300;
    galleryStateListener(new GalleryRefreshing(pictures), cubit, grid);
    expect(grid.scrollTop).toBe(0);
    act(() => galleryStateListener(new GalleryConnectionRestored(pictures), cubit, grid));
    const bar = snackBarService.current;
    expect([bar?.text, bar?.durationMs, bar?.action?.label]).toEqual([
      'Network connection restored',
      20_000,
      'REFRESH',
    ]);
    bar?.action?.onPress();
    expect(refresh).toHaveBeenCalledOnce();
  });
});
