export interface UrlLauncher {
  /** Whether `url` can be opened outside the app; false for any scheme outside the allow-list. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens `url` in the platform's default mode; answers whether it was handed over. */
  launch(url: URL): Promise<boolean>;
}
