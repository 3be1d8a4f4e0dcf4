/*
 * Checks which entries an activity page's menu holds and in what order, then how a list of entries
 * is split between icon buttons and the overflow menu. The two halves are independent: the layout
 * is tested with plain numbers, since it looks only at the count.
 */
import { describe, expect, it } from 'vitest';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { SearchType } from '../../config/activity/searchType';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { aboutMenuItem, pageMenuItems, searchMenuItem } from './menuItems';
import { layoutMenu } from './menuLayout';

/**
 * An inert item; the name tells two of them apart when a list is compared.
 */
const own = (name: string): AppBarMenuItem & { name: string } => ({
  name,
  inlineView: () => null,
  popupEntry: () => null,
  action: () => {},
});

describe('the menu of an activity page', () => {
  it('lists Search, then the activity’s own actions, then About', () => {
    const actions = [own('a'), own('b')];
    const items = pageMenuItems(audioDescriptor({ searchType: SearchType.activityTags, appBarActions: actions }));
    expect(items).toEqual([searchMenuItem, ...actions, aboutMenuItem]);
  });

  it('shows only About for an activity without search or actions', () => {
    expect(pageMenuItems(audioDescriptor({ searchType: SearchType.none }))).toEqual([aboutMenuItem]);
  });

  // The path is looked for inside "/about", not the reverse: "/ab" and "" are parts of it and hide
  // About, while "/about/more" is longer and keeps it.
  it.each([
    ['/about', false],
    ['/', false],
    ['', false],
    ['/ab', false],
    ['/audioplayer_1', true],
    ['/about/more', true],
  ])('for the path %j shows About: %s', (path, shown) => {
    expect(pageMenuItems(audioDescriptor({ path })).includes(aboutMenuItem)).toBe(shown);
  });
});

describe('the menu layout', () => {
  const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

  // The step is between 3 and 4: a fourth item leaves two buttons, not three, and sends two items
  // to the overflow.
  it.each([
    [0, [], []],
    [1, [1], []],
    [3, [1, 2, 3], []],
    [4, [1, 2], [3, 4]],
    [6, [1, 2], [3, 4, 5, 6]],
  ])('with %d items shows %j as buttons and %j in the overflow menu', (n, inline, overflow) => {
    expect(layoutMenu(items(n))).toEqual({ inline, overflow });
  });
});
