// The content of this app's activities and cards. The files lie under public/ and are made by
// scripts/content/make-sample-content.sh, which writes the same names and texts.
import {
  AudioTrack,
  AudioType,
  assetExtension,
  GalleryPicture,
  PictureList,
  Playlist,
  TrackMetadata,
} from '../content';
import { lazy } from '../lazy';

export const AUDIO15_PATH = '/audioplayer_1735480000_3fa2c9d10b';
export const AUDIO1_PATH = '/audioplayer_1735480100_8e41b7c2a9';
export const GALLERY_PATH = '/photogallery_1735480200_5c0d9e8f71';
export const DASHBOARD_PATH = '/dashboard_1735480300_a6b3f2e0c4';
export const NATIVE_AD_CARD_ID = 'nativeadcard_1735480400_1d7e9a3b5f';
export const LINK_CARD_ID = 'linkcard_1735480500_c2f8e4a6d0';

/** The recitations of the fifteen-track player. */
export const FIFTEEN_TRACK_RECITER = 'الشيخ سامر الوادي';
/** The recitation of the one-track player. */
export const ONE_TRACK_RECITER = 'الشيخ ناصر البدري';
/** The text recited in the one-track player; also the title of one track of the fifteen-track player. */
export const RECITED_TEXT_NAME = 'سورة الرحمن';

export const DEFAULT_PLAYER_PICTURE = 'packages/korvalin/assets/music-icon.png';

/** The asset path of a file in the folder of an activity or card. */
function assetPath(owner: string, millis: number, extension: string): string {
  return `downloaded_assets/${owner.replace(/^\//, '')}/file_${millis}.${extension}`;
}

export const CARD_IMAGES = {
  audio15: assetPath(AUDIO15_PATH, 1735480000100, 'png'),
  audio1: assetPath(AUDIO1_PATH, 1735480100100, 'png'),
  gallery: assetPath(GALLERY_PATH, 1735480200100, 'png'),
  linkCard: assetPath(LINK_CARD_ID, 1735480500000, 'png'),
} as const;

const FIFTEEN_TRACK_NUMBERS = [
  '001',
  '002',
  '003',
  '004',
  '005',
  '006',
  '007',
  '008',
  '009',
  '010',
  '011',
  '012',
  '013',
  '015',
  '016',
] as const;
/** The position of the track titled with the recited text rather than the reciter. */
const RECITED_TEXT_TRACK = 7;

function assetTrack(path: string, title: string, artist: string): AudioTrack {
  return new AudioTrack({ sourceType: AudioType.assets, path, metadata: new TrackMetadata({ title, artist }) });
}

export const fifteenTrackPlaylist = lazy(
  (): Playlist =>
    new Playlist(
      FIFTEEN_TRACK_NUMBERS.map((artist, index) =>
        assetTrack(
          assetPath(AUDIO15_PATH, 1735480000000 + index, 'mp3'),
          index === RECITED_TEXT_TRACK ? RECITED_TEXT_NAME : FIFTEEN_TRACK_RECITER,
          artist,
        ),
      ),
    ),
);

export const oneTrackPlaylist = lazy(
  (): Playlist =>
    new Playlist([assetTrack(assetPath(AUDIO1_PATH, 1735480100000, 'mp3'), ONE_TRACK_RECITER, RECITED_TEXT_NAME)]),
);

const GALLERY_SIZE = 63;
const GALLERY_EXTENSIONS = ['jpg', 'png', 'jpeg', 'gif'] as const;

/** A number in Arabic-Indic digits, independent of the runtime's locale data. */
function arabicDigits(n: number): string {
  return String(n).replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));
}

export const galleryPictures = lazy(
  (): PictureList =>
    new PictureList(
      Array.from({ length: GALLERY_SIZE }, (_, index) => {
        const extension = GALLERY_EXTENSIONS[index % GALLERY_EXTENSIONS.length] ?? 'jpg';
        const image = assetPath(GALLERY_PATH, 1735480200000 + index, extension);
        const title = `صورة ${arabicDigits(index + 1)}`;
        return new GalleryPicture({ image, title, description: '', fileName: `${title}.${assetExtension(image)}` });
      }),
    ),
);
