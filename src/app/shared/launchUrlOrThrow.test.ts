/*
 * Checks on a fake platform which URLs reach the launcher and how the others fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { launchUrlOrThrow } from './launchUrlOrThrow';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('launchUrlOrThrow', () => {
  it('hands an allowed URL to the launcher', async () => {
    await launchUrlOrThrow('https://play.google.com/store/apps/dev?id=1');
    expect(fake.urlLauncher.launched.map(String)).toEqual(['https://play.google.com/store/apps/dev?id=1']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'not a url'])(
    'fails with the text "Could not launch %s" and opens nothing',
    async (url) => {
      // toBe demands the bare string as the rejection value; an Error with that message would not
      // pass. The first two URLs parse and are refused by canLaunch.
      await expect(launchUrlOrThrow(url)).rejects.toBe(`Could not launch ${url}`);
      expect(fake.urlLauncher.launched).toEqual([]);
    },
  );
});
