import type { TemporaryDirectory } from '../files';

/** The absolute path the temporary directory answers; files live under it. */
export const TEMPORARY_ROOT = '/tmp';

/** The folder of the origin private file system that holds the files. */
const OPFS_FOLDER = 'tmp';

/**
 * The absolute path of a file of the directory: a path under the root stays as it is, any other path
 * is taken as relative to the root ("/music.png" → "/tmp/music.png"). Rejects "." and ".." segments.
 */
export function temporaryPath(path: string): string {
  return `${TEMPORARY_ROOT}/${segmentsOf(path).join('/')}`;
}

/** The absolute path a "file://" URI names (any number of slashes after the scheme), if it is one. */
function pathOfFileUri(fileUri: string): string | undefined {
  if (!fileUri.startsWith('file://')) return undefined;
  return `/${fileUri.slice('file://'.length).replace(/^\/+/, '')}`;
}

/** The absolute path of the directory's file that a "file://" URI names; undefined for any other URI. */
export function temporaryFileOfUri(fileUri: string): string | undefined {
  const path = pathOfFileUri(fileUri);
  if (path === undefined || !path.startsWith(`${TEMPORARY_ROOT}/`)) return undefined;
  try {
    return temporaryPath(path);
  } catch {
    return undefined;
  }
}

function segmentsOf(path: string): string[] {
  let segments = path.split('/').filter((segment) => segment !== '');
  const root = TEMPORARY_ROOT.slice(1);
  if (path.startsWith('/') && segments[0] === root) segments = segments.slice(1);
  if (segments.length === 0) throw new Error(`"${path}" names no file`);
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new Error(`"${path}" leaves the temporary directory`);
  }
  return segments;
}

export interface WebTemporaryDirectoryOptions {
  /** The origin private file system's root; `navigator.storage.getDirectory` by default. */
  storageRoot?: (() => Promise<FileSystemDirectoryHandle>) | undefined;
}

function defaultStorageRoot(): (() => Promise<FileSystemDirectoryHandle>) | undefined {
  const storage = globalThis.navigator?.storage;
  return typeof storage?.getDirectory === 'function' ? () => storage.getDirectory() : undefined;
}

/**
 * The temporary directory on the origin private file system, with a copy of each file's last bytes
 * in memory: display URLs must be answered synchronously, and where the file system is missing or
 * fails the copies are the directory.
 */
export function createWebTemporaryDirectory(options: WebTemporaryDirectoryOptions = {}): TemporaryDirectory {
  const storageRoot = 'storageRoot' in options ? options.storageRoot : defaultStorageRoot();
  const latest = new Map<string, Uint8Array<ArrayBuffer>>();
  const objectUrls = new Map<string, { url: string; bytes: Uint8Array }>();
  let folder: Promise<FileSystemDirectoryHandle | undefined> | undefined;
  // File-system steps run one after another, so that two writes of one file land in call order.
  let queue: Promise<unknown> = Promise.resolve();

  function opfsFolder(): Promise<FileSystemDirectoryHandle | undefined> {
    folder ??= storageRoot
      ? storageRoot()
          .then((root) => root.getDirectoryHandle(OPFS_FOLDER, { create: true }))
          .catch(() => undefined)
      : Promise.resolve(undefined);
    return folder;
  }

  /** Runs a step on the file system, in turn; a failure turns the file system off for the session. */
  function onFileSystem<T>(step: (root: FileSystemDirectoryHandle) => Promise<T>): Promise<T | undefined> {
    const run = queue.then(async () => {
      const root = await opfsFolder();
      if (!root) return undefined;
      try {
        return await step(root);
      } catch {
        folder = Promise.resolve(undefined);
        return undefined;
      }
    });
    queue = run.catch(() => undefined);
    return run;
  }

  return {
    path: () => Promise.resolve(TEMPORARY_ROOT),

    async writeFile(path, bytes) {
      const absolute = temporaryPath(path);
      const copy = bytes.slice();
      // The file's object URL stays valid: the media session or the page may still show it. It is
      // let go of when a URL of the new bytes replaces it (displayUrl).
      latest.set(absolute, copy);
      await onFileSystem(async (root) => {
        const handle = await fileHandle(root, absolute, true);
        const writable = await handle.createWritable();
        await writable.write(copy);
        await writable.close();
      });
      return absolute;
    },

    async readFile(path) {
      const absolute = temporaryPath(path);
      const known = latest.get(absolute);
      if (known) return known.slice();
      return onFileSystem(async (root) => {
        const handle = await fileHandle(root, absolute, false).catch(() => undefined);
        if (!handle) return undefined;
        return new Uint8Array(await (await handle.getFile()).arrayBuffer());
      });
    },

    displayUrl(fileUri) {
      const path = temporaryFileOfUri(fileUri);
      const bytes = path === undefined ? undefined : latest.get(path);
      if (path === undefined || !bytes) return undefined;
      const shown = objectUrls.get(path);
      if (shown && sameBytes(shown.bytes, bytes)) {
        shown.bytes = bytes;
        return shown.url;
      }
      // A fresh URL for every new content: the media session may keep artwork by its URL.
      const url = URL.createObjectURL(new Blob([bytes]));
      objectUrls.set(path, { url, bytes });
      if (shown) URL.revokeObjectURL(shown.url);
      return url;
    },
  };
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

async function fileHandle(root: FileSystemDirectoryHandle, absolute: string, create: boolean) {
  const segments = segmentsOf(absolute);
  const name = segments.pop() as string; // segmentsOf never answers an empty list
  let directory = root;
  for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create });
  return directory.getFileHandle(name, { create });
}
