// The first frame's pictures in the smallest files that show them, made at build time:
// - each dashboard card picture is also encoded as WebP, which every browser the app runs on decodes,
//   and where that file is smaller it is what the card draws and what index.html preloads; the
//   builder's file stays in the build as it is, for everything else that uses it;
// - the favicon is the app's icon at the size a browser shows it, not the home screen's 512 pixels.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';

/** The module the app reads the smaller files from: `cardPictureFiles`, an asset path to a file name. */
export const CARD_PICTURES_MODULE = 'virtual:card-pictures';

/** WebP's quality: at 85 a picture shows no loss that a person sees at a card's size. */
const WEBP_QUALITY = 85;

/** The favicon's side in pixels: tabs draw 16 or 32, twice that on dense screens. */
const FAVICON_SIZE = 64;

export interface SmallerPicture {
  /** The file's name in the build, with a hash of its bytes so that a new picture is fetched anew. */
  readonly fileName: string;
  readonly source: Uint8Array;
}

/** For each picture of `paths` under `publicDir` whose WebP file is smaller, that file. */
export async function smallerCardPictures(
  publicDir: string,
  paths: readonly string[],
): Promise<Map<string, SmallerPicture>> {
  const { default: sharp } = await import('sharp');
  const smaller = new Map<string, SmallerPicture>();
  for (const path of new Set(paths)) {
    const original = await readFile(join(publicDir, path)).catch(() => undefined);
    if (!original) continue;
    const webp = await sharp(original)
      .webp({ quality: WEBP_QUALITY })
      .toBuffer()
      .catch(() => undefined);
    if (!webp || webp.length >= original.length) continue;
    smaller.set(path, builtFile(`assets/cards/${basename(path, extname(path))}`, webp, 'webp'));
  }
  return smaller;
}

/** The icon at `path` under `publicDir` as a small PNG favicon; undefined when it cannot be read. */
export async function favicon(publicDir: string, path: string): Promise<SmallerPicture | undefined> {
  const { default: sharp } = await import('sharp');
  const original = await readFile(join(publicDir, path)).catch(() => undefined);
  if (!original) return undefined;
  const png = await sharp(original)
    .resize(FAVICON_SIZE, FAVICON_SIZE, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png()
    .toBuffer()
    .catch(() => undefined);
  return png && builtFile('assets/favicon', png, 'png');
}

function builtFile(stem: string, bytes: Buffer, extension: string): SmallerPicture {
  const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 8);
  return { fileName: `${stem}-${hash}.${extension}`, source: new Uint8Array(bytes) };
}

/** The source of the app's module of the smaller files. */
export function cardPicturesModule(files: ReadonlyMap<string, SmallerPicture>): string {
  const names = Object.fromEntries([...files].map(([path, file]) => [path, file.fileName]));
  return `export const cardPictureFiles = ${JSON.stringify(names)};\n`;
}
