/** Code points of the "MaterialIcons" font that only the set-as menu draws (their drawings come with it). */
export const SetAsCodePoints = {
  /** A speech box with an exclamation mark: the notification sound. */
  announcement: 0xee78,
  alarm: 0xe072,
  /** A bell with a plus: the set-as menu. */
  addAlert: 0xee3b,
  /** A handset with two sound arcs: the ringtone. */
  phoneInTalk: 0xe4a9,
} as const;
