/** The Android self-updater of the native shell. */
export interface UpdateAndroidApi {
  /** Answers with the installed app's version code. */
  getVersionCode(): Promise<number>;
  /** Hands the address of a new package to the native updater, which downloads and installs it. */
  updateOnAndroid(url: string): void;
}
