/** Firebase core: initialisation with the platform's default options. */
export interface FirebaseCore {
  /** Resolves when the default app is initialised; rejects with the failure. */
  initializeApp(): Promise<void>;
}
