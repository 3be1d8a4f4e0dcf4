/** Code points of the "MaterialIcons" font that only the shop's views draw (their drawings come with them). */
export const CommerceCodePoints = {
  /** A globe: the shop's language. */
  language: 0xe366,
  /** Two arrows around a coin: the shop's currency. */
  currencyExchange: 0xf04dc,
  /** The downward triangle of a drop-down field. */
  arrowDropDown: 0xe098,
  shoppingCart: 0xe59c,
} as const;
