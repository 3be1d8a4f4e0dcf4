import type { TemporaryDirectory } from '../files';
import type { ShareSheet } from '../shareSheet';

/** The Web Share API's part we use; missing in many browsers (headless Chromium among them). */
export interface WebShareNavigator {
  share?(data: { files: File[] }): Promise<void>;
  canShare?(data: { files: File[] }): boolean;
}

export interface WebShareSheetOptions {
  temporaryDirectory: TemporaryDirectory;
  navigator?: WebShareNavigator;
  /** Hands a file to the user as a download; an `<a download>` click by default. */
  download?: (file: File) => void;
}

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  txt: 'text/plain',
};

/** The media type of a file name, by its extension. */
export function typeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? undefined : TYPES[name.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream';
}

function downloadFile(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the click; the address can go once the browser has taken it.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Files of the temporary directory through the Web Share API where the browser can share them, else as
 * downloads under their own names, also when the browser refuses to share for want of a user gesture.
 * A share the user cancels is no failure.
 */
export function createWebShareSheet(options: WebShareSheetOptions): ShareSheet {
  const nav = options.navigator ?? (globalThis.navigator as WebShareNavigator | undefined) ?? {};
  const download = options.download ?? downloadFile;
  return {
    async shareFiles(paths) {
      const files: File[] = [];
      for (const path of paths) {
        const bytes = await options.temporaryDirectory.readFile(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        const name = path.slice(path.lastIndexOf('/') + 1);
        files.push(new File([new Uint8Array(bytes)], name, { type: typeOfFileName(name) }));
      }
      const data = { files };
      if (typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
        try {
          await nav.share(data);
          return;
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return;
          if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
        }
      }
      for (const file of files) download(file);
    },
  };
}
