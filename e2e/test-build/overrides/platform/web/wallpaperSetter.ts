// The test build's wallpaper setter: it is available, answers what the page scripts in
// `window.fakeWallpaper.answers` (a number, null for no answer, or "throw"; 1 once they run out), each
// after `delayMs`, and records every call with the size of the picture it was given.
import { PlatformError } from '../../../../../src/platform/errors';
import { platform } from '../../../../../src/platform/platform';
import type { WallpaperSetter } from '../../../../../src/platform/wallpaper';

export interface FakeWallpaperCall {
  filePath: string;
  wallpaperLocation: number;
  startedAt: number;
  answeredAt?: number;
  width?: number;
  height?: number;
}

declare global {
  interface Window {
    fakeWallpaper?: { answers?: Array<number | null | 'throw'>; delayMs?: number; calls?: FakeWallpaperCall[] };
  }
}

export function createWebWallpaperSetter(): WallpaperSetter {
  return {
    available: true,
    async setWallpaperFromFile({ filePath, wallpaperLocation }) {
      window.fakeWallpaper ??= {};
      const fake = window.fakeWallpaper;
      fake.calls ??= [];
      const call: FakeWallpaperCall = { filePath, wallpaperLocation, startedAt: performance.now() };
      fake.calls.push(call);
      const bytes = await platform().temporaryDirectory.readFile(filePath);
      if (bytes) {
        const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
        call.width = bitmap.width;
        call.height = bitmap.height;
      }
      await new Promise((resolve) => setTimeout(resolve, fake.delayMs ?? 0));
      call.answeredAt = performance.now();
      const answer = fake.answers?.length ? fake.answers.shift() : 1;
      if (answer === 'throw') throw new PlatformError('failed', 'The fake wallpaper setter failed');
      return answer ?? undefined;
    },
  };
}
