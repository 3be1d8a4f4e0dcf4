/*
 * Checks the web temporary directory through the methods it returns: first with the copies in
 * memory alone, then its display URLs, then on a file system. Two fakes make the effects visible.
 * One records the object URLs that are created and revoked, the other keeps a tree of folders and
 * files that a test can fill or inspect directly. Each test builds its own directory, so no
 * written file carries over to the next test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebTemporaryDirectory } from './temporaryDirectory';

const bytes = (...values: number[]) => new Uint8Array(values);

/** Object URLs handed out, each with its blob, and the ones revoked. */
function stubObjectUrls() {
  // Revoking a URL removes nothing here, so the size only grows and the numbers never repeat: the
  // first URL ends in 1, the second in 2. A reused number would hide a missing change of URL.
  const blobs = new Map<string, Blob>();
  const revoked: string[] = [];
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:test/${blobs.size + 1}`;
    blobs.set(url, blob as Blob);
    return url;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
  // A URL that was never handed out finds no blob, so the promise rejects and the test fails
  // instead of comparing empty bytes.
  const bytesOf = async (url: string | undefined) => new Uint8Array(await (blobs.get(url ?? '') as Blob).arrayBuffer());
  return { revoked, bytesOf };
}

/** A folder of the origin private file system, in memory. */
class MemoryFolder {
  readonly folders = new Map<string, MemoryFolder>();
  readonly files = new Map<string, Uint8Array>();
  /**
   * Read when a writable is opened, so it can be set after the handle exists. It applies to this
   * folder only; subfolders have their own flag.
   */
  failWrites = false;

  async getDirectoryHandle(name: string, { create = false } = {}) {
    // A folder that exists is returned as the same instance, which is how a test and the directory
    // under test come to share one tree.
    const folder = this.folders.get(name) ?? (create ? new MemoryFolder() : undefined);
    if (!folder) throw new DOMException(name, 'NotFoundError');
    this.folders.set(name, folder);
    return folder;
  }

  async getFileHandle(name: string, { create = false } = {}) {
    // Asking with create does not add the file yet: it appears in the map only when a writable is
    // closed.
    if (!this.files.has(name) && !create) throw new DOMException(name, 'NotFoundError');
    return {
      createWritable: async () => {
        if (this.failWrites) throw new DOMException('quota', 'QuotaExceededError');
        // Every writable starts empty, so writing 1 and later 2 to one file leaves just 2. Several
        // writes to the same writable are joined.
        let written = new Uint8Array();
        return {
          write: async (data: Uint8Array) => {
            written = new Uint8Array([...written, ...data]);
          },
          close: async () => {
            this.files.set(name, written);
          },
        };
      },
      // The directory uses nothing of the file but arrayBuffer, which a Blob offers too.
      getFile: async () => new Blob([new Uint8Array(this.files.get(name) ?? [])]),
    };
  }
}

/**
 * Returns the root as well, so that a test can look at what was stored or prepare a folder before
 * the directory first opens it.
 */
function onFileSystem(root = new MemoryFolder()) {
  const directory = createWebTemporaryDirectory({
    storageRoot: async () => root as unknown as FileSystemDirectoryHandle,
  });
  return { directory, root };
}

describe('web temporary directory', () => {
  describe('in memory (no origin private file system here)', () => {
    it('is rooted at /tmp', async () => {
      await expect(createWebTemporaryDirectory().path()).resolves.toBe('/tmp');
    });

    // Empty segments are dropped and a leading "tmp" is taken as the root. "/tmp//covers/a.jpg"
    // thus leaves "covers" and "a.jpg", which are joined under /tmp again.
    it.each([
      ['/tmp/music.png', '/tmp/music.png'],
      ['/music.png', '/tmp/music.png'],
      ['/tmp//covers/a.jpg', '/tmp/covers/a.jpg'],
    ])('writes %s and answers the absolute path %s', async (path, absolute) => {
      const directory = createWebTemporaryDirectory();
      await expect(directory.writeFile(path, bytes(1))).resolves.toBe(absolute);
      await expect(directory.readFile(absolute)).resolves.toEqual(bytes(1));
    });

    // Dot segments are refused even where they would stay inside the root, as in "/tmp/./a".
    // "/tmp/" is refused because no file name is left once the root is taken off.
    it.each(['/tmp/../etc/passwd', '/tmp/./a', '/tmp/', ''])('refuses the path "%s"', async (path) => {
      await expect(createWebTemporaryDirectory().writeFile(path, bytes(1))).rejects.toThrow();
    });

    it('replaces a file and keeps what it was given, not the caller’s array', async () => {
      const directory = createWebTemporaryDirectory();
      await directory.writeFile('/tmp/a.jpg', bytes(1, 1));
      const second = bytes(2, 2, 2);
      await directory.writeFile('/tmp/a.jpg', second);
      // Changes the caller's array after the write has finished. The read still gives 2, 2, 2
      // because writeFile stored a slice.
      second.fill(9);
      await expect(directory.readFile('/tmp/a.jpg')).resolves.toEqual(bytes(2, 2, 2));
      await expect(directory.readFile('/tmp/b.jpg')).resolves.toBeUndefined();
    });
  });

  describe('displayUrl', () => {
    let urls: ReturnType<typeof stubObjectUrls>;
    // New records for every test, so the list of revoked URLs starts empty and the exact
    // comparisons below hold.
    beforeEach(() => {
      urls = stubObjectUrls();
    });

    it('gives an object URL of the current bytes, the same one until the file changes', async () => {
      const directory = createWebTemporaryDirectory();
      await directory.writeFile('/tmp/music.png', bytes(1, 2));
      const url = directory.displayUrl('file:///tmp/music.png');
      expect(url).toMatch(/^blob:/);
      expect(directory.displayUrl('file:///tmp/music.png')).toBe(url);
      expect(await urls.bytesOf(url)).toEqual(bytes(1, 2));
    });

    it('gives a new URL for new bytes and revokes the old one', async () => {
      const directory = createWebTemporaryDirectory();
      await directory.writeFile('/tmp/image.jpg', bytes(1));
      const first = directory.displayUrl('file:///tmp/image.jpg');
      await directory.writeFile('/tmp/image.jpg', bytes(2));
      const second = directory.displayUrl('file:///tmp/image.jpg');
      expect(second).not.toBe(first);
      // The old URL is revoked by the second displayUrl call, not by the write before it.
      expect(urls.revoked).toEqual([first]);
      expect(await urls.bytesOf(second)).toEqual(bytes(2));
    });

    it('keeps a shown URL valid through rewrites: the same bytes keep it, new bytes replace it when asked for', async () => {
      const directory = createWebTemporaryDirectory();
      await directory.writeFile('/tmp/music.png', bytes(1, 2));
      const shown = directory.displayUrl('file:///tmp/music.png');
      await directory.writeFile('/tmp/music.png', bytes(1, 2));
      await directory.writeFile('/tmp/music.png', bytes(3));
      expect(urls.revoked).toEqual([]);
      // Returns to the first content in a new array. No URL was asked for in between, so the shown
      // one is still on record, and comparing byte by byte finds it valid again.
      await directory.writeFile('/tmp/music.png', bytes(1, 2));
      expect(directory.displayUrl('file:///tmp/music.png')).toBe(shown);
      await directory.writeFile('/tmp/music.png', bytes(3));
      const next = directory.displayUrl('file:///tmp/music.png');
      expect(urls.revoked).toEqual([shown]);
      expect(await urls.bytesOf(next)).toEqual(bytes(3));
    });

    it('accepts "file:///" followed by the absolute path, four slashes and all', async () => {
      const directory = createWebTemporaryDirectory();
      const path = await directory.writeFile('/tmp/music.png', bytes(1));
      expect(directory.displayUrl(`file:///${path}`)).toBeDefined();
    });

    // The third address would resolve to the written file but is refused for its ".." segment. The
    // second lies outside the root: unlike writeFile, a URI is not taken as relative to it.
    it.each([
      'file:///tmp/unknown.png',
      'file:///music.png',
      'file:///tmp/../tmp/music.png',
      'https://example.com/tmp/music.png',
      '/tmp/music.png',
    ])('answers nothing for %s', async (uri) => {
      const directory = createWebTemporaryDirectory();
      await directory.writeFile('/tmp/music.png', bytes(1));
      expect(directory.displayUrl(uri)).toBeUndefined();
    });
  });

  describe('on the origin private file system', () => {
    it('writes the files into its own folder, nested paths included', async () => {
      const { directory, root } = onFileSystem();
      await directory.writeFile('/tmp/music.png', bytes(1));
      await directory.writeFile('/tmp/music.png', bytes(2));
      await directory.writeFile('/tmp/covers/a.jpg', bytes(3));
      const folder = root.folders.get('tmp');
      expect(folder?.files.get('music.png')).toEqual(bytes(2));
      expect(folder?.folders.get('covers')?.files.get('a.jpg')).toEqual(bytes(3));
    });

    it('reads a file written by an earlier session', async () => {
      const { directory, root } = onFileSystem();
      // Puts the file straight into the folder, past writeFile, so the directory has no copy in
      // memory and must read it from the file system.
      (await root.getDirectoryHandle('tmp', { create: true })).files.set('old.jpg', bytes(7));
      await expect(directory.readFile('/tmp/old.jpg')).resolves.toEqual(bytes(7));
      await expect(directory.readFile('/tmp/missing.jpg')).resolves.toBeUndefined();
    });

    it('keeps working in memory when a write fails', async () => {
      const { directory, root } = onFileSystem();
      // The write still resolves because the copy in memory is stored before the file step, and a
      // failure in that step is swallowed.
      (await root.getDirectoryHandle('tmp', { create: true })).failWrites = true;
      await expect(directory.writeFile('/tmp/a.jpg', bytes(1))).resolves.toBe('/tmp/a.jpg');
      await expect(directory.readFile('/tmp/a.jpg')).resolves.toEqual(bytes(1));
    });

    it('keeps working in memory when the file system cannot be opened', async () => {
      const directory = createWebTemporaryDirectory({
        storageRoot: () => Promise.reject(new DOMException('denied', 'SecurityError')),
      });
      await directory.writeFile('/tmp/a.jpg', bytes(1));
      await expect(directory.readFile('/tmp/a.jpg')).resolves.toEqual(bytes(1));
    });
  });
});
