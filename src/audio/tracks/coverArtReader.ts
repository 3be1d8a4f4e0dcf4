import type { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import { platform } from '../../platform/platform';
import { readId3v2TagBytes } from './id3TagBytes';

const MAX_TITLE_LENGTH = 100;

/** A title as a file-name part: separators, reserved and control characters become "_"; at most 100 characters. */
export function fileNameSafe(title: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
  return Array.from(title.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_'))
    .slice(0, MAX_TITLE_LENGTH)
    .join('');
}

/** The "file:///" URI of an absolute path in the temporary directory. */
export function fileUri(absolutePath: string): string {
  return `file:///${absolutePath.replace(/^\/+/, '')}`;
}

/** Sends the handler the picture to show with its current item; nothing without a handler. */
export async function sendBackgroundImage(handler: BaseAudioHandler | undefined, uri: string): Promise<void> {
  if (handler) await handler.customAction('loadBackgroundImage', { path: uri });
}

/** Reads the picture embedded in a track and writes it where the notification can show it. */
export class CoverArtReader {
  /** The first picture of the track's first ID3v2 tag; undefined when there is none or anything fails. */
  async readCoverArt(id: string): Promise<Uint8Array | undefined> {
    try {
      const bytes = await readId3v2TagBytes(platform().assets, id.replaceAll('asset:///', ''));
      return bytes ? await this.extractPicture(bytes) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The tag reader works in a background computation; fails when the first tag has no picture. */
  async extractPicture(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const tags = await platform().tagReader.readId3v2(bytes);
    const first = tags?.[0];
    if (!first) return undefined;
    const picture = first.pictures.values().next();
    if (picture.done) throw new Error('The tag holds no picture');
    return picture.value.data.slice();
  }

  /** Writes "/image" + the title + ".jpg" in the temporary directory and sends its URI to the handler. */
  async writeCoverFile(bytes: Uint8Array, title: string, handler: BaseAudioHandler | undefined): Promise<void> {
    const directory = platform().temporaryDirectory;
    const written = await directory.writeFile(`${await directory.path()}/image${fileNameSafe(title)}.jpg`, bytes);
    await sendBackgroundImage(handler, fileUri(written));
  }
}
