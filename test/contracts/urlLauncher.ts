/*
 * Checks which URL schemes a launcher hands outside the app, with one list that must open and one
 * that must be refused. `canLaunch` and `launch` must agree on each entry, and `opened` shows what
 * really went out.
 */
import { describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../src/platform/urlLauncher';

/** A launcher, and what it has handed outside the app so far. */
export type UrlLauncherFactory = () => { launcher: UrlLauncher; opened: () => string[] };

export const LAUNCHABLE_URLS = [
  'https://example.com/page?q=1',
  'http://example.com/',
  'mailto:someone@example.com',
  'tel:+15551234567',
  'market://details?id=com.example.app',
];

/**
 * Parsing with `URL` lowercases the scheme, so the launcher gets `javascript:` for the mixed-case
 * entry as well.
 */
export const REFUSED_URLS = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'blob:https://example.com/0b7b1a4c',
  'ftp://example.com/file',
  'intent://scan/#Intent;scheme=zxing;end',
  'about:blank',
];

export function describeUrlLauncherContract(name: string, make: UrlLauncherFactory): void {
  describe(`${name}: URL launcher contract`, () => {
    it.each(LAUNCHABLE_URLS)('can launch and launches %s', async (href) => {
      const { launcher, opened } = make();
      await expect(launcher.canLaunch(new URL(href))).resolves.toBe(true);
      await expect(launcher.launch(new URL(href))).resolves.toBe(true);
      // Compared in parsed form, because `URL` may normalise the text it is given.
      expect(opened()).toEqual([new URL(href).href]);
    });

    it.each(REFUSED_URLS)('refuses %s and opens nothing', async (href) => {
      const { launcher, opened } = make();
      await expect(launcher.canLaunch(new URL(href))).resolves.toBe(false);
      await expect(launcher.launch(new URL(href))).resolves.toBe(false);
      expect(opened()).toEqual([]);
    });
  });
}
