/** Hands a link to whichever app on the device takes it (the dialler, a map app, a browser). */
export interface UrlOpenerApi {
  /**
   * Opens `url`. Resolves true when an app took it and false when none did; it never rejects,
   * and a refusal is only logged, so that a caller shows nothing for a missing app.
   */
  openURL(url: string): Promise<boolean>;
}
