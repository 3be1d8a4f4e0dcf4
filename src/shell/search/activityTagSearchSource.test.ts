/*
 * Checks which activities a tag query finds, in which order, and what happens without tags or
 * without a working matcher. Most tests search one shared source through the matcher of the fake
 * platform and compare only the titles of the hits.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor, galleryDescriptor } from '../../../test/fixtures/descriptors';
import { AudioPlayerActivityEntry, GalleryActivityEntry } from '../../config/activity/entries';
import { ActivityTagSearchSource } from './activityTagSearchSource';

beforeEach(() => {
  installFakePlatform();
});

const audio = (title: string, tags: string[]) => new AudioPlayerActivityEntry(audioDescriptor({ title, tags }));
const titles = async (source: ActivityTagSearchSource, query: string) =>
  (await source.search(query)).map((result) => result.target.title);

describe('the activity tag search', () => {
  // The 45 numbers of Fifteen run from 015 down to 001 three times, so its key is long and
  // repetitive. One and One again share the key "audio player 001": the matcher gets it once, and
  // both activities come back for it.
  const entries = [
    audio('Untagged', []),
    audio('Fifteen', [
      'audio',
      'player',
      ...Array.from({ length: 45 }, (_, i) => String(15 - (i % 15)).padStart(3, '0')),
    ]),
    new GalleryActivityEntry(
      galleryDescriptor({
        title: 'Gallery',
        tags: ['photo', 'gallery', ...Array.from({ length: 126 }, (_, i) => `صورة ${i}`), 'صورة ٦٣'],
      }),
    ),
    audio('One', ['audio', 'player', '001']),
    audio('One again', ['audio', 'player', '001']),
  ];
  const source = new ActivityTagSearchSource(entries);

  it.each([
    { query: '', found: [] },
    { query: 'audio', found: ['Fifteen', 'One', 'One again'] },
    { query: '016', found: [] },
    { query: '015', found: ['Fifteen'] },
    { query: 'صورة ٦٣', found: ['Gallery'] },
    { query: 'zzzq', found: [] },
  ])('finds $found for "$query", equal tag texts together in list order', async ({ query, found }) => {
    expect(await titles(source, query)).toEqual(found);
  });

  it('never finds an activity without tags, even for a query that matches anything', async () => {
    // An activity without tags is skipped before a key is made for it. When no other is left, as
    // in the next line, the search returns before it asks the matcher.
    expect(await titles(source, ' ')).not.toContain('Untagged');
    expect(await titles(new ActivityTagSearchSource([audio('Untagged', [])]), ' ')).toEqual([]);
  });

  it('fails when the matcher cannot be loaded', async () => {
    const fake = installFakePlatform();
    // The search gets its matcher from the platform on each call, so this one is used although the
    // source was built earlier. The search catches nothing, so the rejection reaches the caller.
    fake.fuzzyMatcher = { prepare: () => {}, match: () => Promise.reject(new Error('chunk missing')) };
    await expect(source.search('audio')).rejects.toThrow('chunk missing');
  });
});
