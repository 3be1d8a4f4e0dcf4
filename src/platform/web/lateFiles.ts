import type { TagReader, TemporaryDirectory } from '../files';
import type { ShareSheet } from '../shareSheet';
import { lateChunk } from './lateChunk';

export type FilesChunk = typeof import('./filesChunk');

export interface LateFiles {
  temporaryDirectory: TemporaryDirectory;
  shareSheet: ShareSheet;
  tagReader: TagReader;
}

/**
 * The temporary directory, the share sheet and the tag reader, whose code is a late chunk: it loads once
 * the first frame is on screen (`loadWhen`), or at the first call, which waits for it. Only `displayUrl`
 * answers at once: before the chunk is there no file has been written, so there is nothing to show.
 */
export function createLateFiles(
  loadWhen: () => Promise<void>,
  load: () => Promise<FilesChunk> = () => import('./filesChunk'),
): LateFiles {
  const files = lateChunk(
    () =>
      load().then((chunk): LateFiles => {
        const temporaryDirectory = chunk.createWebTemporaryDirectory();
        return {
          temporaryDirectory,
          shareSheet: chunk.createWebShareSheet({ temporaryDirectory }),
          tagReader: chunk.createWebTagReader(),
        };
      }),
    loadWhen,
  );
  const loaded = () => files.load();
  return {
    temporaryDirectory: {
      path: () => loaded().then(({ temporaryDirectory }) => temporaryDirectory.path()),
      writeFile: (path, bytes) => loaded().then(({ temporaryDirectory }) => temporaryDirectory.writeFile(path, bytes)),
      readFile: (path) => loaded().then(({ temporaryDirectory }) => temporaryDirectory.readFile(path)),
      displayUrl: (fileUri) => files.loaded?.temporaryDirectory.displayUrl(fileUri),
    },
    shareSheet: {
      shareFiles: (paths, origin) => loaded().then(({ shareSheet }) => shareSheet.shareFiles(paths, origin)),
    },
    tagReader: {
      readId3v2: (bytes) => loaded().then(({ tagReader }) => tagReader.readId3v2(bytes)),
    },
  };
}
