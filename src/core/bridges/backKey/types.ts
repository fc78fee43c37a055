export interface Subscription {
  remove(): void;
}

/** The Android hardware back key. */
export interface BackKeyApi {
  /**
   * Adds a handler; the newest handler is asked first. A handler returns true when it took
   * the press, false to leave it to the next one (in the end the navigator goes back).
   */
  addListener(handler: () => boolean): Subscription;
  /** Ends the app. */
  exitApp(): void;
}
