/** The calls made on the fake platform, across all its pieces, in order ("crashReporting.init"). */
export type Journal = string[];
