/**
 * Code points of the "MaterialIcons" font that only the player's controls draw (their drawings come with
 * them, in `playerIcons`). The running sleep timer's circled X is `MaterialCodePoints.cancel`, which the
 * first frame draws too.
 */
export const PlayerCodePoints = {
  /** loop: the player's repeat switch. */
  repeat: 0xe3bb,
  skipPrevious: 0xe5be,
  skipNext: 0xe5bd,
  /** format_list_bulleted: the player's track-list toggle. */
  list: 0xe2b8,
  /** nightlight_round: a moon, the idle sleep timer. */
  nightlightRound: 0xe42f,
} as const;
