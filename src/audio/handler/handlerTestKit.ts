import { MediaItem } from '../../platform/audio/mediaItem';

/** Asset media items "asset:///t<i>.mp3" titled "Track <i>". */
export function mediaItems(count: number): MediaItem[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new MediaItem({
        id: `asset:///t${i}.mp3`,
        title: `Track ${i}`,
        album: '',
        artist: undefined,
        duration: undefined,
        artUri: undefined,
        playable: true,
      }),
  );
}

/** Lets loads, plays and the steps chained on them settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}
