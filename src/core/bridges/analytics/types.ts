/** The analytics module of the native shell; nothing is read back from it. */
export interface UMAnalyticsModuleApi {
  /** Starts the module (Android, after the first-run consent and at every later start). */
  init(): void;
  /** Ends the app (iOS, when the first-run consent is refused). */
  exitApp(): void;
}
