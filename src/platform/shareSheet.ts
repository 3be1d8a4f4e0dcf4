/** A rectangle in global screen coordinates, where a share sheet is anchored on iOS. */
export interface ShareOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  /** Shares the files of the temporary directory at `paths`; resolves when the sheet has returned. */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
