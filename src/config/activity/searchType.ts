import { defineEnumeration, type EnumMember } from '../enumeration';

/** How an activity's search works. */
export const SearchType = defineEnumeration('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = EnumMember<'SearchType', 'none' | 'activityTags' | 'ecommerce'>;

/** How a gallery grid tile presents its picture. */
export const GridTileStyle = defineEnumeration('GridTileStyle', ['imageOnly']);
export type GridTileStyle = EnumMember<'GridTileStyle', 'imageOnly'>;
